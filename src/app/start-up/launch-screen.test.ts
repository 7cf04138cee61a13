/*
 * Checks when the launch screen counts as first shown and who may take it off the page. The timing
 * cases feed made-up animation starts and a made-up paint entry to the code, with now fixed at
 * 1000. The removal case depends on the order of its calls, since holding sets a flag shared by
 * the whole module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdLaunchScreen, launchScreenShownAt, releaseLaunchScreen } from './launch-screen';

function launchWith(starts: Array<number | null>): HTMLElement {
  const launch = document.createElement('div');
  launch.id = 'launch';
  launch.getAnimations = () => starts.map((startTime) => ({ startTime }) as Animation);
  return launch;
}

const paintedAt = (time: number | null) => ({
  getEntriesByName: (name: string) =>
    time !== null && name === 'first-contentful-paint'
      ? [{ startTime: time } as PerformanceEntry]
      : [],
});

afterEach(() => document.getElementById('launch')?.remove());

describe('launchScreenShownAt', () => {
  it.each([
    ['the earliest start of its animations', [420, 400, 431], 380, 400],
    ['ignoring animations not started yet', [null, 410], null, 410],
    ['ignoring a start after now', [2600], null, 1000],
    ['the first contentful paint when no animation has started', [null], 380, 380],
    ['the first contentful paint when it has no animation', [], 380, 380],
    ['now when nothing was drawn', [null], null, 1000],
  ])('is %s', (_what, starts, painted, expected) => {
    // With starts 420, 400 and 431 the answer is 400 even though the paint came at 380: the paint
    // counts when no start is usable.
    expect(launchScreenShownAt(launchWith(starts), 1000, paintedAt(painted))).toBe(expected);
  });
});

describe('releaseLaunchScreen', () => {
  it('removes the launch screen, unless the splash page holds it until it lets go', () => {
    const launch = launchWith([]);
    document.body.append(launch);
    const letGo = holdLaunchScreen(launch);
    releaseLaunchScreen();
    expect(launch.isConnected).toBe(true);
    letGo();
    expect(launch.isConnected).toBe(false);

    // Letting go also cleared the shared flag, so the next launch screen leaves at its first
    // release.
    const another = launchWith([]);
    document.body.append(another);
    releaseLaunchScreen();
    expect(another.isConnected).toBe(false);
  });
});
