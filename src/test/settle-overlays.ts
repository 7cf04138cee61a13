/**
 * Ionic's overlays open and close over several turns (a lock, the component's code, an animation
 * with a timer behind it), and some close by themselves: a message bar after its time, a modal
 * whose owner left the document. Work of that kind that outlives a test runs on in the next one,
 * or after the test file's document has gone, where it fails with nothing left to catch it.
 *
 * `trackOverlayWork` notes every opening and closing of Ionic's overlays and menus as it starts;
 * `settleOverlays` closes what is still open and waits until all of that work has finished.
 */

const overlayMethods: Readonly<Record<string, readonly string[]>> = {
  'ion-modal': ['present', 'dismiss'],
  'ion-alert': ['present', 'dismiss'],
  'ion-toast': ['present', 'dismiss'],
  'ion-popover': ['present', 'dismiss'],
  'ion-action-sheet': ['present', 'dismiss'],
  'ion-loading': ['present', 'dismiss'],
  'ion-select-modal': ['present', 'dismiss'],
  'ion-menu': ['open', 'close', 'toggle', 'setOpen'],
};

const overlaySelector = Object.keys(overlayMethods)
  .filter((tag) => tag !== 'ion-menu')
  .join(', ');

const running = new Set<Promise<unknown>>();
const tracked = Symbol('tracked overlay method');

type Method = ((...args: unknown[]) => unknown) & { [tracked]?: true };

function wrap(prototype: Record<string, unknown>, name: string) {
  const original = prototype[name] as Method | undefined;
  if (typeof original !== 'function' || original[tracked]) return;
  const wrapped: Method = function (this: unknown, ...args: unknown[]) {
    const result = original.apply(this, args);
    if (result instanceof Promise) {
      running.add(result);
      const forget = () => running.delete(result);
      result.then(forget, forget);
    }
    return result;
  };
  wrapped[tracked] = true;
  prototype[name] = wrapped;
}

/** Starts noting the overlays' work, for every overlay element defined now or later. */
export function trackOverlayWork(): void {
  if (typeof customElements === 'undefined') return;
  for (const [tag, methods] of Object.entries(overlayMethods)) {
    void customElements.whenDefined(tag).then(() => {
      const element = customElements.get(tag);
      if (!element) return;
      for (const method of methods) wrap(element.prototype as Record<string, unknown>, method);
    });
  }
}

/** Lets queued work run: a mutation observer's call, a promise's continuation. */
async function flushMicrotasks() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Closes every overlay and menu left open, then waits for all overlay work to end. */
export async function settleOverlays(): Promise<void> {
  if (typeof document === 'undefined') return;
  for (const overlay of document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>(
    overlaySelector,
  )) {
    void overlay.dismiss().catch(() => undefined);
  }
  for (const menu of document.querySelectorAll<HTMLIonMenuElement>('ion-menu')) {
    if (typeof menu.close === 'function') void menu.close(false).catch(() => undefined);
  }
  await flushMicrotasks();
  while (running.size > 0) {
    await Promise.allSettled([...running]);
    await flushMicrotasks();
  }
}
