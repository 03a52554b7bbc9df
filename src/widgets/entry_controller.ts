import { CaptureFields, PriceType, UnitType } from '../models/capture';
import { ChangeNotifier } from '../services/change_notifier';
import { currencyDecimals, currencyForCountry } from '../utils/currency';
import { parseDecimal } from '../utils/decimal';
import { isNoDeposit, sizeDecimals } from '../utils/entry_validation';
import { formatAmount } from '../utils/formatters';

/** One editable text that the form's field edits and that listeners can follow. */
export class TextHolder extends ChangeNotifier {
  private _text = '';

  /** [onChange] is told after each change, besides the listeners. */
  constructor(private readonly _onChange: () => void = () => {}) {
    super();
  }

  get text(): string {
    return this._text;
  }

  set(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this.notify();
    this._onChange();
  }
}

/** The amount paid at the checkout, price and deposit together, once both read as amounts. */
export function checkoutLine(price: string, deposit: string, currency: string, format: (amount: string, code: string) => string): string | null {
  const p = parseDecimal(price, 4);
  const d = parseDecimal(deposit, 4);
  if (p === null || d === null) return null;
  const code = currency.trim().toUpperCase();
  const sum = Number((Number(p) + Number(d)).toFixed(4));
  return format(formatAmount(sum, code), code).trim();
}

function trimmedOrNone(text: string): string | null {
  const t = text.trim();
  return t === '' ? null : t;
}

function digitsOrNone(text: string): string | null {
  const t = text.trim();
  return t === '' ? null : t.replace(/[^0-9]/g, '');
}

/**
 * The texts and choices of one capture's form: filled from its fields, turned back into the
 * fields to send. Tells its listeners of every change of a text or a choice.
 */
export class EntryController extends ChangeNotifier {
  readonly shelfCode = new TextHolder(() => this.notify());
  readonly productBarcode = new TextHolder(() => this.notify());
  readonly price = new TextHolder(() => this.notify());
  readonly deposit = new TextHolder(() => this.notify());
  readonly currency = new TextHolder(() => this.notify());
  readonly unitPrice = new TextHolder(() => this.notify());
  readonly name = new TextHolder(() => this.notify());
  readonly nameEn = new TextHolder(() => this.notify());
  readonly brand = new TextHolder(() => this.notify());
  readonly size = new TextHolder(() => this.notify());

  /** The filled capture carried a deposit (also "0"). */
  hasDeposit = false;
  private _priceType: PriceType = PriceType.regular;
  private _unit: UnitType | null = null;
  /** The price type came filled or was chosen by the user. */
  priceTypeSet = false;
  /** The user typed in the currency field: no more suggestions. */
  currencyTouched = false;

  /** The ten texts, in their order. */
  get holders(): readonly TextHolder[] {
    return [
      this.shelfCode,
      this.productBarcode,
      this.price,
      this.deposit,
      this.currency,
      this.unitPrice,
      this.name,
      this.nameEn,
      this.brand,
      this.size,
    ];
  }

  get priceType(): PriceType {
    return this._priceType;
  }

  /** The user's choice of price type. */
  choosePriceType(type: PriceType): void {
    this._priceType = type;
    this.priceTypeSet = true;
    this.notify();
  }

  get unit(): UnitType | null {
    return this._unit;
  }

  /** The user's choice of unit; null for none. */
  chooseUnit(unit: UnitType | null): void {
    this._unit = unit;
    this.notify();
  }

  /** The user typed in the currency field. */
  touchCurrency(): void {
    this.currencyTouched = true;
  }

  /** Lets suggestions in again, for a newly loaded capture. */
  untouchCurrency(): void {
    this.currencyTouched = false;
  }

  /** Puts every field of [fields] into the form; absent ones become empty. */
  fill(fields: CaptureFields): void {
    this.shelfCode.set(fields.scannedBarcode ?? '');
    this.productBarcode.set(fields.productBarcode ?? '');
    this.price.set(fields.price ?? '');
    this.deposit.set(fields.depositAmount ?? '');
    this.currency.set(fields.currencyCode ?? '');
    this.unitPrice.set(fields.unitPriceLabel ?? '');
    this.name.set(fields.name ?? '');
    this.nameEn.set(fields.nameEn ?? '');
    this.brand.set(fields.brand ?? '');
    this.size.set(fields.quantity ?? '');
    this.hasDeposit = fields.depositAmount !== null;
    const type = fields.priceType;
    this.priceTypeSet = type !== null && type !== PriceType.unknown;
    this._priceType = this.priceTypeSet && type !== null ? type : PriceType.regular;
    this._unit = fields.unit === UnitType.unknown ? null : fields.unit;
    this.notify();
  }

  /** The country's currency, unless the user has typed one. */
  suggestCurrency(countryCode: string | null): void {
    if (this.currencyTouched) return;
    this.currency.set(currencyForCountry(countryCode) ?? '');
  }

  /** The fields the form describes, amounts normalized; no upload mode, detected codes or auto-verify. */
  toFields(): CaptureFields {
    let currency = trimmedOrNone(this.currency.text)?.toUpperCase() ?? null;
    const decimals = currencyDecimals(currency ?? '');
    const price = this.price.text.trim() === '' ? null : parseDecimal(this.price.text, decimals);
    let deposit: string | null;
    if (!isNoDeposit(this.deposit.text)) deposit = parseDecimal(this.deposit.text, decimals);
    else if (this.hasDeposit || this.deposit.text.trim() !== '') deposit = '0';
    else deposit = null;
    if (price === null) currency = null;
    const size = this.size.text.trim() === '' ? null : parseDecimal(this.size.text, sizeDecimals(this._unit));
    return new CaptureFields({
      scannedBarcode: digitsOrNone(this.shelfCode.text),
      productBarcode: digitsOrNone(this.productBarcode.text),
      price,
      depositAmount: deposit,
      currencyCode: currency,
      priceType: price !== null || this.priceTypeSet ? this._priceType : null,
      name: trimmedOrNone(this.name.text),
      nameEn: trimmedOrNone(this.nameEn.text),
      brand: trimmedOrNone(this.brand.text),
      quantity: size,
      unit: this._unit,
      unitPriceLabel: this.unitPrice.text.trim() === '' ? null : parseDecimal(this.unitPrice.text, 4),
      autoVerify: false,
    });
  }

  override dispose(): void {
    for (const holder of this.holders) holder.dispose();
    super.dispose();
  }
}
