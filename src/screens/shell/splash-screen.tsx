import { useEffect } from 'react';
import { useNavigator, usePageEntry } from '../../app/navigator-context';
import { HomeScreenPage } from '../../app/pages';
import { assetUrl } from '../../catalogue/media';
import './splash-screen.css';

export const splashDurationMs = 3000;

/** The first page: the logo and greeting grow and fade in, then the home page takes its place. */
export function SplashScreen() {
  const navigator = useNavigator();
  const entry = usePageEntry();
  useEffect(() => {
    // Fetch the home page while the splash plays, once the splash itself is on screen.
    const prefetch = window.setTimeout(() => HomeScreenPage.load().catch(() => undefined), 250);
    const timer = window.setTimeout(() => {
      // No slide-in: the home page fades in by itself (its own light animation), so nothing
      // but the carousel moves once it is up. A splash that is being left replaces nothing.
      void navigator.replace(HomeScreenPage, {}, { animated: false, replacing: entry });
    }, splashDurationMs);
    return () => {
      window.clearTimeout(prefetch);
      window.clearTimeout(timer);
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
