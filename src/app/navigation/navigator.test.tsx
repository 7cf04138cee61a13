/*
 * Drives a real `Navigator` and checks that its stack, the pages on screen and the promises given
 * to callers agree. The earlier groups mostly take the whole app from `renderTestApp`, act inside
 * `run` and then read the page text; the drawing-ahead group builds a navigator over
 * `PreparingHost`, which can hold pages out of sight. The small components turn a page's state,
 * its mounts and the answers of the context hooks into text or records. `mounts` and
 * `stackWatcherAnswers` are shared by the module, and `start` empties only the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderTestApp, stackNames, type TestApp } from '../../test/test-app';
import {
  NavigatorContext,
  useIsStackPage,
  useNavigator,
  usePageBackHandler,
  usePageOnTop,
  usePageShown,
} from './navigator-context';
import { lazyPage, pendingPage } from './page-ref';
import { FakeAppControl } from '../../platform/app-control';
import { Navigator } from './navigator';
import { renderEntry } from './render-entry';
import { Routes } from './routes';

/**
 * Keeps its count in component state, so the text tells a page that stayed mounted from one drawn
 * anew: "first: 1" after a click means the same instance, "first: 0" a new one.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label}: {count}
    </button>
  );
}

/**
 * Writes into the object it was given while rendering. The caller finds `seen` on its own `record`
 * only if the navigator passes props on by reference; a copy would leave the original empty.
 */
function Holder({ record }: { record: { seen?: boolean } }) {
  record.seen = true;
  return <p>holder</p>;
}

/**
 * Closes its page through `pop` with a value, which is how a page hands a result to whoever awaits
 * its `push`.
 */
function Closer({ value }: { value: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(value)}>
      close with {value}
    </button>
  );
}

/**
 * Keeps two back actions (`kept` goes from 0 to 1 to 2) and lets the third through. The count is
 * state, so this works only if the handler called is the one of the latest render: one held from
 * the first render would see 0 for ever and never let go.
 */
function Keeper() {
  const [kept, setKept] = useState(0);
  usePageBackHandler(() => {
    if (kept >= 2) return false;
    setKept((k) => k + 1);
    return true;
  });
  return <p>kept {kept}</p>;
}

/**
 * Reads the last stack page in the document, which is the top one. Lower pages stay mounted under
 * it and match the same selector, so a search of the whole container would mix their texts in.
 */
function visibleText(app: TestApp): string {
  const pages = app.result.container.querySelectorAll('[data-testid="stack-page"]');
  return (pages[pages.length - 1] as HTMLElement | undefined)?.textContent ?? '';
}

/**
 * Acts, then waits for the app to settle, so that what follows sees the finished move. The promise
 * of a push resolves only when its page closes; callers therefore drop it with `void` or keep it
 * in a variable, as waiting for it here would hold the test up while the page is open.
 */
async function run(app: TestApp, action: () => void) {
  act(action);
  await app.settle();
}

// The fallback and load-failure pages pull in Ionic, whose first transform is slow on a busy
// machine: load them once up front so no single test pays for it.
beforeAll(async () => {
  await Promise.all([import('../../screens/shell/fallback-page'), import('./load-failed-page')]);
});

