import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Navigator, StackEntry } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
export const PageEntryContext = createContext<StackEntry | null>(null);
/** Set by screens that show another screen inside themselves (the bottom bar's tabs). */
export const EmbeddedPageContext = createContext(false);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this component');
  return navigator;
}

export function usePageEntry(): StackEntry | null {
  return useContext(PageEntryContext);
}

/** True when this page stands on the stack above another page (it shows a back arrow). */
export function useIsStackPage(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(PageEntryContext);
  const embedded = useContext(EmbeddedPageContext);
  // A yes or no, so that a page's header is not redrawn by moves that do not change the answer.
  const stacked = useSyncExternalStore(
    (cb) => navigator?.onChange(cb) ?? (() => undefined),
    () => (navigator && entry ? navigator.isStacked(entry) : false),
  );
  return !embedded && stacked;
}

/**
 * False while the page is drawn ahead of its opening, out of sight (see `Navigator.prepare`);
 * true once it is on the stack, and always for a component outside a page. What a page should
 * only start once the user sees it (a timer, a greeting) waits for it.
 */
export function usePageShown(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(PageEntryContext);
  return useSyncExternalStore(
    (cb) => navigator?.onChange(cb) ?? (() => undefined),
    () => !navigator || !entry || navigator.isShown(entry),
  );
}

/**
 * True while the page is the top page of the stack, and always for a component outside a page;
 * false while it is drawn ahead of its opening or another page stands over it. What only the
 * user watching it needs (a carousel moving on by itself) waits while the page is covered.
 */
export function usePageOnTop(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(PageEntryContext);
  return useSyncExternalStore(
    (cb) => navigator?.onChange(cb) ?? (() => undefined),
    () => {
      if (!navigator || !entry) return true;
      const stack = navigator.stack;
      return stack[stack.length - 1]?.id === entry.id;
    },
  );
}

/**
 * Lets the page keep the system back action for itself: the handler returns true when it
 * dealt with it, false to let the page be popped.
 */
export function usePageBackHandler(handler: () => boolean): void {
  const navigator = useContext(NavigatorContext);
  const entry = usePageEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry || !navigator) return undefined;
    return navigator.addBackHandler(entry, () => latest.current());
  }, [navigator, entry]);
}
