import { startTransition, useContext, useEffect, useState } from 'react';
import { NavigatorContext, PageEntryContext, usePageShown } from './navigator-context';

/**
 * How much of a page to draw, in steps from 1 to `last`. A page drawn ahead of its opening, out
 * of sight (see `Navigator.prepare`), is built one step per frame, each in an interruptible
 * update, so that no single step holds up the page on screen for long. A page that is on screen
 * when it is first drawn, or is shown before its steps are done, is drawn whole at once.
 */
export function usePageSteps(last: number): number {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(PageEntryContext);
  const [ahead] = useState(() => !!navigator && !!entry && !navigator.isShown(entry));
  const [step, setStep] = useState(ahead ? 1 : last);
  // Once every step is drawn, showing the page redraws nothing.
  const shown = usePageShown(step < last);
  useEffect(() => {
    if (shown || step >= last) return undefined;
    // One step per frame: each step's own layout comes before the next step is drawn.
    let timer = 0;
    const frame = window.requestAnimationFrame(() => {
      timer = window.setTimeout(() => startTransition(() => setStep((n) => n + 1)), 0);
    });
    return () => {
      window.cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [step, last, shown]);
  return shown ? last : step;
}
