import { useEffect } from 'react';
import { useNavigator, usePageEntry } from '../../app/navigator-context';
import { HomeScreenPage } from '../../app/pages';
import { assetUrl } from '../../catalogue/media';
import './splash-screen.css';

export const splashDurationMs = 3000;

/** The home page's props: the same object for its drawing ahead and its opening. */
const homeProps = {};

/** The first page: the logo and greeting grow and fade in, then the home page takes its place. */
export function SplashScreen() {
  const navigator = useNavigator();
  const entry = usePageEntry();
  useEffect(() => {
    // Once the splash itself is on screen, fetch the home page and draw it out of sight under
    // the splash while the splash plays, so that the hand-over only has to show it.
    let drop: (() => void) | null = null;
    let prepare = 0;
    const firstFrame = window.requestAnimationFrame(() => {
      prepare = window.setTimeout(() => {
        drop = navigator.prepare(HomeScreenPage, homeProps);
      }, 0);
    });
    const timer = window.setTimeout(() => {
      // No slide-in: the home page fades in by itself (its own light animation), so nothing
      // but the carousel moves once it is up. A splash that is being left replaces nothing.
      void navigator.replace(HomeScreenPage, homeProps, { animated: false, replacing: entry });
    }, splashDurationMs);
    return () => {
      window.cancelAnimationFrame(firstFrame);
      window.clearTimeout(prepare);
      window.clearTimeout(timer);
      // A drawing that was not opened (the splash was left before its time) goes with it.
      drop?.();
    };
  }, [navigator, entry]);

  return (
    <div className="ion-page splash-screen" data-testid="splash-screen">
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
    </div>
  );
}
