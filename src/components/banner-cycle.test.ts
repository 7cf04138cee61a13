/*
 * Drives the carousel's index logic without a timer or a real pager. Each test calls `tick` for
 * the timer and `pageChanged` for the pager's reports, then looks at the moves asked for and the
 * pages passed to the dots.
 */
import { describe, expect, it } from 'vitest';
import { BannerCycle, bannerMoveMs, type BannerPager } from './banner-cycle';

/**
 * Records each move but never reports back through `pageChanged`, so a test decides whether and
 * when the pager seems to arrive.
 */
class FakePager implements BannerPager {
  laidOut = true;
  readonly moves: Array<[number, number]> = [];
  isLaidOut() {
    return this.laidOut;
  }
  moveTo(index: number, durationMs: number) {
    this.moves.push([index, durationMs]);
  }
}

function setUp() {
  const pager = new FakePager();
  const shown: number[] = [];
  const cycle = new BannerCycle(5, pager, (i) => shown.push(i));
  return { pager, shown, cycle };
}

describe('BannerCycle', () => {
  it('moves through 1, 2, 3, 4 and back to 0, each in 400 ms', () => {
    const { pager, cycle } = setUp();
    // Six ticks over five pages show the wrap: from 4, (4 + 1) % 5 gives 0, and the sixth tick
    // asks for 1.
    for (let i = 0; i < 6; i += 1) cycle.tick();
    expect(pager.moves).toEqual([1, 2, 3, 4, 0, 1].map((i) => [i, bannerMoveMs]));
    expect(bannerMoveMs).toBe(400);
  });

  it('continues from the page a swipe left it on', () => {
    const { pager, cycle, shown } = setUp();
    cycle.pageChanged(1);
    cycle.pageChanged(2);
    cycle.pageChanged(3);
    expect(shown).toEqual([1, 2, 3]);
    cycle.tick();
    cycle.tick();
    expect(pager.moves.map(([i]) => i)).toEqual([4, 0]);
  });

  it('lets the dots follow the pager back across the pages from 4 to 0', () => {
    const { cycle, shown } = setUp();
    for (const page of [1, 2, 3, 4]) cycle.pageChanged(page);
    cycle.tick();
    expect(cycle.index).toBe(0);
    // The move passes 3, 2 and 1 on its way back.
    for (const page of [4, 3, 2, 1, 0]) cycle.pageChanged(page);
    // The second report of 4 adds nothing, as the dots still show 4 although the tick has already
    // set the index to 0.
    expect(shown).toEqual([1, 2, 3, 4, 3, 2, 1, 0]);
    expect(cycle.shownIndex).toBe(0);
  });

  it('reports a page only when it changes', () => {
    const { cycle, shown } = setUp();
    // The tick alone reports nothing. Page 0 is still the shown one, the second 1 is a repeat, and
    // 7 lies outside the five pages.
    cycle.tick();
    cycle.pageChanged(0);
    cycle.pageChanged(1);
    cycle.pageChanged(1);
    cycle.pageChanged(7);
    expect(shown).toEqual([1]);
  });

  it('does nothing while the pager is not laid out, then carries on from where it was', () => {
    const { pager, cycle } = setUp();
    cycle.tick();
    pager.laidOut = false;
    cycle.tick();
    cycle.tick();
    pager.laidOut = true;
    cycle.tick();
    // The two hidden ticks return before the index advances, so the next move goes to 2, not 4.
    expect(pager.moves.map(([i]) => i)).toEqual([1, 2]);
  });

  it('does nothing on a tick after the carousel is gone', () => {
    const { pager, cycle } = setUp();
    cycle.detach();
    expect(() => cycle.tick()).not.toThrow();
    expect(pager.moves).toEqual([]);
  });
});
