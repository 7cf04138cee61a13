/**
 * The launch screen: the splash as index.html draws it at first paint, before any script has
 * arrived. When the app starts on the splash page, that page takes the launch screen over (it
 * stays, animations running, as the splash's content, and goes with the splash page); when the
 * app starts on another page, it goes as soon as that page is up.
 */

const launchId = 'launch';

let held = false;

/** The launch screen, while it is in the page. */
export function findLaunchScreen(doc: Document = document): HTMLElement | null {
  return doc.getElementById(launchId);
}

/**
 * When the launch screen was first shown, on the page's clock (`performance.now()`): its CSS
 * animations start in the frame that first draws it, so the earliest start time among them is
 * that frame. With no started animation (reduced motion without any, or a page that was never
 * drawn because it loaded out of sight), the first contentful paint says it; without that either,
 * `now` (nothing was seen yet).
 */
export function launchScreenShownAt(
  launch: HTMLElement,
  now: number,
  paints: Pick<Performance, 'getEntriesByName'> = performance,
): number {
  const starts = (launch.getAnimations?.({ subtree: true }) ?? [])
    .map((animation) => animation.startTime)
    .filter((start): start is number => typeof start === 'number' && start <= now);
  if (starts.length > 0) return Math.min(...starts);
  const painted = paints.getEntriesByName?.('first-contentful-paint')[0]?.startTime;
  return typeof painted === 'number' && painted <= now ? painted : now;
}

/**
 * The splash page holds the launch screen as its own content: it is no longer removed when the
 * first page is up. The returned function removes it (when the splash page goes).
 */
export function holdLaunchScreen(launch: HTMLElement): () => void {
  held = true;
  return () => {
    held = false;
    launch.remove();
  };
}

/** Once the first page is up: the launch screen goes, unless the splash page holds it. */
export function releaseLaunchScreen(doc: Document = document): void {
  if (!held) findLaunchScreen(doc)?.remove();
}
