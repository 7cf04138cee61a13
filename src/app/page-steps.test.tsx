/*
 * Tests how many steps of a page `usePageSteps` draws, for pages already on the stack and for
 * pages drawn ahead of their opening. `drawPage` renders a small component under a real navigator
 * whose host does nothing, and the tests read the step number back from the text on screen. Frames
 * and timeouts are faked, so steps advance only through `nextFrame`. Several tests also follow
 * `navigator.drawing`, which must be true just while steps are left to draw out of sight.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppControl } from '../platform/app-control';
import { Navigator, type NavHost, type StackEntry } from './navigator';
import { NavigatorContext, PageEntryContext } from './navigator-context';
import { usePageSteps } from './page-steps';

interface StepsProps {
  last: number;
  ahead?: number;
  opening?: number;
  before?: () => Promise<unknown>;
}

function Steps({ last, ...options }: StepsProps) {
  return <p data-testid="steps">{usePageSteps(last, options)}</p>;
}

/**
 * Settles every move at once and draws nothing; `drawPage` renders the page itself.
 */
const host: NavHost = {
  push: () => Promise.resolve(),
  pop: () => Promise.resolve(),
  setRoot: () => Promise.resolve(),
  removeIndex: () => Promise.resolve(),
};

/** A page that is not on the stack yet (drawn ahead), or already on it. */
async function drawPage(props: StepsProps, onStack: boolean) {
  const navigator = new Navigator(new FakeAppControl());
  navigator.attach(host);
  const show = async () => {
    await act(async () => {
      void navigator.push(() => null, {});
      await navigator.idle();
    });
  };
  // The push has to come before the render, because the hook decides on its first render whether
  // the page is drawn ahead and keeps that answer. Left out, the entry with id 1 is on no stack
  // until the test calls `show`.
  if (onStack) await show();
  // The first page pushed gets the first id.
  const entry: StackEntry = { id: 1, name: 'Page' };
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <PageEntryContext.Provider value={entry}>
        <Steps {...props} />
      </PageEntryContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { show, navigator, view };
}

const drawn = () => Number(screen.getByTestId('steps').textContent);

/**
 * One step takes two timers: the animation frame only sets a zero timeout, and that timeout raises
 * the step. Advancing the frame alone would leave the number unchanged.
 */
function nextFrame() {
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
  });
}

describe('usePageSteps', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws a page on screen whole at once', async () => {
    await drawPage({ last: 4 }, true);
    expect(drawn()).toBe(4);
  });

  it('draws the first steps of a page on screen at once, and the rest one per frame', async () => {
    const { navigator } = await drawPage({ last: 4, opening: 2 }, true);
    // The step starts at min(2, 4) = 2, and two frames bring it to 4. The frame after that changes
    // nothing, since no step is scheduled once the last is reached.
    expect(drawn()).toBe(2);
    nextFrame();
    expect(drawn()).toBe(3);
    nextFrame();
    expect(drawn()).toBe(4);
    nextFrame();
    expect(drawn()).toBe(4);
    expect(navigator.drawing).toBe(false);
  });

  it('builds a page drawn ahead one step per frame, and the rest at once when it shows', async () => {
    const { show } = await drawPage({ last: 4 }, false);
    expect(drawn()).toBe(1);
    nextFrame();
    expect(drawn()).toBe(2);
    await show();
    // Without `ahead` no steps are held back for after the opening, so showing the page jumps from
    // 2 straight to 4.
    expect(drawn()).toBe(4);
  });

  it('draws only the steps meant to be drawn ahead, and the others per frame once shown', async () => {
    const { show } = await drawPage({ last: 5, ahead: 2 }, false);
    nextFrame();
    nextFrame();
    nextFrame();
    // Three frames pass, but out of sight the count stops at `ahead`, which is 2. Showing the page
    // does not jump to 5 here: the remaining three steps come one per frame.
    expect(drawn()).toBe(2);
    await show();
    expect(drawn()).toBe(2);
    nextFrame();
    expect(drawn()).toBe(3);
    nextFrame();
    nextFrame();
    nextFrame();
    expect(drawn()).toBe(5);
  });

  it.each([
    ['all its steps are drawn', async () => undefined],
    ['it shows first', async ({ show }: Drawn) => show()],
    ['it goes first', async ({ view }: Drawn) => view.unmount()],
  ])(
    'keeps the navigator drawing while a page drawn ahead has steps left, until %s',
    async (_, end) => {
      const drawing = await drawPage({ last: 3 }, false);
      expect(drawing.navigator.drawing).toBe(true);
      // After this frame the page is at step 2 of 3, so it is still drawing. Each ending then
      // stops it in its own way: the next frame draws step 3, the page shows, or unmounting cleans
      // up.
      nextFrame();
      expect(drawing.navigator.drawing).toBe(true);
      await end(drawing);
      nextFrame();
      expect(drawing.navigator.drawing).toBe(false);
    },
  );

  it('leaves the navigator not drawing for a page drawn at once, and once the steps ahead are in', async () => {
    const onScreen = await drawPage({ last: 3 }, true);
    expect(onScreen.navigator.drawing).toBe(false);
    // Two pages mounted together would both match the test id, and `drawn` accepts a single match.
    onScreen.view.unmount();
    const partly = await drawPage({ last: 4, ahead: 2 }, false);
    expect(partly.navigator.drawing).toBe(true);
    nextFrame();
    expect(drawn()).toBe(2);
    expect(partly.navigator.drawing).toBe(false);
  });

  it('holds a page drawn ahead at its first step, still drawing, until the work before the second is done', async () => {
    let finish = () => undefined as void;
    // Keeps the promise open and hands its resolver to `finish`, so the test chooses when the work
    // ends.
    const before = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { navigator } = await drawPage({ last: 3, before }, false);
    nextFrame();
    nextFrame();
    expect(drawn()).toBe(1);
    expect(before).toHaveBeenCalledTimes(1);
    expect(navigator.drawing).toBe(true);
    // The async `act` lets the settled promise mark the page as ready, and only then is a frame
    // requested for step 2.
    await act(async () => finish());
    nextFrame();
    expect(drawn()).toBe(2);
    nextFrame();
    expect(drawn()).toBe(3);
    expect(navigator.drawing).toBe(false);
    expect(before).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no'))],
    ['is not needed: the page is drawn at its opening', null],
  ])('draws the page on when the work before its second step %s', async (_, work) => {
    // In the null case the work would never settle, so the page could not reach step 2 if it
    // waited for it. It starts at step 2 because it is already on the stack, and the work is not
    // called at all.
    const before = vi.fn(work ?? (() => new Promise<never>(() => undefined)));
    await drawPage({ last: 2, before }, work === null);
    // Gives the rejection time to reach the hook, which treats a failure like a success and goes
    // on drawing.
    await act(async () => undefined);
    nextFrame();
    expect(drawn()).toBe(2);
    if (work === null) expect(before).not.toHaveBeenCalled();
  });
});

type Drawn = Awaited<ReturnType<typeof drawPage>>;
