/*
 * Pins down the two fixed tables behind the categories page: which section a rail label leads to,
 * and which pictures each section holds in which order.
 */
import { describe, expect, it } from 'vitest';
import { buildCategorySections, categoryRailLabels, sectionForRailLabel } from './categories-data';

describe('rail entry to section', () => {
  it.each([
    ['Popular', 'Popular'],
    ['Kurti, Saree\n& Lehenga', 'Dupatta Sets'],
    ['Women Western', null],
    ['Lingerie', null],
    ['Men', 'Men'],
    ['Kids & Toys', null],
    ['Home & Kitchen', null],
  ])('%j scrolls to %j', (label, section) => {
    expect(sectionForRailLabel(label)).toBe(section);
  });

  it('covers every rail label, and every target is a section of the column', () => {
    expect(categoryRailLabels).toHaveLength(7);
    const sections = buildCategorySections();
    // Labels without a section are skipped; the others must name an existing key, or a tap would
    // find no heading.
    for (const label of categoryRailLabels) {
      const target = sectionForRailLabel(label);
      if (target !== null) expect(sections.has(target)).toBe(true);
    }
  });
});

describe('feed sections', () => {
  it('reuses the fourteen pictures in the listed order', () => {
    // Shrinks each address to its picture letter, so one string shows name, order and repeats. An
    // address of another form would drop out and shorten the string.
    const letters = [...buildCategorySections()].map(
      ([name, urls]) => `${name}: ${urls.map((u) => /feeds\/(\w)\.jpg$/.exec(u)?.[1]).join('')}`,
    );
    expect(letters).toEqual([
      'Popular: abcabc',
      'Dupatta Sets: dcedcedced',
      'Suits & Dress Material: fgabc',
      'Lehengas: hi',
      'Blouses: jabck',
      'Men: lmn',
    ]);
  });
});
