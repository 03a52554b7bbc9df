// How the stand-in judges a capture. The reasons are sentences the app recognises.
import { currencyForCountry, isKnownCurrency } from './currencies.js';
import { isProductCode, shelfCodeKey, validGtin } from './gtin.js';
import { baseUnit, type CaptureFields, type Product, type ShelfCode, type Store } from './model.js';

/**
 * The judge reads the catalogue through this view alone. DevState implements it and passes itself
 * in, so prices and codes from accepted captures count in later judgements.
 */
export interface CatalogueView {
  productByGtin(code: string): Product | undefined;
  shelfCode(scopeKey: string, code: string): ShelfCode | undefined;
  product(productId: string): Product | undefined;
  /** Median unit price of the product's recent prices in a country, in the base unit. */
  usualUnitPrice(productId: string, countryCode: string): number | undefined;
}

/**
 * An empty reasons list means nothing is left for the user to settle; with one or more, upload and
 * update set NeedsReview. An undefined product can still lead to acceptance, and DevState then
 * creates the product from the capture's fields.
 */
export interface Judgement {
  reasons: string[];
  fieldChecks: Record<string, string>;
  product: Product | undefined;
  /** The shelf code that named the product, when the tag's code was one. */
  shelfCode: ShelfCode | undefined;
  /**
   * True only when both barcodes name a known product and it is the same one; a single barcode
   * leaves it false.
   */
  barcodesMatch: boolean;
  /**
   * Trimmed, in upper case and filled from the store's country, this is written back into the
   * capture's fields by DevState.
   */
  currencyCode: string | null;
}

export const SCAN_PRODUCT_BARCODE = "Scan the product's barcode.";

const UNIT_WORD: Record<string, string> = { Kilogram: 'kilogram', Litre: 'litre', Piece: 'piece' };

function present(text: string | null): text is string {
  return text !== null && text.trim() !== '';
}

/**
 * Reasons that need the user. `plausibility` adds the checks against usual prices and the
 * label's unit price; they apply to uploads only, since a verified edit is the user's word.
 */