describe('Navigator', () => {
  it('passes props by reference and keeps lower pages and their state', async () => {
    const app = await renderTestApp(Counter, { label: 'first' });
    fireEvent.click(screen.getByRole('button', { name: 'first: 0' }));
    const record = {};
    await run(app, () => void app.navigator.push(Holder, { record }));
    expect(record).toEqual({ seen: true });
    expect(app.navigator.depth).toBe(2);
    // The click came before the push, so a count of 1 afterwards shows that the lower page was
    // kept mounted and not drawn again on the way back.
    await run(app, () => app.navigator.back());
    expect(visibleText(app)).toBe('first: 1');
  });

  it('resolves push with the value the page closes with, and with nothing after back', async () => {
    const app = await renderTestApp(Counter, { label: 'root' });
    // Starts as "unset", which is neither of the outcomes expected below. A push whose promise was
    // never assigned would then fail the test instead of passing for one that resolved with
    // undefined.
    let result: Promise<unknown> = Promise.resolve('unset');
    await run(app, () => {
      result = app.navigator.push(Closer, { value: 'Lat: 28.5, Lng: 77.0' });
    });
    await run(app, () => fireEvent.click(screen.getByRole('button', { name: /close with/ })));
    await expect(result).resolves.toBe('Lat: 28.5, Lng: 77.0');

    // The same page left by the back action: its value was only a prop, never handed to `pop`, so
    // the caller gets undefined and can tell a cancelled page from a chosen value.
    await run(app, () => {
      result = app.navigator.push(Closer, { value: 'unused' });
    });
    await run(app, () => app.navigator.back());
    await expect(result).resolves.toBeUndefined();
    expect(app.navigator.depth).toBe(1);
  });

  it('replaces the top page, which then resolves with nothing', async () => {
    const app = await renderTestApp(Counter, { label: 'root' });
    let splash: Promise<unknown> = Promise.resolve('unset');
    await run(app, () => {
      splash = app.navigator.push(Counter, { label: 'splash' });
    });
    await run(app, () => void app.navigator.replace(Counter, { label: 'home' }));
    await expect(splash).resolves.toBeUndefined();
    // Both entries are named Counter, so the names cannot tell the splash page from the home page;
    // the visible text below does that.
    expect(stackNames(app)).toEqual(['Counter', 'Counter']);
    // The view's count is checked apart from the navigator's stack. A replace shows the new page
    // first and then removes the old one by its index, so a removal left out would make this 3.
    expect(app.host.length).toBe(2);
    expect(visibleText(app)).toBe('home: 0');
    await run(app, () => app.navigator.back());
    expect(visibleText(app)).toBe('root: 0');
  });

  it('closes a page that asks for it only while that page is still on top', async () => {
    const app = await renderTestApp(Counter, { label: 'root' });
    let result: Promise<unknown> = Promise.resolve('unset');
    await run(app, () => {
      result = app.navigator.push(Counter, { label: 'asker' });
    });
    // The stack entry identifies one opening of a page. Given to `pop` as the second argument, it
    // limits the close to that page; index 1 is the page just above the root.
    const asker = app.navigator.stack[1];
    // A page opened over it meanwhile is not closed in its name.
    await run(app, () => {
      // Both calls are made in one callback, so the pop is asked for while "over" is still being
      // opened. All three pages are there afterwards, and the asker's promise stays pending until
      // it is closed on its own behalf.
      void app.navigator.push(Counter, { label: 'over' });
      app.navigator.pop('picked', asker);
    });
    expect(app.navigator.depth).toBe(3);
    await run(app, () => app.navigator.back());
    await run(app, () => app.navigator.pop('picked', asker));
    await expect(result).resolves.toBe('picked');
    // Once it has gone, a late request closes nothing else.
    await run(app, () => app.navigator.pop('late', asker));
    // Only the root is left here, so a late request wrongly carried out would show in the text or
    // in the count of exits checked next.
    expect(visibleText(app)).toBe('root: 0');
    expect(app.appControl.exits).toBe(0);
  });

  it('replaces a page that asks for it only while that page is still on top', async () => {
    const app = await renderTestApp(Counter, { label: 'root' });
    await run(app, () => void app.navigator.push(Counter, { label: 'splash' }));
    const splash = app.navigator.stack[1];
    // The page is left, and its timer fires before it has gone from the screen.
    let late: Promise<unknown> = Promise.resolve('unset');
    // The replace is asked for in the same callback as the back action, when the splash page is
    // already leaving. As `replacing` names a page that is on its way out, the call opens nothing
    // and resolves with undefined instead of failing.
    await run(app, () => {
      app.navigator.back();
      late = app.navigator.replace(Counter, { label: 'home' }, { replacing: splash });
    });
    await expect(late).resolves.toBeUndefined();
    expect(visibleText(app)).toBe('root: 0');
    expect(app.navigator.depth).toBe(1);

    await run(app, () => void app.navigator.push(Counter, { label: 'splash' }));
    const onTop = app.navigator.stack[1];
    // The counterpart: the named page is on top and nothing else is moving, so the same call goes
    // through. The home page takes the splash page's place and the depth stays at 2.
    await run(app, () => {
      void app.navigator.replace(Counter, { label: 'home' }, { replacing: onTop });
    });
    expect(visibleText(app)).toBe('home: 0');
    expect(app.navigator.depth).toBe(2);
  });

  it('resets the stack so that back at the new root leaves the app', async () => {
    const app = await renderTestApp(Counter, { label: 'a' });
    await run(app, () => void app.navigator.push(Counter, { label: 'b' }));
    await run(app, () => void app.navigator.resetTo(Counter, { label: 'c' }));
    expect(app.navigator.depth).toBe(1);
    expect(app.host.length).toBe(1);
    // With one page on the stack there is nothing to close: the press is passed to the app control
    // as an exit, and the root stays drawn.
    await run(app, () => app.navigator.back());
    expect(app.appControl.exits).toBe(1);
    expect(visibleText(app)).toBe('c: 0');
  });

  it('gives each copy of the same page its own state', async () => {
    const app = await renderTestApp(Counter, { label: 'men' });
    fireEvent.click(screen.getByRole('button', { name: 'men: 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'men: 1' }));
    // Same component and equal props, yet a separate entry: the new page starts at 0 while the one
    // below holds 2, and going back finds that 2 again.
    await run(app, () => void app.navigator.push(Counter, { label: 'men' }));
    expect(visibleText(app)).toBe('men: 0');
    await run(app, () => app.navigator.back());
    expect(visibleText(app)).toBe('men: 2');
  });

  it('lets a page keep the back action until it lets go', async () => {
    const app = await renderTestApp(Counter, { label: 'root' });
    await run(app, () => void app.navigator.push(Keeper, {}));
    await run(app, () => app.navigator.back());
    await run(app, () => app.navigator.back());
    expect(visibleText(app)).toBe('kept 2');
    await run(app, () => app.navigator.back());
    expect(visibleText(app)).toBe('root: 0');
  });

  it('loads lazy pages once, and opens the fallback page for screens not built yet', async () => {
    const loader = vi.fn(async () => ({ Counter }));
    const page = lazyPage('Counter', loader);
    const app = await renderTestApp(page, { label: 'lazy' });
    await run(app, () => void app.navigator.push(page, { label: 'again' }));
    // The page was opened twice, as the root and over itself, with one call of the loader: once
    // loaded, the code is kept with the page reference.
    expect(loader).toHaveBeenCalledTimes(1);
    // A page made by `pendingPage` can be pushed like any other; it shows the same text as a route
    // name that is not listed.
    await run(app, () => void app.navigator.push(pendingPage('NotBuilt'), {}));
    expect(visibleText(app)).toContain('No route defined');
  });

  it('shows an error page with a way back when a page throws', async () => {
    // The error is thrown on purpose, so the console output it causes is silenced for the length
    // of this test.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('broken page');
    }
    const app = await renderTestApp(Counter, { label: 'root' });
    await run(app, () => void app.navigator.push(Broken, {}));
    expect(screen.getByRole('alert')).toHaveProperty(
      'textContent',
      expect.stringContaining('Something went wrong'),
    );
    await run(app, () => fireEvent.click(screen.getByRole('button', { name: 'Go back' })));
    expect(visibleText(app)).toBe('root: 0');
    spy.mockRestore();
    warn.mockRestore();
  });
});

describe('Route table', () => {
  // Route names are matched as they stand: a slash at the end, a capital letter, a missing first
  // slash or a space at the end is enough to get the fallback page. `%j` prints the name in
  // quotes, which makes the space visible in the test's title.
  it.each(['/search/', '/Search', 'search', '/bottom_bar ', '', '/unknown'])(
    'gives the fallback page for %j',
    async (name) => {
      const app = await renderTestApp(Counter, { label: 'root' });
      await run(app, () => void app.navigator.pushNamed(name));
      expect(visibleText(app)).toContain('No route defined');
    },
  );

  // The route table is asked directly here, without a navigator: `generatedRoute` takes a name and
  // an optional argument and returns the page to open with its props.
  it('resolves listed names exactly and ignores arguments of routes without one', () => {
    expect(Routes.generatedRoute('/bottom_bar', { ignored: true })).toMatchObject({
      page: { name: 'BottomBarScreen' },
      props: {},
    });
    expect(Routes.generatedRoute('/').page.name).toBe('SplashScreen');
    expect(Routes.generatedRoute('/search').page.name).toBe('SearchScreen');
  });

  it('hands the argument maps of the user routes to their pages', () => {
    const user = { id: 'u1', fullName: 'Asha' };
    expect(Routes.generatedRoute('/userDetailsScreen', { user }).props).toEqual({ user });
    expect(Routes.generatedRoute('/userDetailsScreen', { user }).props).toHaveProperty(
      'user',
      user,
    );
    // The argument's keys differ from the page's props: `lat` and `lon` come out as `latitude` and
    // `longitude`. Both are 0 here because zero is a valid coordinate, which a check for
    // truthiness would turn away as missing.
    expect(Routes.generatedRoute('/usersLocation', { lat: 0, lon: 0, name: 'Asha' }).props).toEqual(
      {
        latitude: 0,
        longitude: 0,
        name: 'Asha',
      },
    );
  });

  // Each row breaks the argument in one way: no map at all, a latitude given as a string, a
  // missing name, a map without the user, and null.
  it.each([
    ['/usersLocation', undefined],
    ['/usersLocation', { lat: '28.6', lon: 77, name: 'A' }],
    ['/usersLocation', { lat: 28.6, lon: 77 }],
    ['/userDetailsScreen', {}],
    ['/userDetailsScreen', null],
  ])('fails the navigation to %s without a valid argument map (%j)', async (name, args) => {
    const app = await renderTestApp(Counter, { label: 'root' });
    // A bad argument comes back as a rejected promise, not as an exception thrown by the call, and
    // nothing has been put on the stack by then.
    await expect(app.navigator.pushNamed(name, args)).rejects.toThrow(/needs/);
    expect(app.navigator.depth).toBe(1);
  });
});

describe('Navigator with a screen that fails to load', () => {
  it('shows the load failure in its place, retries on request and hands back the result', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes only the first load fail. The retry has to call the loader again, so a failed load
    // must not be remembered the way a successful one is.
    let attempts = 0;
    const page = lazyPage('Closer', async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('network down');
      return { Closer };
    });
    const app = await renderTestApp(Counter, { label: 'root' });
    let result: Promise<unknown> = Promise.resolve('unset');
    await run(app, () => {
      result = app.navigator.push(page, { value: 'picked' });
    });
    expect(visibleText(app)).toContain('This page could not be loaded');
    await run(app, () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    // The retry fills the place of the page that failed: the depth is still 2, not 3. The promise
    // of the original push has stayed pending all along, so the value Closer hands over below
    // reaches the first caller.
    expect(app.navigator.depth).toBe(2);
    await run(app, () =>
      fireEvent.click(screen.getByRole('button', { name: 'close with picked' })),
    );
    await expect(result).resolves.toBe('picked');
    warn.mockRestore();
  });

  it('lets the user go back from the failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = lazyPage('Broken', async (): Promise<{ Broken: typeof Counter }> => {
      throw new Error('network down');
    });
    const app = await renderTestApp(Counter, { label: 'root' });
    let result: Promise<unknown> = Promise.resolve('unset');
    await run(app, () => {
      result = app.navigator.push(page, { label: 'never' });
    });
    await run(app, () => fireEvent.click(screen.getByRole('button', { name: 'Go back' })));
    // Leaving the failure page counts as an ordinary back: the caller gets undefined, not the
    // error of the load.
    await expect(result).resolves.toBeUndefined();
    expect(visibleText(app)).toBe('root: 0');
    warn.mockRestore();
  });
});

