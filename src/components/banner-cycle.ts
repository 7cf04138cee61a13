/** What the carousel's cycle drives: the pager view. */
export interface BannerPager {
  /** False once the pager has left the screen or while it is not laid out (a hidden page). */
  isLaidOut(): boolean;
  moveTo(index: number, durationMs: number): void;
}

export const bannerTickMs = 3000;
export const bannerMoveMs = 400;

/**
 * The index logic of a self-advancing carousel. The current index follows the pager (a tick's
 * move as well as a swipe), so the next tick always continues from the page the pager is on.
 */
export class BannerCycle {
  private current = 0;
  /** The page the dots show: the one the pager is nearest to. */
  private shown = 0;
  private pager: BannerPager | null;

  constructor(
    readonly count: number,
    pager: BannerPager,
    private readonly onIndexChange: (index: number) => void = () => undefined,
  ) {
    if (count < 1) throw new Error('A carousel needs at least one page');
    this.pager = pager;
  }

  /** The index the next tick counts from. */
  get index(): number {
    return this.current;
  }

  /** The page marked as current by the dots. */
  get shownIndex(): number {
    return this.shown;
  }

  /** The pager passed the middle of page `index` (during a move or a drag). */
  pageChanged(index: number): void {
    if (index < 0 || index >= this.count) return;
    this.current = index;
    if (index === this.shown) return;
    this.shown = index;
    this.onIndexChange(index);
  }

  /** One timer tick: move on to the next page, from the last back to the first. */
  tick(): void {
    const pager = this.pager;
    if (!pager || !pager.isLaidOut()) return;
    this.current = (this.current + 1) % this.count;
    pager.moveTo(this.current, bannerMoveMs);
  }

  /** The carousel is gone: later ticks do nothing. */
  detach(): void {
    this.pager = null;
  }
}
