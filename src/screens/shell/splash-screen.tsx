import { useEffect, useLayoutEffect, useState } from 'react';
import {
  findLaunchScreen,
  holdLaunchScreen,
  launchScreenShownAt,
} from '../../app/start-up/launch-screen';
import { useNavigator, usePageEntry } from '../../app/navigation/navigator-context';
import { HomeScreenPage } from '../../app/navigation/pages';
import { assetUrl } from '../../catalogue/media';

export const splashDurationMs = 3000;

/** The home page's props: the same object for its drawing ahead and its opening. */
const homeProps = {};

/**
 * The first page: the logo and greeting grow and fade in, then the home page takes its place.
 * Its look is in index.html, which draws the same splash at first paint (the launch screen): at
 * start-up this page takes that screen over as it stands, animations running, and counts its
 * 3 s from the moment the screen was first shown. Opened later, it draws its own.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const entry = usePageEntry();
  // Read once: the launch screen is only ever taken over by the splash page that finds it.
  const [launch] = useState(findLaunchScreen);
  // Held from this page's first commit, so that start-up does not remove it once the page is
  // up; it goes when this page goes, after the next page is in place under it.
  useLayoutEffect(() => (launch ? holdLaunchScreen(launch) : undefined), [launch]);
  useEffect(() => {
    const now = performance.now();
    const shownFor = launch ? now - launchScreenShownAt(launch, now) : 0;
    // Once the splash itself is on screen, fetch the home page and draw it out of sight under
    // the splash while the splash plays, so that the hand-over only has to show it.
    let drop: (() => void) | null = null;
    let prepare = 0;
    const firstFrame = window.requestAnimationFrame(() => {
      prepare = window.setTimeout(() => {
        drop = navigator.prepare(HomeScreenPage, homeProps);
      }, 0);
    });
    const timer = window.setTimeout(
      () => {
        // No slide-in: the home page fades in by itself (its own light animation), so nothing
        // but the carousel moves once it is up. A splash that is being left replaces nothing.
        void navigator.replace(HomeScreenPage, homeProps, { animated: false, replacing: entry });
      },
      Math.max(0, splashDurationMs - shownFor),
    );
    return () => {
      window.cancelAnimationFrame(firstFrame);
      window.clearTimeout(prepare);
      window.clearTimeout(timer);
      // A drawing that was not opened (the splash was left before its time) goes with it.
      drop?.();
    };
  }, [navigator, entry, launch]);

  return (
    <div className="ion-page splash-screen" data-testid="splash-screen">
      {launch ? null : (
        <div className="splash-screen__content">
          <img
            className="splash-screen__logo"
            src={assetUrl('assets/logo2.png')}
            alt="Trovely"
            height={180}
          />
          <p className="splash-screen__greeting">Welcome to Quivane</p>
          <div className="splash-screen__spinner" role="progressbar" aria-label="Loading" />
        </div>
      )}
    </div>
  );
}
