/*
 * The tests fire made-up pointer events at real DOM buttons and read the outcome from a host that
 * only records. Each test gets its own navigator, with an empty root page and the press listeners
 * attached to the shared document. A press should put one view in `drawnAhead`; what follows then
 * either pushes that same view or hands it to `discarded`. Views are plain functions compared by
 * identity or content of the lists, so no page is really drawn.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppControl } from '../../platform/app-control';
import { Navigator, type NavHost } from './navigator';
import { opensPage, startPagesOnPress } from './open-on-press';
import { lazyPage } from './page-ref';

type View = () => ReactElement;

/** A host that notes what it was asked to draw ahead, show and drop. */
class RecordingHost implements NavHost {
  readonly drawnAhead: View[] = [];
  readonly pushed: View[] = [];
  readonly discarded: View[] = [];
  /**
   * The host's moves resolve at once, so one `settle` is enough for a push to finish.
   */
  push(view: View) {
    this.pushed.push(view);
    return Promise.resolve();
  }
  pop() {
    return Promise.resolve();
  }
  setRoot() {
    return Promise.resolve();
  }
  removeIndex() {
    return Promise.resolve();
  }
  prepare(view: View) {
    this.drawnAhead.push(view);
  }
  discard(view: View) {
    this.discarded.push(view);
  }
}

function Cart() {
  return null;
}
function Wishlist() {
  return null;
}
/**
 * The two pages need different names, since the marks on controls are looked up by page name.
 */
const CartPage = lazyPage('Cart', () => Promise.resolve({ Cart }));
const WishlistPage = lazyPage('Wishlist', () => Promise.resolve({ Wishlist }));

/**
 * The defaults describe a press that `onPointerDown` accepts: primary pointer, main button. `init`
 * is spread last so a test can override them, and the fixed `pointerId` ties a later move or lift
 * to its press.
 */
function press(target: Element, type: string, init: PointerEventInit = {}) {
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, button: 0, ...init }),
  );
}

/** Lets the drawing's code arrive and the moves asked for run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page a control opens is drawn from the moment it is pressed', () => {
  let navigator: Navigator;
  let host: RecordingHost;
  let stop: () => void;

  beforeEach(async () => {
    navigator = new Navigator(new FakeAppControl());
    host = new RecordingHost();
    navigator.attach(host);
    void navigator.resetTo(() => null, {});
    // Presses are ignored while the navigator is busy, so the root move has to end before a test
    // begins.
    await navigator.idle();
    stop = startPagesOnPress(navigator);
    document.body.innerHTML = '';
  });
  afterEach(() => {
    // The listeners sit on the document, which outlives the test; left in place, they would answer
    // the next test's presses too.
    stop();
    document.body.innerHTML = '';
  });

  /** A button marked with its page, whose click pushes what `onClick` says. */
  function control(page: typeof CartPage, onClick: () => void) {
    const button = document.createElement('button');
    // `opensPage` also registers the page under its name, without which the attribute would lead
    // to nothing.
    for (const [name, value] of Object.entries(opensPage(page))) button.setAttribute(name, value);
    // A part of the control, where the finger lands.
    const label = document.createElement('span');
    button.appendChild(label);
    button.addEventListener('click', onClick);
    document.body.appendChild(button);
    return { button, label };
  }

  it('shows the drawing made at the press when the click pushes that page', async () => {
    const { button, label } = control(CartPage, () => void navigator.push(CartPage, {}));
    press(label, 'pointerdown');
    await settle();
    expect(host.drawnAhead).toHaveLength(1);
    // A finger trembles a little while it taps.
    press(label, 'pointermove', { clientX: 3, clientY: 4 });
    // The lift starts a 300 ms timer that drops the drawing; the click below cancels it. The
    // tremble before it was 5 px (3 across, 4 down), within the 10 px allowed.
    press(label, 'pointerup');
    button.click();
    await settle();
    expect(host.pushed.at(-1)).toBe(host.drawnAhead[0]);
    expect(host.discarded).toEqual([]);
    expect(navigator.stack.at(-1)?.name).toBe('Cart');
  });

  // Each case receives a button whose page is already drawn. The slide is 11 px upwards from a
  // press at 0, 0, just past the 10 px limit.
  it.each([
    [
      'the press turns into a scroll',
      (button: HTMLButtonElement) => press(button, 'pointercancel'),
    ],
    [
      'the finger slides further than a tap',
      (button: HTMLButtonElement) => press(button, 'pointermove', { clientX: 0, clientY: -11 }),
    ],
    [
      'the click opens another page',
      (button: HTMLButtonElement) => {
        // This handler runs beside the control's own, which does nothing, so the only push is for
        // a page other than the drawn one.
        button.onclick = () => void navigator.push(WishlistPage, {});
        press(button, 'pointerup');
        button.click();
      },
    ],
    [
      'the click opens nothing',
      (button: HTMLButtonElement) => {
        press(button, 'pointerup');
        button.click();
      },
    ],
  ])('drops the drawing when %s', async (_case, after) => {
    const { button } = control(CartPage, () => undefined);
    press(button, 'pointerdown');
    await settle();
    after(button);
    // The click drops its leftover through a zero-delay timer; the timer set here comes after it
    // and so runs later.
    await settle();
    expect(host.discarded).toEqual(host.drawnAhead);
    // Two empty lists would be equal as well; the length shows that a drawing was made before it
    // was dropped.
    expect(host.drawnAhead).toHaveLength(1);
  });

  it('drops the drawing when the finger lifts without a click', async () => {
    const { button } = control(CartPage, () => undefined);
    press(button, 'pointerdown');
    await settle();
    // The clock is faked only now because `settle` needs real timers, yet before the lift, so that
    // the lift's timer is one the test can advance.
    vi.useFakeTimers();
    try {
      press(button, 'pointerup');
      vi.advanceTimersByTime(1_000);
    } finally {
      vi.useRealTimers();
    }
    expect(host.discarded).toEqual(host.drawnAhead);
  });

  it('draws nothing for an unmarked or disabled control, another button, or during a move', async () => {
    const plain = document.createElement('button');
    document.body.appendChild(plain);
    press(plain, 'pointerdown');
    const { button } = control(CartPage, () => undefined);
    button.disabled = true;
    press(button, 'pointerdown');
    // Enabled again, so that the next two presses are refused for their button and their pointer
    // alone.
    button.disabled = false;
    press(button, 'pointerdown', { button: 2 });
    press(button, 'pointerdown', { isPrimary: false });
    // The push is not awaited: the press after it has to arrive while the move is still under way.
    void navigator.push(WishlistPage, {});
    press(button, 'pointerdown');
    await settle();
    expect(host.drawnAhead).toEqual([]);
  });
});