export function judgeCapture(catalogue: CatalogueView, store: Store, fields: CaptureFields, plausibility: boolean): Judgement {
  const reasons: string[] = [];
  const checks: Record<string, string> = {};
  // Blank text counts as no barcode, so an empty field does not produce an invalid-barcode reason.
  const tag = present(fields.scannedBarcode) ? fields.scannedBarcode.trim() : undefined;
  const pack = present(fields.productBarcode) ? fields.productBarcode.trim() : undefined;

  let shelfCode: ShelfCode | undefined;
  let tagProduct: Product | undefined;
  if (tag !== undefined) {
    // A tag that is a product code is never tried as a shelf code, even in a store with its own
    // scope. A shelf code is looked up only within the store's scope, so the same number may mean
    // another product elsewhere.
    if (isProductCode(tag)) tagProduct = catalogue.productByGtin(tag);
    else if (store.shelfCodeScope !== null) {
      shelfCode = catalogue.shelfCode(store.shelfCodeScope, shelfCodeKey(tag));
      if (shelfCode) tagProduct = catalogue.product(shelfCode.productId);
    }
  }
  const packProduct = pack !== undefined && validGtin(pack) !== undefined ? catalogue.productByGtin(pack) : undefined;

  if (tag === undefined && pack === undefined) reasons.push('No barcode was scanned or read from the photo.');
  if (pack !== undefined && !isProductCode(pack)) reasons.push(`The product barcode ${pack} is not a valid product barcode.`);
  // The validGtin results are compared rather than the scanned texts.
  if (tag !== undefined && pack !== undefined && isProductCode(tag) && isProductCode(pack) && validGtin(tag) !== validGtin(pack)) {
    reasons.push(`Tag and product barcodes differ: ${tag} on the tag, ${pack} on the product.`);
  }
  // Needs both sides known: an unknown pack barcode raises no conflict here and is handled as a
  // new product below.
  if (shelfCode && packProduct && packProduct.productId !== shelfCode.productId) {
    reasons.push(
      shelfCode.scopeKey.startsWith('store:')
        ? "The shelf tag's barcode is already linked to a different product at this store."
        : "The shelf tag's barcode is already linked to a different product at this chain.",
    );
  }
  if (tag !== undefined && !isProductCode(tag) && !shelfCode && pack === undefined) {
    // A store with its own codes may simply print one we do not know yet.
    reasons.push(
      store.shelfCodeScope === null
        ? `The barcode ${tag} is not a valid product barcode. Scan the barcode on the package.`
        : SCAN_PRODUCT_BARCODE,
    );
  }
  // A product barcode we do not know names a new product, whatever the tag says.
  const packIsNew = pack !== undefined && isProductCode(pack) && !packProduct;
  // The pack barcode outranks the tag. If the tag names p5 but the pack is a valid code missing
  // from the catalogue, the product stays undefined and the new-product checks below apply.
  const product = packIsNew ? undefined : (packProduct ?? tagProduct);
  const barcodesMatch = tagProduct !== undefined && packProduct !== undefined && tagProduct.productId === packProduct.productId;

  if (fields.price === null) {
    reasons.push('No price was entered or read from the label.');
    checks['price'] = 'check';
  } else if (fields.price <= 0) {
    reasons.push('The price must be above 0.');
    checks['price'] = 'check';
  }

  let currencyCode = present(fields.currencyCode) ? fields.currencyCode.trim().toUpperCase() : null;
  // The label names no currency, so the store's country decides.
  currencyCode ??= currencyForCountry(store.countryCode) ?? null;
  if (currencyCode === null) {
    reasons.push('No currency was entered or read from the label.');
    checks['currency'] = 'check';
  } else if (!isKnownCurrency(currencyCode)) {
    reasons.push(`${currencyCode} is not a known currency code.`);
    checks['currency'] = 'check';
  }
  if (fields.depositAmount !== null && fields.depositAmount < 0) checks['deposit'] = 'check';

  // An unknown shelf code on its own does not ask for name, size and unit, because the user has to
  // scan the pack first.
  const needsProductDetails = product === undefined && (pack !== undefined || (tag !== undefined && isProductCode(tag)));
  if (needsProductDetails) {
    if (!present(fields.name)) {
      reasons.push('A new product needs a name.');
      checks['name'] = 'check';
    }
    if (fields.quantity === null) {
      reasons.push('A new product needs a size.');
      checks['size'] = 'check';
    } else if (fields.quantity <= 0) {
      reasons.push('The size must be above 0.');
      checks['size'] = 'check';
    }
    if (fields.unit === null || fields.unit === 'Unknown') {
      reasons.push('A new product needs a unit.');
      checks['unit'] = 'check';
    }
  }

  // A missing or non-positive price already has its reason above, and a unit price from it would
  // mean nothing.
  if (plausibility && fields.price !== null && fields.price > 0) {
    const quantity = fields.quantity ?? product?.quantity ?? null;
    const unit = baseUnit(fields.unit ?? product?.unit ?? 'Unknown');
    if (quantity !== null && quantity > 0 && unit) {
      // 0.99 for 500 Gram is 0.99 / (500 * 0.001) = 1.98 per kilogram.
      const unitPrice = fields.price / (quantity * unit.factor);
      const word = UNIT_WORD[unit.unit] ?? 'unit';
      const usual = product ? catalogue.usualUnitPrice(product.productId, store.countryCode) : undefined;
      // With a usual price of 2.00, anything above 5.00 or below 0.80 is flagged. Without a usual
      // price, as for a product with too few recent ones, the check is skipped.
      if (usual !== undefined && (unitPrice > usual * 2.5 || unitPrice < usual / 2.5)) {
        reasons.push(
          `This is far from the usual price of about ${usual.toFixed(2)} ${currencyCode ?? ''} per ${word}. Check it, and send it again if it is right.`,
        );
        checks['price'] = 'check';
      }
      // The tolerance is 5 % of the unit price but at least 0.02, which takes over below 0.40. At
      // 1.98 it is 0.099, so a label saying 2.05 passes and one saying 2.20 does not.
      if (fields.unitPriceLabel !== null && Math.abs(unitPrice - fields.unitPriceLabel) > Math.max(0.02, unitPrice * 0.05)) {
        reasons.push(`Price divided by size is ${unitPrice.toFixed(2)} per ${word}, but the label says ${fields.unitPriceLabel.toFixed(2)}.`);
        checks['size'] = 'check';
      }
    }
  }

  const fieldChecks: Record<string, string> = {};
  const shown: Record<string, boolean> = {
    price: fields.price !== null,
    currency: currencyCode !== null,
    deposit: fields.depositAmount !== null,
    size: fields.quantity !== null,
    unit: fields.unit !== null,
    name: present(fields.name),
  };
  for (const key of ['price', 'currency', 'deposit', 'size', 'unit', 'name']) {
    // A failed check wins over 'confident', and a field with neither gets no entry. A missing
    // price therefore still reads 'check', while a missing deposit is left out.
    const check = checks[key] ?? (shown[key] ? 'confident' : undefined);
    if (check !== undefined) fieldChecks[key] = check;
  }
  return { reasons, fieldChecks, product, shelfCode, barcodesMatch, currencyCode };
}
