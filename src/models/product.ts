import { JsonReader } from '../utils/json';
import { UnitType } from './capture';

export interface ProductInit {
  productId: string;
  gtin?: string;
  name?: string;
  nameEn?: string | null;
  brand?: string | null;
  quantity?: number | null;
  unit?: UnitType;
  grade?: string | null;
}

/** A product of the server's catalogue. */
export class Product {
  readonly productId: string;
  /** As the server writes it. */
  readonly gtin: string;
  /** In the product's language. */
  readonly name: string;
  readonly nameEn: string | null;
  readonly brand: string | null;
  /** Pack size in [unit]. */
  readonly quantity: number | null;
  readonly unit: UnitType;
  /** Kept in the local catalogue, not shown. */
  readonly grade: string | null;

  constructor(init: ProductInit) {
    this.productId = init.productId;
    this.gtin = init.gtin ?? '';
    this.name = init.name ?? '';
    this.nameEn = init.nameEn ?? null;
    this.brand = init.brand ?? null;
    this.quantity = init.quantity ?? null;
    this.unit = init.unit ?? UnitType.unknown;
    this.grade = init.grade ?? null;
  }

  static fromJson(json: unknown): Product {
    const r = JsonReader.of(json, 'product');
    return new Product({
      productId: r.id('productId'),
      gtin: r.textOrEmpty('gtin'),
      name: r.textOrEmpty('name'),
      nameEn: r.textOrNone('nameEn'),
      brand: r.textOrNone('brand'),
      quantity: r.numberOrNone('quantity'),
      unit: r.wire('unit', UnitType.fromWire),
      grade: r.textOrNone('grade'),
    });
  }

  /** The English name when it says more than the name itself, letter case aside. */
  get englishName(): string | null {
    if (this.nameEn === null || this.nameEn.toLowerCase() === this.name.toLowerCase()) return null;
    return this.nameEn;
  }
}
