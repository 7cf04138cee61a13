import { useEffect, type DependencyList, type RefObject } from 'react';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import 'swiper/css';

/**
 * Starts a Swiper pager on the element once it is drawn, and takes it down with the component.
 * `setUp` runs right after the pager starts (listeners, timers) and may give back its own
 * clean-up, which runs before the pager goes.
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
    const swiper = new Swiper(el, options);
    const undo = setUp?.(swiper);
    return () => {
      undo?.();
      swiper.destroy(true, cleanStyles);
    };
    // The options and set-up are read once per start; `deps` says when to start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
