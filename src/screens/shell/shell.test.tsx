/*
 * Runs the splash page and the tabbed bottom bar inside a test app and judges them mainly by the
 * names on the page stack. The splash tests switch to fake timers before rendering, move the clock
 * inside act, then let the app settle before they read the stack. A helper puts a launch screen
 * element into the document for the tests in which the splash takes one over. Each test starts
 * with the offer popup marked as seen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { releaseLaunchScreen } from '../../app/start-up/launch-screen';
import { offerPopupSeen, renderTestApp, stackNames } from '../../test/test-app';
import { BottomBarScreen } from './bottom-bar-screen';
import { SplashScreen } from './splash-screen';

// The launch element is appended to the body outside React's tree, so unmounting the app may leave
// it behind. Tests that drew none simply find nothing to remove. Cleaning up here also covers a
// test that failed halfway.
afterEach(() => {
  vi.useRealTimers();
  document.getElementById('launch')?.remove();
});

/**
 * The launch screen as index.html draws it, its animations started `shownFor` ms ago (the test
 * DOM runs no CSS animations: the browser's list of them stands in).
 */
function drawLaunchScreen(shownFor: number | null): HTMLElement {
  const launch = document.createElement('div');
  launch.id = 'launch';
  launch.innerHTML = '<p>Welcome to Quivane</p><div role="progressbar" aria-label="Loading"></div>';
  // With the clock at 5000 and shownFor 1200, the animation starts at 3800. Null passes through as
  // an animation that has no start time yet.
  const startTime = shownFor === null ? null : performance.now() - shownFor;
  // Set on this one element, with just the field these tests need, hence the cast.
  launch.getAnimations = () => [{ startTime } as Animation];
  document.body.append(launch);
  return launch;
}

/**
 * Gives the text of the first tab marked as selected, or null when none is. With no tabs on the
 * page at all, getAllByRole throws instead.
 */
function selectedTab(): string | null {
  return (
    screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
      ?.textContent ?? null
  );
}

