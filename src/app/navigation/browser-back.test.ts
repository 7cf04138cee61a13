/*
 * Runs the browser-back connection against the window's own history, with a navigator over a fake
 * host and a fake app control. Each test connects, touches the window to add the guard entry, then
 * moves through history and looks at the navigator's depth, the history state and the calls to
 * `history.back`. History is shared by all the tests, so lengths are compared with a value read
 * beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppControl } from '../../platform/app-control';
import { connectBrowserBack } from './browser-back';
import { Navigator } from './navigator';
import { lazyPage } from './page-ref';
import { FakeNavHost } from '../../test/test-app';

/** Waits for the popstate that a history move raises, and for what it set off. */
async function historyMove(move: () => void): Promise<void> {
  // Listens before the move starts, so the event cannot be missed. The connection registered its
  // own listener earlier, so it has already handled the event when this one resolves.
  const popped = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  move();
  await popped;
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const touch = () => window.dispatchEvent(new Event('pointerdown'));

describe('connectBrowserBack', () => {
  let disconnect: () => void = () => undefined;
  let navigator: Navigator;
  let appControl: FakeAppControl;

  beforeEach(async () => {
    // Clears the state as well as the address: a guard state left by an earlier test would make
    // the connection start out armed.
    window.history.replaceState(null, '', '/#/bottom_bar');
    appControl = new FakeAppControl();
    // The web app control tells that the app was left with this event.
    vi.spyOn(appControl, 'exitApp').mockImplementation(() => {
      // Dispatched synchronously, since the connection looks for the exit as soon as the
      // navigator's `back` returns.
      window.dispatchEvent(new CustomEvent('app-exit'));
    });
    navigator = new Navigator(appControl);
    navigator.attach(new FakeNavHost());
    void navigator.push(() => null, {});
    await navigator.idle();
  });

  afterEach(() => {
    // Without this, the listeners of earlier tests would answer the next test's touches and
    // history moves too.
    disconnect();
    delete (window as { Capacitor?: unknown }).Capacitor;
  });

  it('adds its entry on the first touch, at the same address', () => {
    disconnect = connectBrowserBack(navigator);
    // Read after connecting: the entry comes from the first touch, and the second finds it already
    // there, so the length grows by exactly one.
    const before = window.history.length;
    touch();
    touch();
    expect(window.history.length).toBe(before + 1);
    expect(window.location.hash).toBe('#/bottom_bar');
  });

  it('takes a new address for what it is, not for a back press', async () => {
    disconnect = connectBrowserBack(navigator);
    touch();
    const back = vi.spyOn(navigator, 'back');
    await historyMove(() => {
      // A hash change also raises popstate with no guard state. The handler sees an address other
      // than the guard's and returns before calling `back`.
      window.location.hash = '#/search';
    });
    expect(back).not.toHaveBeenCalled();
    expect(window.location.hash).toBe('#/search');
  });

  it('runs the navigator\u2019s back action and stands ready for the next one', async () => {
    disconnect = connectBrowserBack(navigator);
    // A second page gives the press something to close, so the depth goes from 2 to 1 and the app
    // is not left.
    void navigator.push(() => null, {});
    await navigator.idle();
    touch();
    const back = vi.spyOn(navigator, 'back');
    await historyMove(() => window.history.back());
    await navigator.idle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigator.depth).toBe(1);
    expect(window.history.state).toEqual({ appBack: true });
    expect(window.location.hash).toBe('#/bottom_bar');
  });

  it('at the root, leaves the app the way a browser goes back', async () => {
    disconnect = connectBrowserBack(navigator);
    touch();
    // The spy still calls through, so the history really moves.
    const historyBack = vi.spyOn(window.history, 'back');
    await historyMove(() => window.history.back());
    await navigator.idle();
    expect(appControl.exitApp).toHaveBeenCalledTimes(1);
    // The first call is the test's own back; the second leaves the app.
    expect(historyBack).toHaveBeenCalledTimes(2);
  });

  it('during a move, stands ready at once: each press waits its turn and none leaves', async () => {
    disconnect = connectBrowserBack(navigator);
    touch();
    let arrive: () => void = () => undefined;
    // Keeps the slow page's move open until `arrive` is called, so all three presses land during
    // it.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const slow = lazyPage('Slow', async () => {
      await arrived;
      return { Slow: () => null };
    });
    void navigator.push(slow, {});
    const historyBack = vi.spyOn(window.history, 'back');
    // Spying again on a method that is already spied on can return the same spy, with the calls of
    // an earlier test still counted.
    historyBack.mockClear();
    for (let press = 1; press <= 3; press += 1) {
      await historyMove(() => window.history.back());
      // The entry is back after each press, so the next one also has a guard to leave from.
      expect(window.history.state).toEqual({ appBack: true });
    }
    arrive();
    await navigator.idle();
    // Two pages closed (the slow one and the one under it); the third press found the root.
    expect(navigator.depth).toBe(1);
    expect(appControl.exitApp).not.toHaveBeenCalled();
    expect(historyBack).toHaveBeenCalledTimes(3);
  });

  it('does nothing inside the Android app, where the system back button is used', () => {
    // Set before connecting, because the platform is checked once, at that moment, and no
    // listeners are added afterwards.
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    disconnect = connectBrowserBack(navigator);
    const before = window.history.length;
    touch();
    expect(window.history.length).toBe(before);
  });
});
