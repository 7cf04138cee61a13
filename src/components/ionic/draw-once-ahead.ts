import { defineIonicElement, ionicTagOf, loadedIonicTags } from './ionic-component';

/** Resolves after `ms`, in a later task (0: the next one). */
function after(ms: number): Promise<void> {
  return new Promise((resolve) => window.setTimeout(resolve, ms));
}

/** A part that is not drawn by then is given up on: what waits for the drawing goes on. */
const longestWaitMs = 500;

/**
 * Draws one of each of these Ionic components out of sight, one per task, and takes it away
 * again. The first of a kind costs far more than the next (it is defined, its styles are set up,
 * its code runs for the first time): paid here, ahead, it does not all fall in the one task that first draws a
 * page full of them.
 */
export async function drawOnceAhead(tags: readonly string[]): Promise<void> {
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.inert = true;
  holder.style.cssText =
    'position:fixed;top:0;left:0;width:1px;height:1px;overflow:hidden;visibility:hidden;contain:strict';
  // Inside the app, where every Ionic part belongs (its styles and theme apply there).
  (document.querySelector('ion-app') ?? document.body).appendChild(holder);
  try {
    for (const tag of tags) {
      await after(0);
      // Our wrappers define their elements when first drawn: this is the first time, and the
      // definition gets a task of its own.
      if (!customElements.get(tag) && defineIonicElement(tag)) await after(0);
      const element = document.createElement(tag) as HTMLElement & {
        componentOnReady?: () => Promise<unknown>;
      };
      holder.appendChild(element);
      await Promise.race([element.componentOnReady?.(), after(longestWaitMs)]);
      element.remove();
    }
  } finally {
    holder.remove();
  }
}

/**
 * For a page's costly Ionic components (our wrappers): a function that draws one of each once
 * ahead (see `drawOnceAhead`), the same drawing for every call. A failure only means the page
 * pays the first-time costs itself.
 */
export function drawComponentsOnceAhead(components: readonly object[]): () => Promise<void> {
  let drawing: Promise<void> | null = null;
  return () => {
    drawing ??= drawOnceAhead(components.map(ionicTagOf)).catch(() => undefined);
    return drawing;
  };
}

/** Elements whose drawing does more than draw them (a menu joins the app's menus). */
const notDrawnAhead = new Set(['ion-menu']);

let warming: Promise<void> = Promise.resolve();

/**
 * Draws once ahead (see `drawOnceAhead`) each Ionic component whose wrapper's code is here and
 * whose element is not defined yet: called once a page's code has arrived in the background, so
 * that the page that first shows one does not pay its first-time costs when it is opened. A call
 * during a drawing waits for it, then draws what came since.
 */
export function warmLoadedIonicComponents(): Promise<void> {
  warming = warming.then(async () => {
    const tags = loadedIonicTags().filter((t) => !customElements.get(t) && !notDrawnAhead.has(t));
    if (tags.length > 0) await drawOnceAhead(tags).catch(() => undefined);
  });
  return warming;
}
