import { useEffect } from 'react';
import type { Navigator } from './navigator';

/**
 * One tap, one move: while the navigator is moving (the next screen's code may still be
 * arriving, or a page is still sliding in or out), taps are dropped before any control sees
 * them. A double tap on "Add to Cart" adds one unit and opens one cart.
 */
export function useTapGuard(navigator: Navigator): void {
  useEffect(() => {
    const drop = (event: Event) => {
      if (!navigator.busy) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    document.addEventListener('click', drop, true);
    return () => document.removeEventListener('click', drop, true);
  }, [navigator]);
}
