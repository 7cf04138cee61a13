/*
 * Checks the timing curve by its values and the scroll animation frame by frame. A hand-driven
 * clock and frame queue replace the browser's, so positions at given times are exact and no test
 * waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateScrollTop, easeInOut } from './scroll-animation';

describe('easeInOut', () => {
  it('starts and ends slowly, passes the middle at half time and never goes back', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 3);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    let last = 0;
    for (let t = 0.05; t <= 1; t += 0.05) {
      expect(easeInOut(t)).toBeGreaterThanOrEqual(last);
      last = easeInOut(t);
    }
  });
});

describe('animateScrollTop', () => {
  let now = 0;
  let frames: Array<(time: number) => void> = [];

  beforeEach(() => {
    now = 0;
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: (time: number) => void) => {
      frames.push(callback);
      return frames.length;
    });
    // Ignores the handle and empties the whole queue, which is enough with one animation per test.
    vi.stubGlobal('cancelAnimationFrame', () => {
      frames = [];
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function runFrames(stepMs: number, count: number) {
    for (let i = 0; i < count; i += 1) {
      // The queue is swapped out first, so a frame requested during this round waits for the next
      // one, 100 ms later in these tests.
      const pending = frames;
      frames = [];
      for (const frame of pending) frame(now);
      now += stepMs;
    }
  }

  // A detached element has no layout, so its sizes are set by hand; 3000 and 800 leave 2200 to
  // scroll.
  function column(scrollHeight: number, clientHeight: number): HTMLElement {
    const element = document.createElement('div');
    Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
    Object.defineProperty(element, 'clientHeight', { value: clientHeight });
    return element;
  }

  it('reaches the target after the duration, half way at half time', () => {
    const element = column(3000, 800);
    animateScrollTop(element, 1000, 400);
    // Frames run at 0, 100 and 200 ms; 200 of 400 is half time, hence 500. The next rounds reach
    // 400 ms, where the last frame requests no other.
    runFrames(100, 3);
    expect(element.scrollTop).toBeCloseTo(500, 0);
    runFrames(100, 3);
    expect(element.scrollTop).toBe(1000);
    expect(frames).toHaveLength(0);
  });

  it('stops at the end of what the element can scroll', () => {
    const element = column(3000, 800);
    animateScrollTop(element, 5000, 400);
    runFrames(100, 6);
    expect(element.scrollTop).toBe(2200);
  });

  it('stays where it is when stopped', () => {
    const element = column(3000, 800);
    const stop = animateScrollTop(element, 1000, 400);
    // Frames at 0 and 100 ms bring it to a quarter of the time, so the stop falls mid-way.
    runFrames(100, 2);
    const reached = element.scrollTop;
    stop();
    runFrames(100, 5);
    expect(element.scrollTop).toBe(reached);
    expect(reached).toBeLessThan(1000);
  });
});
