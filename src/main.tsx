import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/theme/global.css';

import { initialize } from '@ionic/core/components';
import { createRoot } from 'react-dom/client';
import { LoadFailedPage } from './app/navigation/load-failed-page';
import { AppRoot } from './app/app-root';
import { Navigator } from './app/navigation/navigator';
import { connectBrowserBack } from './app/navigation/browser-back';
import { startPagesOnPress } from './app/navigation/open-on-press';
import { releaseLaunchScreen } from './app/start-up/launch-screen';
import { prefetchNextPages, whenIdle } from './app/navigation/prefetch-pages';
import { warmLoadedIonicComponents } from './components/ionic/draw-once-ahead';
import { attachPageCode } from './app/navigation/page-code';
import { drawerPages, nextPagesOf } from './app/navigation/pages';
import { renderEntry } from './app/navigation/render-entry';
import { registerServiceWorker } from './app/start-up/service-worker';
import { Routes } from './app/navigation/routes';
import { createPorts } from './app/ports/port-sets';
import { createStoreRegistry, startUp } from './app/start-up/start-up';
import { homeNextPages } from './screens/storefront/home-next-pages';
import { defineIconElement } from './components/ionic/icon-element';
// The first screen ships in the entry chunk: it is drawn right after start-up.
import './screens/shell/splash-screen';

// What Ionic React's setup does, without loading the wrapper library at start-up.
document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false });
// The app's own icon element, before any Ionic component (which would define ionicons' one).
defineIconElement();
// Every page's code, before anything opens a page.
attachPageCode();

/**
 * Switches the entry stylesheet (loaded without blocking the first paint) on once it has
 * arrived, and resolves then.
 */
function entryStylesReady(): Promise<void> {
  const link = document.querySelector<HTMLLinkElement>('link[data-entry-styles]');
  if (!link || link.media === 'all') return Promise.resolve();
  const switchOn = () => {
    link.media = 'all';
  };
  if (link.sheet) {
    switchOn();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(switchOn()), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * On the web a `#/route` in the address opens that route instead of the splash screen. Routes
 * that need an argument map cannot be opened this way and start at the splash screen.
 */
function initialRouteName(): string {
  const hash = window.location.hash;
  if (!hash.startsWith('#/')) return '/';
  try {
    const name = decodeURIComponent(hash.slice(1));
    Routes.generatedRoute(name);
    return name;
  } catch {
    return '/';
  }
}

/**
 * Once the first screen after the splash is up and settled, and then each time a page is, the
 * code of the pages it opens (its tabs and the pages its controls push) is fetched in the
 * background, so that a tap does not wait for the network. The home page (also the bottom bar
 * screen's first tab) lists its pages beside itself; the page directory lists the others.
 */
function prefetchNextPagesOnceMainScreenIsUp(navigator: Navigator): void {
  const homePages = [...homeNextPages, ...drawerPages];
  const nextPages = { ...nextPagesOf, HomeScreen: homePages, BottomBarScreen: homePages };
  const stop = navigator.onChange(() => {
    const top = navigator.stack[navigator.stack.length - 1];
    if (!top || top.name === 'SplashScreen') return;
    stop();
    // Each page that arrives may bring Ionic components no page has shown yet: they are drawn
    // once ahead then, rather than in the tap that first opens one of them.
    void navigator
      .idle()
      .then(() =>
        prefetchNextPages(navigator, nextPages, whenIdle, () => void warmLoadedIonicComponents()),
      );
  });
}

async function main(): Promise<void> {
  const initialRoute = initialRouteName();
  // Fetch the first screen while the start-up steps run.
  const firstPage = Routes.generatedRoute(initialRoute)
    .page.load()
    .catch(() => undefined);

  const devicePorts = createPorts();
  devicePorts.appControl.takeOverHardwareBack();
  const { ports, isDarkTheme } = await startUp(devicePorts);
  const registry = createStoreRegistry(ports, isDarkTheme);
  const navigator = new Navigator(ports.appControl, renderEntry, LoadFailedPage);
  navigator.connectRoutes(Routes.generatedRoute);
  connectBrowserBack(navigator);
  startPagesOnPress(navigator);
  prefetchNextPagesOnceMainScreenIsUp(navigator);
  await Promise.all([firstPage, entryStylesReady()]);

  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <AppRoot
      registry={registry}
      navigator={navigator}
      ports={ports}
      initialRoute={initialRoute}
      onFirstPage={() => {
        // Unless the splash page has taken it over, the launch screen has done its part.
        releaseLaunchScreen();
        // The offline copy is fetched once the home page is up, not in the way of start-up.
        if (import.meta.env.PROD) window.setTimeout(() => void registerServiceWorker(), 4_000);
      }}
    />,
  );
}

main().catch((error: unknown) => {
  // Nothing can be drawn: leave the launch screen up and say why.
  console.error('The app could not start', error);
});