describe('Navigator when its view fails', () => {
  // The methods of the host, not of the navigator, that a case can make fail.
  type Failing = 'push' | 'pop' | 'setRoot' | 'removeIndex';
  // Each case gives a title, the host method that rejects once, the move to make and the pages
  // left on the stack. A replace pushes the new page before it removes the old one: failing in the
  // push leaves 2 pages, failing in the removal leaves 3, as the new page is already up. The
  // labels in the last column are for the reader; the test compares how many there are.
  const cases: Array<[string, Failing, (app: TestApp) => Promise<unknown>, string[]]> = [
    ['a push', 'push', (app) => app.navigator.push(Counter, { label: 'new' }), ['root', 'top']],
    [
      'a replace that cannot show the new page',
      'push',
      (app) => app.navigator.replace(Counter, { label: 'new' }),
      ['root', 'top'],
    ],
    [
      'a replace that cannot remove the old page',
      'removeIndex',
      (app) => app.navigator.replace(Counter, { label: 'new' }),
      ['root', 'top', 'new'],
    ],
    [
      'a reset',
      'setRoot',
      (app) => app.navigator.resetTo(Counter, { label: 'new' }),
      ['root', 'top'],
    ],
  ];

  it.each(cases)(
    '%s fails the caller and the stack follows the view',
    async (_, call, move, shown) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const app = await renderTestApp(Counter, { label: 'root' });
      await run(app, () => void app.navigator.push(Counter, { label: 'top' }));
      // Set only after "top" is open and for a single call, so the pages before it and the push of
      // "after" go through the working method.
      vi.spyOn(app.host, call).mockRejectedValueOnce(new Error('view gone'));
      let outcome: Promise<unknown> = Promise.resolve();
      await run(app, () => {
        // The handler is attached in the same step as the move, so the rejection is never
        // unhandled while the app settles. `outcome` then resolves with the error itself, or with
        // the move's own result if it did not fail.
        outcome = move(app).catch((error: unknown) => error);
      });
      expect(await outcome).toHaveProperty('message', 'view gone');
      expect(app.navigator.depth).toBe(shown.length);
      expect(app.navigator.busy).toBe(false);
      // The navigator still works afterwards.
      await run(app, () => void app.navigator.push(Counter, { label: 'after' }));
      expect(visibleText(app)).toBe('after: 0');
      warn.mockRestore();
    },
  );

  it('keeps the page when closing it fails, and closes it on the next try', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await renderTestApp(Counter, { label: 'root' });
    let result: Promise<unknown> = Promise.resolve('unset');
    // Tells whether the push has resolved without awaiting it, which would hang for as long as the
    // page is open.
    let settled = false;
    await run(app, () => {
      result = app.navigator.push(Closer, { value: 'picked' });
      void result.then(() => (settled = true));
    });
    vi.spyOn(app.host, 'pop').mockRejectedValueOnce(new Error('view gone'));
    // The view refuses this close, so the page stays and its caller must not get the value yet.
    // The value is handed over anew with the second pop, which is the one that counts.
    await run(app, () => app.navigator.pop('picked'));
    expect(app.navigator.depth).toBe(2);
    expect(settled).toBe(false);
    await run(app, () => app.navigator.pop('picked'));
    await expect(result).resolves.toBe('picked');
    expect(app.navigator.depth).toBe(1);
    warn.mockRestore();
  });

  it('fails the caller when no view is attached', async () => {
    // No host is attached to this navigator. The routes are connected all the same, so that
    // `resetToNamed` finds its page and fails for the want of a view, as `push` does.
    const navigator = new Navigator(new FakeAppControl());
    navigator.connectRoutes(Routes.generatedRoute);
    await expect(navigator.push(Counter, { label: 'x' })).rejects.toThrow(/not attached/);
    await expect(navigator.resetToNamed('/')).rejects.toThrow(/not attached/);
    expect(navigator.depth).toBe(0);
    expect(navigator.busy).toBe(false);
  });
});

