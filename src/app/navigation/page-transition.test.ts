/*
 * Builds real transitions on detached elements and inspects their keyframes and duration instead
 * of playing them. The reduced-motion setting is faked through matchMedia and has to be set before
 * a transition is built, since pageTransition picks its variant at that moment. The stub is
 * removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageTransition } from './page-transition';

type Animation = ReturnType<typeof pageTransition>;

/** The phone's "remove animations" setting as the page's media query reports it. */
function setReducedMotion(reduce: boolean) {
  // Reports a match for this one query string alone, so code asking in other words would see no
  // reduced motion.
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: reduce && query === '(prefers-reduced-motion: reduce)',
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
}

/** Every animated property of the transition and its parts. */
function animatedProperties(animation: Animation): string[] {
  // Goes down into child animations because a transition may animate nothing itself: the reduced
  // move back has its opacity on the leaving page's child. The offset key is a keyframe's
  // position, not a property.
  const own = animation
    .getKeyframes()
    .flatMap((frame) => Object.keys(frame).filter((key) => key !== 'offset'));
  return [...new Set([...own, ...animation.childAnimations.flatMap(animatedProperties)])].sort();
}

function transition(direction: 'forward' | 'back') {
  const nav = document.createElement('div');
  const make = () => {
    const page = document.createElement('div');
    page.className = 'ion-page';
    nav.append(page);
    return page;
  };
  const leavingEl = make();
  const enteringEl = make();
  return pageTransition(nav, { baseEl: nav, enteringEl, leavingEl, direction });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('pageTransition', () => {
  it.each([
    [false, 'forward', ['opacity', 'transform']],
    [false, 'back', ['opacity', 'transform']],
    [true, 'forward', ['opacity']],
    [true, 'back', ['opacity']],
  ] as const)('with reduced motion %s, a move %s animates %j', (reduce, direction, properties) => {
    setReducedMotion(reduce);
    const animation = transition(direction);
    expect(animatedProperties(animation)).toEqual(properties);
    // No duration is passed in, so these are the defaults, the same with and without reduced
    // motion.
    expect(animation.getDuration()).toBe(direction === 'back' ? 200 : 280);
  });

  it('reads the setting at each move, so a change applies to the next one', () => {
    setReducedMotion(false);
    expect(animatedProperties(transition('forward'))).toContain('transform');
    setReducedMotion(true);
    expect(animatedProperties(transition('forward'))).not.toContain('transform');
  });
});
