// Records the stand-in keeps in memory, close to their wire forms.

export const CAPTURE_STATUSES = ['Pending', 'Accepted', 'NeedsReview', 'Rejected', 'AwaitingVerification'] as const;
export type CaptureStatus = (typeof CAPTURE_STATUSES)[number];

export const PRICE_TYPES = ['Unknown', 'Regular', 'Promotion', 'Loyalty'] as const;
export type PriceType = (typeof PRICE_TYPES)[number];

export const UNIT_TYPES = ['Unknown', 'Gram', 'Kilogram', 'Millilitre', 'Litre', 'Piece'] as const;
export type UnitType = (typeof UNIT_TYPES)[number];

/** Unit in which prices of a pack unit are compared, with the factor from the pack unit. */
export function baseUnit(unit: UnitType): { unit: 'Kilogram' | 'Litre' | 'Piece'; factor: number } | undefined {
  switch (unit) {
    case 'Gram':
      return { unit: 'Kilogram', factor: 0.001 };
    case 'Kilogram':
      return { unit: 'Kilogram', factor: 1 };
    case 'Millilitre':
      return { unit: 'Litre', factor: 0.001 };
    case 'Litre':
      return { unit: 'Litre', factor: 1 };
    case 'Piece':
      return { unit: 'Piece', factor: 1 };
    default:
      return undefined;
  }
}

export interface Store {
  storeId: string;
  name: string;
  chain: string | null;
  city: string;
  state: string | null;
  region: string | null;
  countryCode: string;
  latitude: number;
  longitude: number;
  shelfCodeScope: string | null;
  tagBarcodeIsProductCode: boolean | null;
}

export interface Product {
  productId: string;
  /** Order of creation; the catalogue cursor. */
  seq: number;
  gtin: string;
  name: string;
  nameEn: string | null;
  brand: string | null;
  quantity: number | null;
  unit: UnitType;
  grade: string | null;
  category: string;
}

export interface ShelfCode {
  seq: number;
  code: string;
  scopeKey: string;
  gtin: string;
  productId: string;
}

/** One shelf price seen in a store; what every price statistic is computed from. */
export interface Observation {
  productId: string;
  storeId: string;
  observedAt: number;
  price: number;
  currencyCode: string;
  /** Pack size in the base unit (kg, l or pieces). */
  packSize: number;
  priceType: PriceType;
  /** Device that contributed it, none for the seeded history. */
  deviceId: string | null;
  captureId: string | null;
}

export interface CaptureFields {
  scannedBarcode: string | null;
  productBarcode: string | null;
  price: number | null;
  depositAmount: number | null;
  currencyCode: string | null;
  priceType: PriceType | null;
  name: string | null;
  nameEn: string | null;
  brand: string | null;
  quantity: number | null;
  unit: UnitType | null;
  unitPriceLabel: number | null;
}

export interface Capture {
  captureId: string;
  deviceId: string;
  clientCaptureId: string;
  photoClientCaptureId: string | null;
  storeId: string;
  observedAt: number;
  utcOffsetMinutes: number;
  receivedAt: number;
  /** Until this time the capture reads as Pending. */
  readyAt: number;
  status: CaptureStatus;
  fields: CaptureFields;
  uploadMode: string | null;
  autoVerify: boolean;
  detectedValues: string[];
  reviewReasons: string[];
  fieldChecks: Record<string, string>;
  verifiedAutomatically: boolean;
  productId: string | null;
  barcodesMatch: boolean;
  photoBytes: number | null;
}

export interface Device {
  deviceId: string;
  contributorId: string;
  salt: Buffer;
  secretHash: Buffer;
  signedUpAt: number;
}

export interface Compatibility {
  minLevel: number;
  recommendedLevel: number | null;
  message: string | null;
  downloadUrl: string | null;
}
