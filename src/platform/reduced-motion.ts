/** The user's "remove animations" setting (Android's accessibility settings, or the browser's). */
const reduceQuery = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(reduceQuery) : null;
}

/** True while the user asks for less motion. */
export function prefersReducedMotion(): boolean {
  return query()?.matches ?? false;
}

/** Calls `listener` whenever the setting changes; gives a function that stops it. */
export function onReducedMotionChange(listener: () => void): () => void {
  const list = query();
  if (!list) return () => undefined;
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}
