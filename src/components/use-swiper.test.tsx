/*
 * Checks when the pager starts and how it is taken down, by mounting a small component and
 * stepping fake timers by hand. The hook waits for one animation frame and then one zero-delay
 * timeout, so the tests move through those two steps separately and look at the
 * `swiper-initialized` class and the set-up callback. The timers are faked before each render,
 * because the hook has to schedule on the fake clock.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import type Swiper from 'swiper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSwiper } from './use-swiper';

type SwiperElement = HTMLDivElement & { swiper?: Swiper | null };

function Pager({ setUp }: { setUp?: (swiper: Swiper) => (() => void) | void }) {
  const ref = useRef<HTMLDivElement>(null);
  useSwiper(ref, { slidesPerView: 1 }, setUp);
  return (
    <div ref={ref} className="swiper" data-testid="pager">
      <div className="swiper-wrapper">
        <div className="swiper-slide">one</div>
        <div className="swiper-slide">two</div>
      </div>
    </div>
  );
}

const pagerOf = (container: HTMLElement) =>
  container.querySelector('[data-testid="pager"]') as SwiperElement;

describe('useSwiper', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the pager after the next frame, in a task of its own, then runs the set-up', () => {
    const setUp = vi.fn();
    const { container } = render(<Pager setUp={setUp} />);
    const pager = pagerOf(container);
    expect(pager.classList.contains('swiper-initialized')).toBe(false);

    // The timeout is set inside the frame callback and is still pending after this step, so the
    // pager has not started.
    act(() => void vi.advanceTimersToNextFrame());
    expect(pager.classList.contains('swiper-initialized')).toBe(false);
    expect(setUp).not.toHaveBeenCalled();

    act(() => void vi.advanceTimersToNextTimer());
    expect(pager.classList.contains('swiper-initialized')).toBe(true);
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(setUp.mock.calls[0][0]).toBe(pager.swiper);
  });

  it('takes the pager down with its own clean-up first', () => {
    const order: string[] = [];
    const { container, unmount } = render(
      <Pager
        setUp={(swiper) => {
          // The listener is attached during set-up, so `order` shows whether the returned clean-up
          // ran before Swiper's own destroy event.
          swiper.on('destroy', () => order.push('pager'));
          return () => order.push('set-up');
        }}
      />,
    );
    const pager = pagerOf(container);
    act(() => void vi.advanceTimersToNextFrame());
    act(() => void vi.advanceTimersToNextTimer());

    unmount();
    expect(order).toEqual(['set-up', 'pager']);
    expect(pager.swiper).toBeNull();
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => void vi.advanceTimersToNextFrame()],
  ])('gone %s, it never starts', (_when, wait) => {
    const setUp = vi.fn();
    const { container, unmount } = render(<Pager setUp={setUp} />);
    const pager = pagerOf(container);
    act(wait);
    unmount();
    // The first case unmounts with the frame pending, the second with the timeout pending; running
    // whatever is left would start the pager if either had not been cancelled.
    act(() => void vi.runAllTimers());
    expect(setUp).not.toHaveBeenCalled();
    expect(pager.classList.contains('swiper-initialized')).toBe(false);
  });
});
