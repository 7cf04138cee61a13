import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  drawComponentsOnceAhead,
  drawOnceAhead,
  warmLoadedIonicComponents,
} from './draw-once-ahead';
import { createIonicComponent } from './ionic-component';

/** What each stand-in saw when it was asked whether it was drawn. */
let seen: { tag: string; alongside: string[]; hidden: boolean }[] = [];

/** A stand-in for an Ionic component: ready once its drawing (a timer here) is done. */
class SlowPart extends HTMLElement {
  /**
   * Looks at the parent at once, while the part is still in the holder: after this promise
   * resolves the part is removed.
   */
  componentOnReady(): Promise<this> {
    const holder = this.parentElement as HTMLElement;
    seen.push({
      tag: this.localName,
      alongside: [...holder.children].map((e) => e.localName),
      hidden: holder.style.visibility === 'hidden' && holder.getAttribute('aria-hidden') === 'true',
    });
    return new Promise((resolve) => setTimeout(() => resolve(this), 10));
  }
}
// Each tag gets a subclass of its own, since the registry refuses a constructor that is already
// registered.
customElements.define('slow-part-a', class extends SlowPart {});
customElements.define('slow-part-b', class extends SlowPart {});
customElements.define(
  'stuck-part',
  class extends HTMLElement {
    /**
     * Never settles and adds nothing to `seen`, so only the 500 ms limit can end the wait for it.
     */
    componentOnReady = () => new Promise<never>(() => undefined);
  },
);

describe('drawOnceAhead', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    seen = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('draws one of each in turn, alone and out of sight, and leaves nothing behind', async () => {
    const drawing = drawOnceAhead(['slow-part-a', 'slow-part-b']);
    // At 5 ms the zero-delay task has run, but the first part's 10 ms drawing is still pending.
    await vi.advanceTimersByTimeAsync(5);
    // The second waits until the first is drawn.
    expect(seen.map((s) => s.tag)).toEqual(['slow-part-a']);
    await vi.runAllTimersAsync();
    await drawing;
    expect(seen).toEqual([
      { tag: 'slow-part-a', alongside: ['slow-part-a'], hidden: true },
      { tag: 'slow-part-b', alongside: ['slow-part-b'], hidden: true },
    ]);
    expect(document.body.children).toHaveLength(0);
  });

  it('defines the element of one of our wrappers that has not been drawn yet, then draws it', async () => {
    const define = vi.fn(() => customElements.define('lazy-part', class extends SlowPart {}));
    createIonicComponent({
      tagName: 'lazy-part',
      elementClass: SlowPart,
      events: {},
      defineCustomElement: define,
    });
    expect(customElements.get('lazy-part')).toBeUndefined();
    const drawing = drawOnceAhead(['lazy-part']);
    await vi.runAllTimersAsync();
    await drawing;
    expect(define).toHaveBeenCalledTimes(1);
    expect(seen.map((s) => s.tag)).toEqual(['lazy-part']);
  });

  it('passes over an element that is no component here', async () => {
    // An undefined tag still yields a plain element; without `componentOnReady` the optional call
    // gives undefined, and the race ends at once.
    const drawing = drawOnceAhead(['no-such-part', 'slow-part-a']);
    await vi.runAllTimersAsync();
    await expect(drawing).resolves.toBeUndefined();
    expect(seen.map((s) => s.tag)).toEqual(['slow-part-a']);
    expect(document.body.children).toHaveLength(0);
  });

  it('gives up on a part that never gets drawn, and goes on', async () => {
    const drawing = drawOnceAhead(['stuck-part', 'slow-part-a']);
    // Just short of the limit the stuck part still holds up the loop, so the second part has not
    // been created.
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([]);
    await vi.runAllTimersAsync();
    await drawing;
    expect(seen.map((s) => s.tag)).toEqual(['slow-part-a']);
    expect(document.body.children).toHaveLength(0);
  });

  it('draws the components of our wrappers once, however often it is asked', async () => {
    const wrapper = createIonicComponent({
      tagName: 'slow-part-b',
      elementClass: SlowPart,
      events: {},
      defineCustomElement: () => undefined,
    });
    const drawAhead = drawComponentsOnceAhead([wrapper]);
    const first = drawAhead();
    expect(drawAhead()).toBe(first);
    await vi.runAllTimersAsync();
    await first;
    // The fake timers are not advanced again, so this would hang if the call began a new drawing.
    await drawAhead();
    expect(seen.map((s) => s.tag)).toEqual(['slow-part-b']);
  });
});

describe('warmLoadedIonicComponents', () => {
  afterEach(() => document.body.replaceChildren());

  it('defines and draws once each loaded wrapper not yet defined, and leaves nothing behind', async () => {
    // This suite runs on real timers and has no hook that resets `seen`, so it is emptied by hand.
    seen = [];
    class WarmPart extends SlowPart {}
    createIonicComponent<WarmPart>({
      tagName: 'warm-part',
      elementClass: WarmPart,
      defineCustomElement: () => customElements.define('warm-part', WarmPart),
    });
    expect(customElements.get('warm-part')).toBeUndefined();
    await warmLoadedIonicComponents();
    expect(customElements.get('warm-part')).toBeDefined();
    expect(seen.map((s) => s.tag)).toContain('warm-part');
    expect(document.body.children).toHaveLength(0);
    // Defined by now: a second call draws it no more.
    seen = [];
    await warmLoadedIonicComponents();
    expect(seen.map((s) => s.tag)).not.toContain('warm-part');
  });
});
