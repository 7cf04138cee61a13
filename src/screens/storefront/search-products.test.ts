/*
 * Checks the case-blind substring search over the built-in names.
 */
import { describe, expect, it } from 'vitest';
import { searchableNames, searchProduct } from './search-products';

describe('searchProduct', () => {
  // "men" also finds "Women", which contains it; a space is not trimmed, so it matches nothing.
  it.each([
    ['men', ['Women-dress', 'Women', 'men']],
    ['MEN', ['Women-dress', 'Women', 'men']],
    ['e', ['Shose', 'Women-dress', 'Women', 'men', 'Grapes', 'Pineapple', 'heels']],
    ['ring', ['Ring']],
    ['-', ['Women-dress']],
    ['xyz', []],
    [' ', []],
    ['', [...searchableNames]],
  ])('%j gives %j', (query, expected) => {
    expect(searchProduct(query)).toEqual(expected);
  });
});
