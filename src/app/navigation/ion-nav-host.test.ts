/*
 * Checks the options the host adds to each move of a fake `<ion-nav>`, and the attribute that
 * covers the stack meanwhile. The page transition is fetched on demand, so the tests either repeat
 * a move until it has arrived or import it themselves first. Options given by the caller must
 * survive next to the added ones.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IonNavHost } from './ion-nav-host';
import { pageTransition } from './page-transition';

function fakeNav() {
  const delegate = { prepare: vi.fn(), discard: vi.fn() };
  const nav = {
    delegate,
    push: vi.fn(() => Promise.resolve(true)),
    pop: vi.fn(() => Promise.resolve(true)),
    setRoot: vi.fn(() => Promise.resolve(true)),
    getActive: vi.fn(() => Promise.resolve(undefined)),
    setAttribute: vi.fn(),
    removeAttribute: vi.fn(),
  };
  return { nav, delegate, host: new IonNavHost(nav as unknown as HTMLIonNavElement) };
}

const view = () => createElement('div');
const other = () => createElement('div');

describe('IonNavHost', () => {
  it('starts every move without waiting a frame for its parts, with the transition at hand', async () => {
    const { nav, host } = fakeNav();
    // Until the transition is fetched (the first move asks for it), Ionic's own import is used.
    await host.push(view, { animated: true });
    expect(nav.push).toHaveBeenLastCalledWith(view, undefined, { animated: true, deepWait: false });
    // The fetch ends at an unknown time, so the push is repeated until its options include the
    // transition.
    await vi.waitFor(async () => {
      await host.push(other);
      expect(nav.push).toHaveBeenLastCalledWith(other, undefined, {
        deepWait: false,
        animationBuilder: pageTransition,
      });
    });
    await host.pop();
    // `pop` takes its options as the only argument, while `push` and `setRoot` take them third,
    // after the view's props.
    expect(nav.pop).toHaveBeenLastCalledWith({ deepWait: false, animationBuilder: pageTransition });
    await host.setRoot(view, { animated: false });
    expect(nav.setRoot).toHaveBeenLastCalledWith(view, undefined, {
      animated: false,
      deepWait: false,
      animationBuilder: pageTransition,
    });
  });

  it('fetches the transition with the first page drawn ahead to be pushed', async () => {
    const { nav, delegate, host } = fakeNav();
    host.prepare(view, true);
    expect(delegate.prepare).toHaveBeenCalledWith(view, true);
    // Fetched before any move asked for it: the first move has it.
    await import('./page-transition');
    // Gives the host's own callback on that import a turn to run before the move reads its result.
    await Promise.resolve();
    await host.push(other);
    expect(nav.push).toHaveBeenLastCalledWith(
      other,
      undefined,
      expect.objectContaining({ animationBuilder: pageTransition }),
    );
  });

  it('covers the stack while a move is under way', async () => {
    const { nav, host } = fakeNav();
    let finish = (_: boolean) => undefined as void;
    // Holds the push open until `finish` is called, so the state in the middle of the move can be
    // looked at.
    nav.push.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const moving = host.push(view);
    expect(nav.setAttribute).toHaveBeenCalledWith('data-moving', '');
    // The cover must stay while the push is pending and go only once it has settled.
    expect(nav.removeAttribute).not.toHaveBeenCalled();
    finish(true);
    await moving;
    expect(nav.removeAttribute).toHaveBeenCalledWith('data-moving');
  });
});
