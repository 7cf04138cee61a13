import type { Navigator } from './navigator';
import type { PageRef } from './page-ref';

/** Runs a task when the page has a quiet moment (or after a while at the latest). */
export type IdleScheduler = (task: () => void) => () => void;

const idleTimeoutMs = 2_000;

export const whenIdle: IdleScheduler = (task) => {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(() => task(), { timeout: idleTimeoutMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(task, 200);
  return () => window.clearTimeout(id);
};

/**
 * Fetches the code of the given screens in the background, one per quiet moment, so that a tab
 * or a pushed page opens without waiting for the network. A screen that fails to arrive is left
 * for its own opening to fetch again. Gives a function that stops the remaining fetches.
 */
export function prefetchPages(
  pages: readonly PageRef<never, unknown>[],
  schedule: IdleScheduler = whenIdle,
  /** Called after each page whose code arrived. */
  onLoaded: () => void = () => undefined,
): () => void {
  const waiting = pages.filter((page) => page.landed && !page.loaded);
  let cancel: (() => void) | null = null;
  let stopped = false;
  const next = () => {
    const page = waiting.shift();
    if (!page || stopped) return;
    cancel = schedule(() => {
      cancel = null;
      page.load().then(() => {
        onLoaded();
        next();
      }, next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel?.();
  };
}

/**
 * Each time a page is on top of the stack with no move under way, fetches in the background the
 * code of the pages it opens (`nextPages`, by page name), once per page name. Gives a function
 * that stops.
 */
export function prefetchNextPages(
  navigator: Navigator,
  nextPages: Readonly<Record<string, readonly PageRef<never, unknown>[]>>,
  schedule: IdleScheduler = whenIdle,
  onLoaded: () => void = () => undefined,
): () => void {
  const done = new Set<string>();
  const stops: Array<() => void> = [];
  const check = () => {
    if (navigator.busy) return;
    const top = navigator.stack[navigator.stack.length - 1];
    if (!top || done.has(top.name)) return;
    const pages = nextPages[top.name];
    if (!pages) return;
    done.add(top.name);
    stops.push(prefetchPages(pages, schedule, onLoaded));
  };
  const unsubscribe = navigator.onChange(check);
  check();
  return () => {
    unsubscribe();
    for (const stop of stops) stop();
  };
}
