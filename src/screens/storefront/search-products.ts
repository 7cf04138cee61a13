/** The product names the search page looks through, in display order. */
export const searchableNames: readonly string[] = [
  'Shose',
  'Women-dress',
  'Women',
  'men',
  'Grapes',
  'Pineapple',
  'heels',
  'Juti',
  'Ring',
];

/** The names that contain the query, ignoring case, in list order; an empty query matches all. */
export function searchProduct(query: string, names: readonly string[] = searchableNames): string[] {
  const needle = query.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(needle));
}
