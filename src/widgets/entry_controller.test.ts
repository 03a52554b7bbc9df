/*
 * Checks the form state in `EntryController` and the sum made by `checkoutLine`. The controller is
 * driven from both ends: stored fields go in through `fill` or texts through `set`, and `toFields`
 * gives back the cleaned values. Most expectations read `toFormFields`, where choices appear as
 * words such as 'Promotion' and 'Litre'.
 */
import { describe, expect, it } from 'vitest';
import { CaptureFields, PriceType, UnitType } from '../models/capture';
import { checkoutLine, EntryController, TextHolder } from './entry_controller';

function filled(fields: ConstructorParameters<typeof CaptureFields>[0] = {}): EntryController {
  const c = new EntryController();
  c.fill(new CaptureFields(fields));
  return c;
}

describe('EntryController', () => {
  it('fills every text and choice, and reads them back', () => {
    const c = filled({
      scannedBarcode: '4006381333931',
      price: '1.49',
      depositAmount: '0',
      currencyCode: 'EUR',
      priceType: PriceType.promotion,
      name: 'Milch',
      quantity: '1',
      unit: UnitType.litre,
      unitPriceLabel: '1.49',
    });
    // A stored deposit of '0' still counts as having one; it must survive the round trip as '0'
    // and not vanish.
    expect(c.hasDeposit).toBe(true);
    expect(c.priceTypeSet).toBe(true);
    expect(c.toFields().toFormFields()).toEqual({
      scannedBarcode: '4006381333931',
      price: '1.49',
      depositAmount: '0',
      currencyCode: 'EUR',
      priceType: 'Promotion',
      name: 'Milch',
      quantity: '1',
      unit: 'Litre',
      unitPriceLabel: '1.49',
    });
  });

  // Each case lists the texts typed and only the fields it is about; other fields are not
  // compared. Decimal commas come out as points, and undefined stands for a field without a value.
  it.each([
    ['a typed deposit in the currency', { price: '1,49', deposit: '0,25', currency: 'eur' }, { depositAmount: '0.25', currencyCode: 'EUR' }],
    ['a deposit left empty', { price: '1' }, { depositAmount: undefined }],
    ['a deposit written as zero', { price: '1', deposit: '0,00' }, { depositAmount: '0' }],
    ['codes with spaces and dashes', { shelfCode: ' 400-638 133 3931 ', productBarcode: '  ' }, { scannedBarcode: '4006381333931', productBarcode: undefined }],
    ['no price: no currency, no price type', { currency: 'EUR', name: '  Brot ' }, { currencyCode: undefined, priceType: undefined, name: 'Brot' }],
    ['a price gets the default price type', { price: '2' }, { priceType: 'Regular' }],
    ['a size in kilograms keeps three decimals', { size: '0,750' }, { quantity: '0.750' }],
    ['a unit price with four decimals', { unitPrice: '1,2345' }, { unitPriceLabel: '1.2345' }],
  ])('%s', (_, texts, expected) => {
    // This controller is never filled, so no deposit came with a capture. That is why an empty
    // deposit reads as undefined here.
    const c = new EntryController();
    const holders: Record<string, TextHolder> = {
      shelfCode: c.shelfCode,
      productBarcode: c.productBarcode,
      price: c.price,
      deposit: c.deposit,
      currency: c.currency,
      unitPrice: c.unitPrice,
      name: c.name,
      size: c.size,
    };
    for (const [key, text] of Object.entries(texts)) (holders[key] as TextHolder).set(text);
    // The trailing zero of '0,750' has to stay, so the unit is chosen before the fields are read.
    if ('size' in texts) c.chooseUnit(UnitType.kilogram);
    const form = c.toFields().toFormFields();
    for (const [key, value] of Object.entries(expected)) expect(form[key], key).toBe(value);
  });

  it('keeps a deposit that came with the capture as an explicit 0 when cleared', () => {
    // The stored deposit makes the difference: clearing it must give '0', not the undefined of a
    // deposit that was never there.
    const c = filled({ price: '1', depositAmount: '0.25' });
    c.deposit.set('');
    expect(c.toFields().depositAmount).toBe('0');
  });

  it('keeps a chosen price type without a price', () => {
    const c = new EntryController();
    // Without this choice, a missing price leaves the price type undefined, as the table above
    // expects.
    c.choosePriceType(PriceType.loyalty);
    expect(c.toFields().priceType).toBe(PriceType.loyalty);
  });

  it('suggests a currency until the user types one', () => {
    const c = filled();
    c.suggestCurrency('AT');
    expect(c.currency.text).toBe('EUR');
    // An unknown country clears the earlier suggestion instead of leaving EUR in place. After
    // `touchCurrency` suggestions are ignored, so 'GB' changes nothing.
    c.suggestCurrency('XX');
    expect(c.currency.text).toBe('');
    c.touchCurrency();
    c.suggestCurrency('GB');
    expect(c.currency.text).toBe('');
  });

  it('tells its listeners of each text change', () => {
    const c = new EntryController();
    let told = 0;
    c.subscribe(() => told++);
    c.price.set('1');
    // Setting the same text again is no change: three calls, two notices.
    c.price.set('1');
    c.name.set('x');
    expect(told).toBe(2);
  });
});

describe('checkoutLine', () => {
  const line = (amount: string, code: string) => `At the checkout: ${amount} ${code}`;
  // 1.49 and 0.25 make 1.74, while JPY sums carry no decimals. With an empty code the space before
  // it must go too. A zero or empty deposit gives null, as does a price that cannot be read, such
  // as '1.234.56'.
  it.each([
    ['1,49', '0,25', 'eur ', 'At the checkout: 1.74 EUR'],
    ['1,49', '0,25', '', 'At the checkout: 1.74'],
    ['120', '10', 'JPY', 'At the checkout: 130 JPY'],
    ['1,49', '0', 'EUR', null],
    ['1,49', '', 'EUR', null],
    ['1.234.56', '0,25', 'EUR', null],
  ])('price %s and deposit %s in "%s"', (price, deposit, currency, expected) => {
    expect(checkoutLine(price, deposit, currency, line)).toBe(expected);
  });
});
