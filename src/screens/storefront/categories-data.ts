import { mediaUrl } from '../../catalogue/media';

/** The entries of the categories rail, top to bottom ("\n" breaks a label in two). */
export const categoryRailLabels: readonly string[] = [
  'Popular',
  'Kurti, Saree\n& Lehenga',
  'Women Western',
  'Lingerie',
  'Men',
  'Kids & Toys',
  'Home & Kitchen',
];

const picture = (letter: string) => mediaUrl(`feeds/${letter}.jpg`);

/** The picture sections of the right-hand column, in display order. */
export function buildCategorySections(): ReadonlyMap<string, readonly string[]> {
  const [a, b, c, d, e, f, g, h, i, j, k, l, m, n] = 'abcdefghijklmn'.split('').map(picture);
  return new Map<string, readonly string[]>([
    ['Popular', [a, b, c, a, b, c]],
    ['Dupatta Sets', [d, c, e, d, c, e, d, c, e, d]],
    ['Suits & Dress Material', [f, g, a, b, c]],
    ['Lehengas', [h, i]],
    ['Blouses', [j, a, b, c, k]],
    ['Men', [l, m, n]],
  ]);
}

/**
 * The section a rail entry scrolls to. The rail labels and the section names are different
 * lists, so the match is by case-sensitive substring: "Women Western" holds "men", not "Men".
 */
export function sectionForRailLabel(label: string): string | null {
  if (label.includes('Popular')) return 'Popular';
  if (label.includes('Kurti')) return 'Dupatta Sets';
  if (label.includes('Men')) return 'Men';
  return null;
}
