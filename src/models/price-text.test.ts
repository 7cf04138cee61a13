/*
 * Pins the exact text the price helpers give, from raw values through rounded totals to the item
 * label.
 */
import { describe, expect, it } from 'vitest';
import { itemCountLabel, priceValueText, roundHalfAwayFromZero, totalText } from './price-text';

describe('priceValueText', () => {
  it.each([
    [1896, '1896'],
    [1896.0, '1896'],
    [49.5, '49.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567, '1234567'],
    [0, '0'],
    ['₹1,299', '₹1,299'],
    [undefined, ''],
  ])('%s → %s', (value, expected) => {
    expect(priceValueText(value)).toBe(expected);
  });
});

describe('totalText', () => {
  // Halves show the rounding rule: -2.5 becomes 2.5, rounds to 3 and gets its sign back as -3. For
  // -0.4 the product is -0, which ends as "0".
  it.each([
    [3792, '3792'],
    [349.5, '350'],
    [349.49, '349'],
    [0.5, '1'],
    [2.5, '3'],
    [-0.5, '-1'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [0, '0'],
    [1234567.5, '1234568'],
  ])('%s → %s', (total, expected) => {
    expect(totalText(total)).toBe(expected);
  });

  it('rounds halves away from zero where Math.round does not', () => {
    // `toBe` compares with `Object.is`, so it tells -0 from 0.
    expect(Math.round(-0.5)).toBe(-0);
    expect(roundHalfAwayFromZero(-0.5)).toBe(-1);
  });
});

describe('itemCountLabel', () => {
  it.each([
    [0, 'Total (0 items)'],
    [1, 'Total (1 items)'],
    [2, 'Total (2 items)'],
  ])('%i lines → %s', (lines, expected) => {
    expect(itemCountLabel(lines)).toBe(expected);
  });
});
