/** Resolves in a later task, so that what follows does not run on in the task that awaited it. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => window.setTimeout(resolve, 0));
}

/**
 * Draws one of each of these Ionic components out of sight, one per task, and takes it away
 * again. The first of a kind costs far more than the next (its styles are set up, its code runs
 * for the first time): paid here, ahead, it does not all fall in the one task that first draws a
 * page full of them.
 */
export async function drawOnceAhead(tags: readonly string[]): Promise<void> {
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.style.cssText =
    'position:fixed;top:0;left:0;width:1px;height:1px;overflow:hidden;visibility:hidden;contain:strict';
  document.body.appendChild(holder);
  try {
    for (const tag of tags) {
      await nextTask();
      const element = document.createElement(tag) as HTMLElement & {
        componentOnReady?: () => Promise<unknown>;
      };
      holder.appendChild(element);
      await element.componentOnReady?.();
      element.remove();
    }
  } finally {
    holder.remove();
  }
}
