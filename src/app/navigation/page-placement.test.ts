/*
 * Steps PagePlacement through its frames by hand, with requestAnimationFrame replaced by a queue
 * and timeouts faked. Each test builds a page off the document and counts calls of nextFrame,
 * reading after each which blocks still carry the held-back attribute. The queue is shared by the
 * whole file, so it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldBackAttribute, PagePlacement } from './page-placement';

/** Frames run one at a time, when the test says, each with the tasks it leaves behind. */
let frames: FrameRequestCallback[] = [];
/**
 * The queue is swapped for an empty one before its callbacks run, so a frame requested by a
 * callback waits for the next call. The timers come last because start() leaves the insertion to a
 * timeout set inside its frame.
 */
function nextFrame() {
  const due = frames;
  frames = [];
  for (const callback of due) callback(performance.now());
  vi.runOnlyPendingTimers();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    // Pushing first makes the handle at least 1; start() reads a handle of 0 as no frame pending.
    return frames.length;
  });
  // Drops the whole queue whatever the handle, which is enough because one placement has at most
  // one frame waiting.
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {
    frames = [];
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** A page off the document: a header, then scrolling content of three blocks. */
function pageOfThreeBlocks() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const page = document.createElement('div');
  page.innerHTML =
    '<header>title</header><ion-content><section>1</section><section>2</section><section>3</section></ion-content>';
  const blocks = [...page.querySelectorAll('section')];
  const heldBack = () => blocks.map((block) => block.hasAttribute(heldBackAttribute));
  return { container, page, heldBack };
}

describe('placing a page drawn ahead', () => {
  it('goes in after the next frame, then lets one block through per frame, from the top', () => {
    const { container, page, heldBack } = pageOfThreeBlocks();
    const placement = new PagePlacement(page, (p) => container.appendChild(p));
    placement.start();
    expect(page.isConnected).toBe(false);

    nextFrame();
    expect(page.parentElement).toBe(container);
    // One call covers the frame, its timeout and the first step: blocks 2 and 3 are marked, then
    // the page is inserted.
    expect(heldBack()).toEqual([false, true, true]);
    nextFrame();
    expect(heldBack()).toEqual([false, false, true]);
    expect(placement.placed).toBe(false);
    nextFrame();
    expect(heldBack()).toEqual([false, false, false]);
    expect(placement.placed).toBe(true);
    expect(frames).toEqual([]);
  });

  it.each([
    ['before it starts', 0],
    ['half way', 2],
  ])('finishes at once when the page is opened %s', (_when, framesFirst) => {
    const { container, page, heldBack } = pageOfThreeBlocks();
    const placement = new PagePlacement(page, (p) => container.appendChild(p));
    // With 0 frames start() is skipped, so finish() meets no block list and must insert the page
    // itself. After 2 frames just the third block is left to release.
    if (framesFirst) placement.start();
    for (let i = 0; i < framesFirst; i++) nextFrame();
    placement.finish();
    expect(page.parentElement).toBe(container);
    expect(heldBack()).toEqual([false, false, false]);
    expect(placement.placed).toBe(true);
    // Nothing is left to run in a later frame.
    nextFrame();
    expect(container.children).toHaveLength(1);
  });

  it('does nothing more once cancelled', () => {
    const { container, page } = pageOfThreeBlocks();
    const placement = new PagePlacement(page, (p) => container.appendChild(p));
    placement.start();
    // The frame is dropped before it could set its timeout, so putInPlace is not reached.
    placement.cancel();
    nextFrame();
    expect(page.isConnected).toBe(false);
  });
});
