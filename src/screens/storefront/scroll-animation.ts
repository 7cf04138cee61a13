/** Solves a CSS-style cubic Bézier timing curve (x1, y1, x2, y2) for progress t in [0, 1]. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x(s) = t: monotonic for x1, x2 in [0, 1], and exact enough for pixels.
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 30; i += 1) {
      s = (lo + hi) / 2;
      if (at(x1, x2, s) < t) lo = s;
      else hi = s;
    }
    return at(y1, y2, s);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/**
 * Scrolls `element` to `target` (clamped to what it can scroll) over `durationMs`.
 * Returns a function that stops the animation where it is.
 */
export function animateScrollTop(
  element: HTMLElement,
  target: number,
  durationMs: number,
  curve: (t: number) => number = easeInOut,
): () => void {
  const max = Math.max(0, element.scrollHeight - element.clientHeight);
  const from = element.scrollTop;
  const to = Math.min(Math.max(target, 0), max);
  let frame = 0;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const progress = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (to - from) * curve(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  if (from === to) return () => undefined;
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
