import { useEffect, useRef, useState } from 'react';
import { usePageOnTop, usePageShown } from '../app/hooks';
import { assetUrl } from '../catalogue/media';
import { BannerCycle, bannerMoveMs, bannerTickMs } from './banner-cycle';
import { useReducedMotion } from './use-reduced-motion';
import { useSwiper } from './use-swiper';
import './banner-slider.css';

interface Variant {
  readonly label: string;
  readonly images: readonly string[];
  readonly height: number;
  readonly currentDot: readonly [number, number];
  readonly otherDot: readonly [number, number];
}

const carousel = (names: string[]) => names.map((n) => `assets/images/carousels/${n}.png`);

const variants = {
  home: {
    label: 'Offers',
    images: carousel(['banner1', 'bannerm', 'banner4', 'bannerm1', 'banner3']),
    height: 180,
    currentDot: [14, 6],
    otherDot: [6, 6],
  },
  women: {
    label: 'Women’s offers',
    images: carousel(['ws', 'wms', 'ws', 'wms', 'ws']),
    height: 250,
    currentDot: [28, 4],
    otherDot: [14, 4],
  },
  men: {
    label: 'Men’s offers',
    images: carousel(['ms', 'ms', 'ms', 'ms', 'ms']),
    height: 250,
    currentDot: [28, 4],
    otherDot: [14, 4],
  },
  kids: {
    label: 'Kids’ offers',
    images: carousel(['ks', 'ks', 'ks', 'ks', 'ks']),
    height: 250,
    currentDot: [28, 4],
    otherDot: [14, 4],
  },
  accessories: {
    label: 'Accessories offers',
    images: carousel(['as1', 'as2', 'as1', 'as2', 'as1']),
    height: 250,
    currentDot: [28, 4],
    otherDot: [14, 4],
  },
} satisfies Record<string, Variant>;

type VariantName = keyof typeof variants;

/** The home page's carousel. */
export const BannerSlider = () => <Carousel variant="home" />;
/** The women's page carousel. */
export const WBannerSlider = () => <Carousel variant="women" />;
/** The men's page carousel. */
export const MBannerSlider = () => <Carousel variant="men" />;
/** The kids' page carousel. */
export const KBannerSlider = () => <Carousel variant="kids" />;
/** The accessories page carousel. */
export const ABannerSlider = () => <Carousel variant="accessories" />;

/**
 * A row of full-width banners that moves on every three seconds, wrapping from the last back
 * to the first (scrolling back across the others), and can be swiped by hand; where the user
 * asks for less motion it moves only by hand. The dots follow
 * the pager while it moves: the current page is the one nearest to the pager's live position.
 * Only a change of that page redraws the dots.
 */
function Carousel({ variant }: { variant: VariantName }) {
  const config: Variant = variants[variant];
  const pagerRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(0);
  const cycleRef = useRef<BannerCycle | null>(null);
  // The pager may start out of sight (a page drawn ahead of its opening); the three seconds
  // count from when the page is on screen.
  const onScreen = usePageShown();
  // Under another page it stands still, and counts its three seconds again once it is back on
  // top (no slide runs under a page that is sliding in over it).
  const onTop = usePageOnTop();
  // Asked for less motion, it holds still: the user turns its pages by hand.
  const still = useReducedMotion();

  useSwiper(
    pagerRef,
    { speed: bannerMoveMs, slidesPerView: 1, spaceBetween: 0, resizeObserver: true },
    (swiper) => {
      const el = swiper.el;
      let frame = 0;
      let followStart = 0;

      const nearestPage = (translate: number): number => {
        const width = swiper.width ?? 0;
        if (width <= 0) return cycle.index;
        return Math.min(config.images.length - 1, Math.max(0, Math.round(-translate / width)));
      };

      const stopFollowing = () => {
        if (frame) cancelAnimationFrame(frame);
        frame = 0;
      };

      // During an animated move read the wrapper's live position once per frame.
      const moving = (wrapper: HTMLElement): boolean =>
        typeof wrapper.getAnimations === 'function'
          ? wrapper.getAnimations().length > 0
          : performance.now() - followStart < bannerMoveMs + 300;

      const follow = () => {
        frame = 0;
        if (swiper.destroyed) return;
        // Reading the live position also brings the wrapper's style up to date, so a move that
        // was only just asked for already shows up as a running transition below.
        const live = swiper.getTranslate();
        cycle.pageChanged(nearestPage(live));
        if (Math.abs(live - swiper.translate) >= 0.5 && moving(swiper.wrapperEl)) {
          frame = requestAnimationFrame(follow);
          return;
        }
        cycle.pageChanged(swiper.activeIndex);
      };

      const cycle = new BannerCycle(
        config.images.length,
        {
          isLaidOut: () => !swiper.destroyed && el.isConnected && el.offsetWidth > 0,
          moveTo: (index, durationMs) => swiper.slideTo(index, durationMs),
        },
        setShown,
      );

      swiper.on('setTranslate', (s, translate) => {
        if (s.wrapperEl.style.transitionDuration === `${s.params.speed}ms` && s.params.speed) {
          // An animated move has just been started towards `translate`: follow it.
          if (!frame) {
            followStart = performance.now();
            frame = requestAnimationFrame(follow);
          }
        } else {
          // A drag (or a jump): the wrapper is already where it was set.
          cycle.pageChanged(nearestPage(translate));
        }
      });
      swiper.on('transitionEnd', (s) => {
        stopFollowing();
        cycle.pageChanged(s.activeIndex);
      });

      cycleRef.current = cycle;
      return () => {
        cycleRef.current = null;
        cycle.detach();
        stopFollowing();
      };
    },
    { deps: [config] },
  );

  useEffect(() => {
    if (!onScreen || !onTop || still) return undefined;
    const timer = window.setInterval(() => cycleRef.current?.tick(), bannerTickMs);
    return () => window.clearInterval(timer);
  }, [onScreen, onTop, still, config]);

  const count = config.images.length;
  return (
    <div className="banner-slider" data-variant={variant}>
      <div
        ref={pagerRef}
        className="swiper banner-slider__pager"
        style={{ height: config.height }}
        role="region"
        aria-roledescription="carousel"
        aria-label={config.label}
      >
        <div className="swiper-wrapper">
          {config.images.map((image, i) => (
            <div
              key={i}
              className="swiper-slide banner-slider__page"
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${count}`}
              data-index={i}
            >
              <img
                src={assetUrl(image)}
                alt=""
                decoding="async"
                draggable={false}
                fetchPriority={i === 0 ? 'high' : 'low'}
              />
            </div>
          ))}
        </div>
      </div>
      <div className="banner-slider__dots">
        {config.images.map((_, i) => {
          const current = i === shown;
          const [width, height] = current ? config.currentDot : config.otherDot;
          return (
            <span
              key={i}
              className={`banner-slider__dot${current ? ' is-current' : ''}`}
              style={{ width, height }}
              role="img"
              aria-label={`Banner ${i + 1} of ${count}`}
              aria-current={current ? 'true' : undefined}
              data-index={i}
              data-current={current}
            />
          );
        })}
      </div>
    </div>
  );
}
