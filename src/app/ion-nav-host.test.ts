import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IonNavHost } from './ion-nav-host';
import { pageTransition } from './page-transition';

/**
 * Builds new spies on each call, so call counts never carry over from one test to the next.
 */
function fakeNav() {
  const delegate = { prepare: vi.fn(), raise: vi.fn(), discard: vi.fn() };
  const nav = {
    delegate,
    push: vi.fn(() => Promise.resolve(true)),
    setRoot: vi.fn(() => Promise.resolve(true)),
    setAttribute: vi.fn(),
    removeAttribute: vi.fn(),
  };
  return { nav, delegate, host: new IonNavHost(nav as unknown as HTMLIonNavElement) };
}

/**
 * Two separate functions, because the expectations tell views apart by reference and not by what
 * they draw.
 */
const view = () => createElement('div');
const other = () => createElement('div');

describe('IonNavHost', () => {
  it('starts the move of a page drawn ahead without waiting a frame for its parts', async () => {
    const { nav, delegate, host } = fakeNav();
    host.prepare(view, true);
    expect(delegate.prepare).toHaveBeenCalledWith(view);
    // The transition is fetched with the drawing, so the move does not wait for Ionic's import.
    await vi.waitFor(async () => {
      // Prepared again on every round: a round that pushed it before the transition arrived has
      // already used up that drawing.
      host.prepare(other, true);
      await host.push(other);
      expect(nav.push).toHaveBeenLastCalledWith(
        other,
        undefined,
        expect.objectContaining({ animationBuilder: pageTransition }),
      );
    });
    // Prepared at the top of the test and not pushed since, so it still counts as drawn ahead.
    await host.push(view, { animated: true });
    expect(nav.push).toHaveBeenLastCalledWith(view, undefined, {
      animated: true,
      deepWait: false,
      animationBuilder: pageTransition,
    });
    // Once shown it is an ordinary page again: pushed anew, it is drawn anew.
    await host.push(view);
    expect(nav.push).toHaveBeenLastCalledWith(view, undefined, undefined);
  });

  it('puts a drawing pushed over the page on screen after it, and leaves one that replaces it', async () => {
    const { delegate, host } = fakeNav();
    host.prepare(view, true);
    host.prepare(other, false);
    await host.push(other);
    expect(delegate.raise).not.toHaveBeenCalled();
    await host.push(view);
    expect(delegate.raise).toHaveBeenCalledTimes(1);
    expect(delegate.raise).toHaveBeenCalledWith(view);
    // Shown, it is an ordinary page: pushed anew, it is drawn anew where pages are drawn.
    await host.push(view);
    expect(delegate.raise).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page never drawn ahead', (host: IonNavHost) => host.prepare(other, true)],
    [
      'a drawing that was dropped',
      (host: IonNavHost) => (host.prepare(view, true), host.discard(view)),
    ],
  ])('moves %s as IonNav does by default', async (_name, setUp) => {
    const { nav, host } = fakeNav();
    // Neither setup leaves `view` drawn ahead: one prepares only `other`, the second drops `view`
    // again.
    setUp(host);
    await host.push(view, { animated: false });
    await host.setRoot(view);
    expect(nav.push).toHaveBeenLastCalledWith(view, undefined, { animated: false });
    expect(nav.setRoot).toHaveBeenLastCalledWith(view, undefined, undefined);
  });

  it('covers the stack while a move is under way', async () => {
    const { nav, host } = fakeNav();
    let finish = (_: boolean) => undefined as void;
    nav.push.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const moving = host.push(view);
    // Checked before anything is awaited, so the cover has to be set in the same turn as the call.
    expect(nav.setAttribute).toHaveBeenCalledWith('data-moving', '');
    expect(nav.removeAttribute).not.toHaveBeenCalled();
    finish(true);
    await moving;
    expect(nav.removeAttribute).toHaveBeenCalledWith('data-moving');
  });
});
