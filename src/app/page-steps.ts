import { startTransition, useContext, useEffect, useState } from 'react';
import { NavigatorContext, PageEntryContext, usePageShown } from './navigator-context';

export interface PageStepsOptions {
  /**
   * For a page drawn ahead: how many steps to draw out of sight (what shows first when the page
   * opens); the rest follow one per frame once it is shown. Without it, every step is drawn out
   * of sight, and a page shown before its steps are done is drawn whole at once.
   */
  readonly ahead?: number;
  /**
   * For a page drawn at its opening: how many steps to draw at once (its first screenful); the
   * rest follow one per frame while it comes in. Without it, the page is drawn whole at once.
   */
  readonly opening?: number;
  /**
   * For a page drawn ahead: work to do, out of sight, before its second step (its costly parts
   * drawn once ahead, each in a task of its own), so that it never shares a frame with another
   * page's drawing. The steps after the first wait for it to settle.
   */
  readonly before?: () => Promise<unknown>;
}

/**
 * How much of a page to draw, in steps from 1 to `last`. A page drawn ahead of its opening, out
 * of sight (see `Navigator.prepare`), is built one step per frame, each in an interruptible
 * update, so that no single step holds up the page on screen for long. A page that is on screen
 * when it is first drawn is drawn whole at once, or its first steps at once and the rest one per
 * frame (see the options). While steps are still to be drawn out of sight, the navigator is
 * `drawing`.
 */
export function usePageSteps(
  last: number,
  { ahead = last, opening = last, before }: PageStepsOptions = {},
): number {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(PageEntryContext);
  const [drawnAhead] = useState(() => !!navigator && !!entry && !navigator.isShown(entry));
  const [step, setStep] = useState(drawnAhead ? 1 : Math.min(opening, last));
  // Whether the work asked for ahead of the second step is done (nothing to wait for when the
  // page is drawn at its opening).
  const [ready, setReady] = useState(!drawnAhead || !before);
  const [askedBefore] = useState(() => (ready ? null : before!));
  useEffect(() => {
    if (!askedBefore) return undefined;
    let gone = false;
    const done = () => {
      if (!gone) setReady(true);
    };
    askedBefore().then(done, done);
    return () => {
      gone = true;
    };
  }, [askedBefore]);
  // Once every step meant to be drawn ahead is drawn, showing the page redraws nothing of it.
  const shown = usePageShown(step < last);
  // Whether the steps left once the page is shown come one per frame, or all at once.
  const rest = drawnAhead ? ahead < last : opening < last;
  // Until the steps meant to be drawn out of sight are drawn, no other drawing starts.
  const stepping = drawnAhead && !shown && step < ahead;
  useEffect(() => (stepping ? navigator?.drawingSteps() : undefined), [navigator, stepping]);
  useEffect(() => {
    if (step >= last || (shown && !rest) || (!shown && (step >= ahead || !ready))) return undefined;
    // One step per frame: each step's own layout comes before the next step is drawn.
    let timer = 0;
    const frame = window.requestAnimationFrame(() => {
      timer = window.setTimeout(() => startTransition(() => setStep((n) => n + 1)), 0);
    });
    return () => {
      window.cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [step, last, ahead, rest, shown, ready]);
  return shown && !rest ? last : step;
}