describe('Navigator while a move is under way', () => {
  // Makes a page whose code arrives when the test says so, which keeps a push under way for as
  // long as needed. A promise runs its executor at once, so `arrive` is already the real resolver
  // when it is returned.
  function delayedPage() {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const page = lazyPage('Counter', async () => {
      await arrived;
      return { Counter };
    });
    return { page, arrive };
  }

  it('queues back presses during a move: each closes one page, and none leaves the app', async () => {
    const app = await renderTestApp(Counter, { label: 'root' });
    await run(app, () => void app.navigator.push(Counter, { label: 'one' }));
    const { page, arrive } = delayedPage();
    // Uses `act` alone, without settling, because the test needs to look at the navigator while
    // the push is still waiting for its code.
    act(() => void app.navigator.push(page, { label: 'two' }));
    expect(app.navigator.busy).toBe(true);
    // Three presses while "two" is still on its way: two pages to close, then the root.
    act(() => {
      app.navigator.back();
      app.navigator.back();
      app.navigator.back();
    });
    // The code arrives and the push completes at depth 3. The waiting presses then run in order:
    // the first closes "two", the second closes "one", and the third finds the root and does
    // nothing, because it was made during a move.
    await run(app, () => arrive());
    expect(visibleText(app)).toBe('root: 0');
    expect(app.navigator.depth).toBe(1);
    expect(app.appControl.exits).toBe(0);
    // Once settled, a press at the root leaves.
    await run(app, () => app.navigator.back());
    expect(app.appControl.exits).toBe(1);
  });

  it('closes one page for a quick double back, and asks to leave once at the root', async () => {
    const app = await renderTestApp(Counter, { label: 'root' });
    await run(app, () => void app.navigator.push(Counter, { label: 'one' }));
    await run(app, () => {
      app.navigator.back();
      app.navigator.back();
    });
    expect(visibleText(app)).toBe('root: 0');
    // Five separate presses at the settled root count as one request to leave. Another is made
    // only after the stack has changed, as the push further down shows.
    for (let i = 0; i < 5; i += 1) await run(app, () => app.navigator.back());
    expect(app.appControl.exits).toBe(1);
    // Somewhere new, back at the root asks again.
    await run(app, () => void app.navigator.push(Counter, { label: 'one' }));
    await run(app, () => app.navigator.back());
    await run(app, () => app.navigator.back());
    expect(app.appControl.exits).toBe(2);
  });

  it('drops taps while it moves, so one double tap opens one page', async () => {
    const { page, arrive } = delayedPage();
    let opened = 0;
    function Opener() {
      const navigator = useNavigator();
      return (
        <button
          type="button"
          onClick={() => {
            // Counted ahead of the push, so the number tells whether the click reached the page's
            // handler at all: 1 means the second click was stopped before it, not that a second
            // push was refused.
            opened += 1;
            void navigator.push(page, { label: 'next' });
          }}
        >
          open
        </button>
      );
    }
    const app = await renderTestApp(Opener, {});
    const button = screen.getByRole('button', { name: 'open' });
    fireEvent.click(button);
    fireEvent.click(button);
    await run(app, () => arrive());
    expect(opened).toBe(1);
    expect(app.navigator.depth).toBe(2);
    await run(app, () => app.navigator.back());
    expect(app.navigator.depth).toBe(1);
    // The same button once everything has settled: its click counts again, bringing `opened` to 2,
    // since the earlier one was dropped only because a move was under way.
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await app.settle();
    expect(opened).toBe(2);
  });

  it('drops only a repeat of the tap that started the move: another tap acts', async () => {
    const { page, arrive } = delayedPage();
    const opened: string[] = [];
    function Opener() {
      const navigator = useNavigator();
      const open = (label: string) => () => {
        opened.push(label);
        void navigator.push(page, { label });
      };
      return (
        <>
          <button type="button" onClick={open('first')}>
            first
          </button>
          <button type="button" onClick={open('second')}>
            second
          </button>
        </>
      );
    }
    const app = await renderTestApp(Opener, {});
    const first = screen.getByRole('button', { name: 'first' });
    const second = screen.getByRole('button', { name: 'second' });
    // Two taps of a finger: the second lands a few pixels off the first.
    fireEvent.click(first, { detail: 1, clientX: 100, clientY: 200 });
    // Lands 4 pixels across and 3 pixels up from the first, with `detail` at 2, the count a
    // browser gives the second click of a double click. It is taken for a repeat and dropped.
    fireEvent.click(first, { detail: 2, clientX: 104, clientY: 197 });
    // Another control, far from it: a tap of its own.
    fireEvent.click(second, { detail: 1, clientX: 300, clientY: 600 });
    await run(app, () => arrive());
    expect(opened).toEqual(['first', 'second']);
    // The root, "first" and "second": the push from the other button was not lost but waited for
    // the first one to end.
    expect(app.navigator.depth).toBe(3);
  });

  it('lets every tap on a settled page act', async () => {
    let taps = 0;
    function Tapper() {
      const navigator = useNavigator();
      return (
        <button
          type="button"
          onClick={() => {
            taps += 1;
            void navigator.push(Counter, { label: `page ${taps}` });
          }}
        >
          tap
        </button>
      );
    }
    const app = await renderTestApp(Tapper, {});
    // Taps the same point three times with the page opened and closed in between. Neither the
    // position nor the earlier tap may be held against a tap once the move it started is over.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'tap', hidden: true }), {
        detail: 1,
        clientX: 50,
        clientY: 50,
      });
      await app.settle();
      await run(app, () => app.navigator.back());
    }
    expect(taps).toBe(3);
    expect(app.navigator.depth).toBe(1);
  });
});

