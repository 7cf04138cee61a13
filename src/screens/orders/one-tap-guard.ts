import { useCallback, useRef } from 'react';

/**
 * For the buttons that move the review on: a second tap while the first one's page is being
 * opened (a double tap) does nothing. The button works again once that page has closed.
 */
export function useOneTapGuard(): (open: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((open) => {
    if (busy.current) return;
    busy.current = true;
    open()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
