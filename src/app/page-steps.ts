import { startTransition, useContext, useEffect, useState } from 'react';
import { NavigatorContext, PageEntryContext, usePageShown } from './navigator-context';

/**
 * How much of a page to draw, in steps from 1 to `last`. A page drawn ahead of its opening, out
 * of sight (see `Navigator.prepare`), is built one step per frame, each in an interruptible
 * update, so that no single step holds up the page on screen for long. A page that is on screen
 * when it is first drawn is drawn whole at once. Given `ahead`, only that many steps are drawn
 * out of sight (what shows first when the page opens): the rest follow one per frame once it is
 * shown. Without it, a page shown before its steps are done is drawn whole at once.
 */
export function usePageSteps(last: number, ahead = last): number {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(PageEntryContext);
  const [drawnAhead] = useState(() => !!navigator && !!entry && !navigator.isShown(entry));
  const [step, setStep] = useState(drawnAhead ? 1 : last);
  // Once every step meant to be drawn ahead is drawn, showing the page redraws nothing of it.
  const shown = usePageShown(step < last);
  const rest = ahead < last;
  useEffect(() => {
    if (step >= last || (shown && !rest) || (!shown && step >= ahead)) return undefined;
    // One step per frame: each step's own layout comes before the next step is drawn.
    let timer = 0;
    const frame = window.requestAnimationFrame(() => {
      timer = window.setTimeout(() => startTransition(() => setStep((n) => n + 1)), 0);
    });
    return () => {
      window.cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [step, last, ahead, rest, shown]);
  return shown && !rest ? last : step;
}