/**
 * A stack that can draw pages ahead of their push, as the app's IonNav host does: a drawing is
 * kept out of sight and becomes the pushed page itself (the same instance, not a new one).
 */
class PreparingHost {
  /**
   * Holds the pages on the stack and the drawings out of sight in one list, told apart by `ahead`.
   * `key` becomes the React key, so a page keeps its instance and state for as long as its key
   * stays.
   */
  views: Array<{ key: number; view: () => ReactElement; ahead: boolean }> = [];
  /**
   * Records the views in the order they were handed over and is never shortened, so a test can
   * compare them with `discarded` by identity.
   */
  readonly prepared: Array<() => ReactElement> = [];
  readonly discarded: Array<() => ReactElement> = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow function kept in a field, like `snapshot`: both are handed to `useSyncExternalStore`
   * detached from the object and still need `this`. A function made anew for each render would
   * also make React subscribe again each time.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /**
   * React compares snapshots by identity, so `views` is replaced by a new array at each change and
   * never edited in place; an edited array would go unnoticed.
   */
  readonly snapshot = () => this.views;
  /**
   * Stores the new list and tells the listeners, going through a copy so that one that
   * unsubscribes on being called does not disturb the round. The resolved promise stands for a
   * move that ends at once, without a transition.
   */
  private set(views: PreparingHost['views']) {
    this.views = views;
    for (const listener of [...this.listeners]) listener();
    return Promise.resolve();
  }
  push(view: () => ReactElement) {
    // Finds a drawing by the identity of its view function, so the navigator has to push the very
    // function it prepared. A drawing found keeps its key and so its mounted component; any other
    // view gets the next key and is a new instance.
    const ahead = this.views.find((v) => v.view === view);
    const shown = ahead ? { ...ahead, ahead: false } : { key: this.nextKey++, view, ahead: false };
    // The page goes to the end of the list, on top of the others. When there was no drawing,
    // `ahead` is undefined and the filter takes nothing out.
    return this.set([...this.views.filter((v) => v !== ahead), shown]);
  }
  pop() {
    // The top page is the last one shown, not the last in the list: a drawing may stand after it.
    const shown = this.views.filter((v) => !v.ahead);
    return this.set(this.views.filter((v) => v !== shown[shown.length - 1]));
  }
  /**
   * Clears the drawings along with the pages, and gives the root a new key without looking for a
   * drawing of it.
   */
  setRoot(view: () => ReactElement) {
    return this.set([{ key: this.nextKey++, view, ahead: false }]);
  }
  removeIndex(index: number) {
    // Indices count the pages of the stack only. With splash, a drawing of trends and then home in
    // the list, index 1 means home.
    const shown = this.views.filter((v) => !v.ahead);
    return this.set(this.views.filter((v) => v !== shown[index]));
  }
  /**
   * Leaves out the second argument that `IonNavHost.prepare` takes, because this host hides a
   * drawing the same way whether it will be pushed or will replace the top page.
   */
  prepare(view: () => ReactElement) {
    this.prepared.push(view);
    void this.set([...this.views, { key: this.nextKey++, view, ahead: true }]);
  }
  /**
   * Notes the call even for a view no longer in the list, so an empty `discarded` means that the
   * navigator never asked.
   */
  discard(view: () => ReactElement) {
    this.discarded.push(view);
    void this.set(this.views.filter((v) => v.view !== view));
  }
}