describe('SplashScreen', () => {
  it('replaces itself with the home page after 3 s, so back then leaves the app', async () => {
    vi.useFakeTimers();
    const app = await renderTestApp(SplashScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    expect(screen.getByText('Welcome to Quivane')).toBeTruthy();
    // Stops 100 ms short of the 3000; the 200 ms step further down then ends at 3100, so the two
    // checks enclose the moment of the hand-over.
    await act(async () => {
      vi.advanceTimersByTime(2900);
    });
    expect(stackNames(app)).toEqual(['SplashScreen']);
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    await app.settle();
    expect(stackNames(app)).toEqual(['HomeScreen']);
    // The home page fades in by itself instead of sliding in.
    expect(app.host.options.at(-1)).toMatchObject({ animated: false });
    // The splash was replaced, not covered, so the home page is the only entry and going back
    // counts as an exit.
    act(() => app.navigator.back());
    await app.settle();
    expect(app.appControl.exits).toBe(1);
  });

  it('shows a second splash when "/" is opened again, which then becomes a home page', async () => {
    vi.useFakeTimers();
    const app = await renderTestApp(BottomBarScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    act(() => void app.navigator.pushNamed('/'));
    await app.settle();
    // The replacement must touch the splash entry alone: the bottom bar beneath stays, and the
    // stack is two deep before and after.
    expect(stackNames(app)).toEqual(['BottomBarScreen', 'SplashScreen']);
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    await app.settle();
    expect(stackNames(app)).toEqual(['BottomBarScreen', 'HomeScreen']);
  });

  it('takes over the launch screen as it stands and counts its 3 s from when it was first shown', async () => {
    vi.useFakeTimers();
    // Of the 3000 ms, 1200 are used up, which leaves 1800: after 1700 the splash is still there,
    // after 1900 in total it is gone.
    const launch = drawLaunchScreen(1200);
    const app = await renderTestApp(SplashScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    // No second splash over it, and start-up, done with the first page, leaves it up.
    releaseLaunchScreen();
    // Comparing with the launch element's own paragraph shows that the single greeting found is
    // the one already on screen, not a copy drawn by the page.
    expect(screen.getAllByText('Welcome to Quivane')).toEqual([launch.firstChild]);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await act(async () => {
      vi.advanceTimersByTime(1700);
    });
    expect(stackNames(app)).toEqual(['SplashScreen']);
    expect(launch.isConnected).toBe(true);
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    await app.settle();
    expect(stackNames(app)).toEqual(['HomeScreen']);
    // It goes with the splash page.
    expect(launch.isConnected).toBe(false);
  });

  // Each row gives the wording, the wait expected and the age of the launch screen. Without a
  // start time the full 3000 ms remain; at an age of 4500 the remainder is negative and is cut to
  // 0.
  it.each([
    ['never drawn (loaded out of sight)', 3000, null],
    ['up for longer than 3 s already', 0, 4500],
  ])('with a launch screen %s, hands over after %i ms', async (_what, wait, shownFor) => {
    vi.useFakeTimers();
    drawLaunchScreen(shownFor);
    const app = await renderTestApp(SplashScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    // With no wait there is no moment before the hand-over to look at, and the step would be -100.
    if (wait > 0) {
      await act(async () => {
        vi.advanceTimersByTime(wait - 100);
      });
      expect(stackNames(app)).toEqual(['SplashScreen']);
    }
    // Brings the first row to exactly 3000 ms and lets the zero-delay timer of the second row
    // fire.
    await act(async () => {
      vi.advanceTimersByTime(100);
    });
    await app.settle();
    expect(stackNames(app)).toEqual(['HomeScreen']);
  });

  it('removes the launch screen it took over when it is left early, and replaces nothing', async () => {
    vi.useFakeTimers();
    const launch = drawLaunchScreen(0);
    const app = await renderTestApp(BottomBarScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    act(() => void app.navigator.push(SplashScreen, {}));
    await app.settle();
    act(() => app.navigator.back());
    await app.settle();
    expect(launch.isConnected).toBe(false);
    // Goes well past the 3000 ms, so a timer that had survived the page would have fired by now
    // and changed the stack.
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    await app.settle();
    expect(stackNames(app)).toEqual(['BottomBarScreen']);
  });

  // Same early exit as above, but without a launch element, so the splash draws its own content.
  it('does nothing when it goes away before its timer fires', async () => {
    vi.useFakeTimers();
    const app = await renderTestApp(BottomBarScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    act(() => void app.navigator.push(SplashScreen, {}));
    await app.settle();
    act(() => app.navigator.back());
    await app.settle();
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    await app.settle();
    expect(stackNames(app)).toEqual(['BottomBarScreen']);
  });
});

describe('BottomBarScreen', () => {
  it('shows five tabs, starts on Home and switches on tap', async () => {
    await renderTestApp(BottomBarScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Home',
      'Categories',
      'Explore',
      'Trends',
      'Orders',
    ]);
    expect(selectedTab()).toBe('Home');
    fireEvent.click(screen.getByRole('tab', { name: 'Trends' }));
    expect(selectedTab()).toBe('Trends');
    // A tap on the tab that is already selected must leave it selected, not toggle it.
    fireEvent.click(screen.getByRole('tab', { name: 'Trends' }));
    expect(selectedTab()).toBe('Trends');
  });

  it('returns to Home on back before leaving', async () => {
    const app = await renderTestApp(BottomBarScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    // A second bar on top of the first gives the later back a page to return to, so depth shows
    // which step really left.
    act(() => void app.navigator.push(BottomBarScreen, {}));
    await app.settle();
    // Both bars may be in the document; hidden ones are filtered out and the last match belongs to
    // the page on top.
    const bars = () => screen.getAllByRole('tab', { name: 'Trends', hidden: false });
    fireEvent.click(bars()[bars().length - 1]);
    act(() => app.navigator.back());
    await app.settle();
    // The first back is used up by the switch from Trends to Home, so the depth stays at 2. Only
    // the second back removes the page.
    expect(app.navigator.depth).toBe(2);
    act(() => app.navigator.back());
    await app.settle();
    expect(app.navigator.depth).toBe(1);
  });
});
