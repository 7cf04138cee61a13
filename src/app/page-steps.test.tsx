/*
 * Drives `usePageSteps` through a real navigator on a stub host, with frames and timers advanced
 * by hand. Each test draws a page either before or after its entry is on the stack, then reads the
 * step count from the text the probe component renders.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppControl } from '../platform/app-control';
import { Navigator, type NavHost, type StackEntry } from './navigator';
import { NavigatorContext, PageEntryContext } from './navigator-context';
import { usePageSteps } from './page-steps';

function Steps({ last, ahead }: { last: number; ahead?: number }) {
  return <p data-testid="steps">{usePageSteps(last, ahead)}</p>;
}

/**
 * Every transition resolves at once, so `navigator.idle()` settles without any animation.
 */
const host: NavHost = {
  push: () => Promise.resolve(),
  pop: () => Promise.resolve(),
  setRoot: () => Promise.resolve(),
  removeIndex: () => Promise.resolve(),
};

/** A page that is not on the stack yet (drawn ahead), or already on it. */
async function drawPage(props: { last: number; ahead?: number }, onStack: boolean) {
  const navigator = new Navigator(new FakeAppControl());
  navigator.attach(host);
  const show = async () => {
    await act(async () => {
      void navigator.push(() => null, {});
      await navigator.idle();
    });
  };
  // The push has to come before the render, because the hook decides on its first render whether
  // the page is drawn ahead.
  if (onStack) await show();
  // The first page pushed gets the first id.
  const entry: StackEntry = { id: 1, name: 'Page' };
  render(
    <NavigatorContext.Provider value={navigator}>
      <PageEntryContext.Provider value={entry}>
        <Steps {...props} />
      </PageEntryContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { show };
}

const drawn = () => Number(screen.getByTestId('steps').textContent);

function nextFrame() {
  // One step takes both moves: the hook's frame callback only sets a zero timeout, and that
  // timeout raises the step. Leaving `act` runs the effect that requests the next frame.
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
  });
}

describe('usePageSteps', () => {
  beforeEach(() => {
    // Only the timers the hook uses are faked, so promises still settle by themselves.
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

  it('builds a page drawn ahead one step per frame, and the rest at once when it shows', async () => {
    const { show } = await drawPage({ last: 4 }, false);
    expect(drawn()).toBe(1);
    nextFrame();
    expect(drawn()).toBe(2);
    await show();
    // From step 2 to 4 with no frame in between: without `ahead`, being shown returns `last`
    // directly.
    expect(drawn()).toBe(4);
  });

  it('draws only the steps meant to be drawn ahead, and the others per frame once shown', async () => {
    const { show } = await drawPage({ last: 5, ahead: 2 }, false);
    nextFrame();
    nextFrame();
    nextFrame();
    // Three frames pass but the count stops at 2, since a hidden page requests no frame once
    // `step` reaches `ahead`.
    expect(drawn()).toBe(2);
    await show();
    expect(drawn()).toBe(2);
    nextFrame();
    expect(drawn()).toBe(3);
    nextFrame();
    nextFrame();
    nextFrame();
    // One frame gave 3 and two more give 5; the extra frame shows that the count stops at `last`.
    expect(drawn()).toBe(5);
  });
});