/**
 * Draws stack pages and drawings in one keyed list, so opening a drawing changes only its test id
 * and `hidden`. With a list for each kind, the page would change parents and React would mount it
 * anew.
 */
function PreparingStack({ host }: { host: PreparingHost }) {
  const views = useSyncExternalStore(host.subscribe, host.snapshot);
  return (
    <>
      {views.map((v) => (
        <div key={v.key} data-testid={v.ahead ? 'ahead-page' : 'stack-page'} hidden={v.ahead}>
          {v.view()}
        </div>
      ))}
    </>
  );
}

/**
 * Names of the Greeter pages in the order they were mounted; `start` empties it so that tests do
 * not see each other's entries.
 */
const mounts: string[] = [];

/** Counts its mounts and says whether it is shown; keeps the back action once. */
function Greeter({ name }: { name: string }) {
  const shown = usePageShown();
  const [kept, setKept] = useState(false);
  // Depends on the name alone, so a page that goes from out of sight to shown adds nothing. A
  // second entry for a name therefore means a second instance.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  usePageBackHandler(() => {
    if (kept) return false;
    setKept(true);
    return true;
  });
  return (
    <p>
      {name} {shown ? 'shown' : 'out of sight'}
      {kept ? ' kept' : ''}
    </p>
  );
}

