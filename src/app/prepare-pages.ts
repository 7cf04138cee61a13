import type { Navigator, Pushable, StackEntry } from './navigator';
import { isPageRef } from './page-ref';
import { whenIdle, type IdleScheduler } from './prefetch-pages';

/** A page a control of `owner` pushes, with the props it pushes it with (see `pageAhead`). */
export interface PageAhead {
  readonly page: Pushable<object, unknown>;
  readonly props: object;
}

/** A page to draw ahead, with props that fit it. */
export function pageAhead<P extends object, R>(page: Pushable<P, R>, props: P): PageAhead {
  return { page: page as unknown as Pushable<object, unknown>, props };
}

/**
 * While `owner` is the page on top and no move is under way, draws the given pages ahead of their
 * push (`Navigator.prepare`), in order, one per quiet moment once the one before is drawn (a
 * page drawn in steps takes several frames: see `usePageSteps`), so that a tap only shows the page.
 * A page whose code is not there yet is fetched in one quiet moment and drawn in a later one; one
 * whose code cannot be fetched is left for its opening. A page that was opened is drawn again
 * once `owner` is back on top and quiet. The drawings go with `owner` (see `prepare`). Gives a
 * function that stops drawing more.
 */
export function preparePagesWhileOnTop(
  navigator: Navigator,
  owner: StackEntry,
  pages: readonly PageAhead[],
  schedule: IdleScheduler = whenIdle,
): () => void {
  const failed = new Set<PageAhead>();
  let cancel: (() => void) | null = null;
  let stopped = false;
  const quietOnTop = () =>
    !stopped &&
    !navigator.busy &&
    !navigator.drawing &&
    navigator.stack[navigator.stack.length - 1]?.id === owner.id;
  const next = () => {
    if (cancel || !quietOnTop()) return;
    const ahead = pages.find((p) => !failed.has(p) && !navigator.isPrepared(p.page, p.props));
    if (!ahead) return;
    cancel = schedule(() => {
      cancel = null;
      if (!quietOnTop()) return;
      const { page, props } = ahead;
      if (isPageRef(page) && !page.loaded) {
        page.load().then(next, () => {
          failed.add(ahead);
          next();
        });
        return;
      }
      navigator.prepare(page, props, { pushed: true });
      next();
    });
  };
  const update = () => {
    if (quietOnTop()) {
      next();
    } else {
      cancel?.();
      cancel = null;
    }
  };
  const unsubscribe = navigator.onChange(update);
  update();
  return () => {
    stopped = true;
    unsubscribe();
    cancel?.();
    cancel = null;
  };
}
