/*
 * Checks by a table which lines stand under a product's name. Each row holds a label for the test
 * title, the product's fields without its id, and the expected lines in order, where an empty list
 * means that nothing is shown.
 */
import { describe, expect, it } from 'vitest';
import { UnitType } from '../models/capture';
import { Product, type ProductInit } from '../models/product';
import { productLines } from './product_lines';

describe('productLines', () => {
  it.each<[string, Omit<ProductInit, 'productId'>, string[]]>([
    ['an English name that differs only in case', { name: 'Milch', nameEn: 'MILCH' }, []],
    ['an English name and brand with size', { name: 'Milch', nameEn: 'Milk', brand: 'Tollen', quantity: 1, unit: UnitType.litre }, ['Milk', 'Tollen · 1 l']],
    ['neither brand nor quantity', { name: 'Milch' }, []],
    ['a brand only', { name: 'Milch', brand: 'Tollen' }, ['Tollen']],
    ['half a kilogram', { name: 'Mehl', quantity: 0.5, unit: UnitType.kilogram }, ['0.5 kg']],
    ['a quantity of an unknown unit', { name: 'Mehl', quantity: 3 }, ['3']],
    ['an empty brand', { name: 'Mehl', brand: '', quantity: 250, unit: UnitType.gram }, ['250 g']],
  ])('shows %s', (_, init, lines) => {
    // The id is the same for each row, and comparing whole arrays makes a stray empty line fail.
    expect(productLines(new Product({ productId: 'p1', ...init }))).toEqual(lines);
  });
});
