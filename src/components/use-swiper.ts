import { useEffect, type DependencyList, type RefObject } from 'react';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import 'swiper/css';

/**
 * Starts a Swiper pager on the element once it is drawn, and takes it down with the component.
 * `setUp` runs right after the pager starts (listeners, timers) and may give back its own
 * clean-up, which runs before the pager goes.
 *
 * Making the pager and starting it (measuring the slides, placing them) are two tasks, with a
 * frame between them: together they are long enough to hold up a frame on a slow phone.
 */
export function useSwiper(
  element: RefObject<HTMLElement | null>,
  options: SwiperOptions,
  setUp?: (swiper: Swiper) => (() => void) | void,
  {
    deps = [],
    cleanStyles = false,
  }: {
    /** When to start the pager again (once by default). */
    readonly deps?: DependencyList;
    /** Also strip the inline styles Swiper put on the slides when it goes. */
    readonly cleanStyles?: boolean;
  } = {},
): void {
  useEffect(() => {
    const el = element.current;
    if (!el) return undefined;
    const swiper = new Swiper(el, { ...options, init: false });
    let undo: (() => void) | void;
    // Started after the next frame: by then the page around it is laid out, so measuring the
    // slides costs the pager its own layout only.
    let start = 0;
    let frame = 0;
    frame = window.requestAnimationFrame(() => {
      start = window.setTimeout(() => {
        swiper.init();
        undo = setUp?.(swiper);
      }, 0);
    });
    return () => {
      window.cancelAnimationFrame(frame);
      window.clearTimeout(start);
      undo?.();
      swiper.destroy(true, cleanStyles);
    };
    // The options and set-up are read once per start; `deps` says when to start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