describe('Navigator drawing a page ahead of its opening', () => {
  // Sets up a navigator over a `PreparingHost` with a splash page as its root. The host has to be
  // attached before the first push, which would otherwise be rejected.
  async function start() {
    const navigator = new Navigator(new FakeAppControl(), renderEntry);
    const host = new PreparingHost();
    navigator.attach(host);
    render(
      <NavigatorContext.Provider value={navigator}>
        <PreparingStack host={host} />
      </NavigatorContext.Provider>,
    );
    // Waits for the navigator's moves to end and then for one more task, so that promise callbacks
    // still queued can run inside `act`.
    const settle = () =>
      act(async () => {
        await navigator.idle();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    void navigator.push(Counter, { label: 'splash' });
    await settle();
    mounts.length = 0;
    return { navigator, host, settle };
  }

  it('opens the drawing itself: drawn once, off the stack and out of sight until then', async () => {
    const { navigator, host, settle } = await start();
    // The same page and the same props object go to `prepare` and to `replace`, which lets the
    // replace find the drawing.
    const props = { name: 'home' };
    const page = lazyPage('Greeter', async () => ({ Greeter }));
    navigator.prepare(page, props);
    await settle();
    expect(screen.getByTestId('ahead-page').textContent).toBe('home out of sight');
    expect(stackNames({ navigator })).toEqual(['Counter']);

    void navigator.replace(page, props, { animated: false });
    await settle();
    expect(stackNames({ navigator })).toEqual(['Greeter']);
    expect(screen.getByTestId('stack-page').textContent).toBe('home shown');
    expect(screen.queryByTestId('ahead-page')).toBeNull();
    // One mount for both the drawing and the opened page: the instance drawn out of sight is the
    // one now on the stack.
    expect(mounts).toEqual(['home']);
    // The back handler it set up out of sight is the page's own.
    act(() => navigator.back());
    await settle();
    expect(screen.getByTestId('stack-page').textContent).toBe('home shown kept');
    expect(host.discarded).toEqual([]);
  });

  it('draws afresh what is opened with other props, and drops an unopened drawing', async () => {
    const { navigator, host, settle } = await start();
    // `prepare` returns a function that gives the drawing up; the test calls it only after another
    // page has been opened.
    const drop = navigator.prepare(Greeter, { name: 'ahead' });
    await settle();
    void navigator.push(Greeter, { name: 'other' });
    await settle();
    // Other props make it another page, so "other" is mounted on its own, while the drawing of
    // "ahead" is left alone until it is dropped.
    expect(mounts).toEqual(['ahead', 'other']);
    drop();
    await settle();
    expect(host.discarded).toEqual([host.prepared[0]]);
    expect(screen.queryByTestId('ahead-page')).toBeNull();
    expect(stackNames({ navigator })).toEqual(['Counter', 'Greeter']);
  });

  it('makes no drawing once dropped while its code was on its way', async () => {
    const { navigator, host, settle } = await start();
    // Becomes the real resolver only when the navigator calls the loader. `prepare` therefore has
    // to ask for the code at once, before the drawing is dropped, for the call further down to
    // deliver anything.
    let arrive: (module: { Greeter: typeof Greeter }) => void = () => undefined;
    const page = lazyPage(
      'Greeter',
      () => new Promise<{ Greeter: typeof Greeter }>((resolve) => (arrive = resolve)),
    );
    const props = { name: 'late' };
    const drop = navigator.prepare(page, props);
    drop();
    await act(async () => arrive({ Greeter }));
    await settle();
    // The code did arrive, but after the drop, so the host was never asked to draw. The replace
    // that follows opens the page as if it had not been prepared.
    expect(host.prepared).toEqual([]);
    void navigator.replace(page, props);
    await settle();
    expect(mounts).toEqual(['late']);
    expect(screen.getByTestId('stack-page').textContent).toBe('late shown');
  });

  it('tells a page whether it is on top: not while drawn ahead, nor while covered', async () => {
    const { navigator, settle } = await start();
    const watched = { name: 'home' };
    navigator.prepare(TopWatcher, watched);
    await settle();
    expect(screen.getByTestId('ahead-page').textContent).toBe('home covered');

    void navigator.replace(TopWatcher, watched, { animated: false });
    await settle();
    expect(visibleTexts()).toEqual(['home on top']);

    void navigator.push(TopWatcher, { name: 'trends' });
    await settle();
    // The lower page is still mounted, and its answer has changed with the push: the hook listens
    // to the navigator, so the page is redrawn when it is covered and again when it comes back on
    // top.
    expect(visibleTexts()).toEqual(['home covered', 'trends on top']);

    act(() => navigator.back());
    await settle();
    expect(visibleTexts()).toEqual(['home on top']);
  });

  it('keeps several drawings: each push takes its own, and a page can be drawn again', async () => {
    const { navigator, host, settle } = await start();
    navigator.prepare(trendsTab, {}, { pushed: true });
    navigator.prepare(exploreTab, {}, { pushed: true });
    // Asking again for a page on its way keeps the one there.
    navigator.prepare(trendsTab, {}, { pushed: true });
    await settle();
    expect(aheadTexts()).toEqual(['trends out of sight', 'explore out of sight']);

    // Pushed with props of its own that carry nothing, as the bar does.
    void navigator.push(trendsTab, {});
    await settle();
    expect(visibleTexts()).toEqual(['splash: 0', 'trends shown']);
    expect(aheadTexts()).toEqual(['explore out of sight']);
    // A drawing is used up by the push that opens it, and only that one: explore is still waiting
    // for its own.
    expect(navigator.isPrepared(trendsTab, {})).toBe(false);
    expect(navigator.isPrepared(exploreTab, {})).toBe(true);

    act(() => navigator.pop());
    await settle();
    navigator.prepare(trendsTab, {}, { pushed: true });
    await settle();
    // The order has turned round because the new drawing of trends is added behind the one of
    // explore, which has been there all along.
    expect(aheadTexts()).toEqual(['explore out of sight', 'trends out of sight']);
    void navigator.push(trendsTab, {});
    await settle();
    expect(visibleTexts()).toEqual(['splash: 0', 'trends shown']);
    // Trends is mounted twice because the pop took its first instance away, and the second drawing
    // is a new one. Explore is mounted once, and neither push added a mount of its own.
    expect(mounts).toEqual(['trends', 'explore', 'trends']);
    expect(host.discarded).toEqual([]);
  });

  it('draws afresh a page opened over another page than the one that asked for its drawing', async () => {
    const { navigator, host, settle } = await start();
    navigator.prepare(trendsTab, {}, { pushed: true });
    await settle();
    void navigator.push(Counter, { label: 'women' });
    await settle();
    // The drawing was asked for with the splash page on top, but "women" is there now. It belongs
    // to the splash page, so this push makes a new instance and leaves the drawing where it is.
    void navigator.push(trendsTab, {});
    await settle();
    expect(stackNames({ navigator })).toEqual(['Counter', 'Counter', 'TrendsTab']);
    expect(visibleTexts()).toEqual(['splash: 0', 'women: 0', 'trends shown']);
    // The drawing is still there for its own page.
    expect(aheadTexts()).toEqual(['trends out of sight']);
    act(() => navigator.pop());
    await settle();
    act(() => navigator.pop());
    await settle();
    // Both pages above the splash page are closed, so the push now comes from the page that asked
    // for the drawing and takes it.
    void navigator.push(trendsTab, {});
    await settle();
    expect(aheadTexts()).toEqual([]);
    // The first entry is the drawing and the second the page made afresh over "women"; the last
    // push adds none, since it opened the drawing.
    expect(mounts).toEqual(['trends', 'trends']);
    expect(host.discarded).toEqual([]);
  });

  it('drops the drawings when the page that asked for them leaves, and at a reset', async () => {
    const { navigator, host, settle } = await start();
    navigator.prepare(trendsTab, {}, { pushed: true });
    navigator.prepare(exploreTab, {}, { pushed: true });
    await settle();
    // Takes away the splash page, over which both drawings were to be pushed, so neither can be
    // opened any more and both are discarded.
    void navigator.replace(Counter, { label: 'home' });
    await settle();
    expect(host.discarded).toHaveLength(2);
    expect(screen.queryByTestId('ahead-page')).toBeNull();

    navigator.prepare(trendsTab, {}, { pushed: true });
    await settle();
    void navigator.push(Counter, { label: 'cart' });
    await settle();
    // Covered is not gone: the drawing stays for when the page is back on top.
    expect(aheadTexts()).toEqual(['trends out of sight']);
    void navigator.resetTo(Counter, { label: 'log in' });
    await settle();
    // Two from the replace and one from the reset, as the list adds up over the test. This host's
    // `setRoot` clears drawings by itself, so it is this count, not the empty screen, that shows
    // the navigator discarding the drawing.
    expect(host.discarded).toHaveLength(3);
    expect(screen.queryByTestId('ahead-page')).toBeNull();
    expect(navigator.isPrepared(trendsTab, {})).toBe(false);
    expect(visibleTexts()).toEqual(['log in: 0']);
  });

  it('draws a page to be pushed as one that stands above another, before and after', async () => {
    const { navigator, settle } = await start();
    const pushed = { name: 'trends' };
    const replacing = { name: 'home' };
    // A drawing has to answer for the place it will have. To be pushed over the splash page, it is
    // stacked even before it opens; without the option it will take the place of the top page,
    // here the root, and so is not.
    navigator.prepare(StackWatcher, pushed, { pushed: true });
    navigator.prepare(StackWatcher, replacing);
    await settle();
    expect(aheadTexts()).toEqual(['trends stacked', 'home root']);
    void navigator.push(StackWatcher, pushed);
    await settle();
    expect(visibleTexts()).toEqual(['splash: 0', 'trends stacked']);
    // Shown, it has nothing to redraw.
    expect(stackWatcherAnswers.get('trends')).toEqual([true]);
  });
});

/**
 * Needs no props, so the tests can prepare and push it with a separate empty object each time and
 * still mean the same page.
 */
function TrendsTab() {
  return <Greeter name="trends" />;
}

function ExploreTab() {
  return <Greeter name="explore" />;
}

/**
 * Defined below the tests that use it, which works because test bodies run only after the whole
 * module has been evaluated. The name given here is also the one `stackNames` reports.
 */
const trendsTab = lazyPage('TrendsTab', async () => ({ TrendsTab }));
const exploreTab = lazyPage('ExploreTab', async () => ({ ExploreTab }));

/**
 * For each page name, the answers it got from `useIsStackPage`, oldest first. Nothing empties it,
 * so a new test should use names of its own.
 */
const stackWatcherAnswers = new Map<string, boolean[]>();

function StackWatcher({ name }: { name: string }) {
  const stacked = useIsStackPage();
  // Runs at the mount and again only when the answer changes. A list holding a single true
  // therefore shows that the page got the right answer while out of sight and kept it when opened.
  useEffect(() => {
    stackWatcherAnswers.set(name, [...(stackWatcherAnswers.get(name) ?? []), stacked]);
  }, [name, stacked]);
  return (
    <p>
      {name} {stacked ? 'stacked' : 'root'}
    </p>
  );
}

/**
 * Uses `queryAllByTestId`, which returns an empty list when there is no drawing, as some tests
 * expect.
 */
function aheadTexts(): string[] {
  return screen.queryAllByTestId('ahead-page').map((page) => page.textContent ?? '');
}

/**
 * Shows "covered" in both cases where the page is not on top: while it is drawn ahead and while
 * another page stands over it.
 */
function TopWatcher({ name }: { name: string }) {
  const onTop = usePageOnTop();
  return (
    <p>
      {name} {onTop ? 'on top' : 'covered'}
    </p>
  );
}

/**
 * Lists the stack from the bottom page up. Unlike the query for drawings, `getAllByTestId` throws
 * when nothing matches, so an empty stack fails the test at once.
 */
function visibleTexts(): string[] {
  return screen.getAllByTestId('stack-page').map((page) => page.textContent ?? '');
}
