/*
 * Boots the app's shell around a page of overlays. One ports object is shared by the navigator,
 * the store registry and AppRoot, so all of them work against the same ports. Ionic is initialized
 * and the routes are connected before the render, which then starts at "/".
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/app/theme/global.css';

import { initialize } from '@ionic/core/components';
import { createRoot } from 'react-dom/client';
import { LoadFailedPage } from '../../src/app/navigation/load-failed-page';
import { AppRoot } from '../../src/app/app-root';
import { Navigator } from '../../src/app/navigation/navigator';
import { attachPageCode } from '../../src/app/navigation/page-code';
import { lazyPage } from '../../src/app/navigation/page-ref';
import { createPorts } from '../../src/app/ports/port-sets';
import { renderEntry } from '../../src/app/navigation/render-entry';
import { Routes } from '../../src/app/navigation/routes';
import { createStoreRegistry } from '../../src/app/start-up/start-up';
import { UserModel } from '../../src/models/user-model';

document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false });
attachPageCode();

/**
 * The dynamic import keeps the page's code in a chunk of its own, apart from this entry.
 */
const kitPage = lazyPage('KitPage', () => import('./kit-pages'));

const ports = createPorts();
const navigator = new Navigator(ports.appControl, renderEntry, LoadFailedPage);
// "/" is the kit's own page; every other name goes through the app's route table, so that the
// tests can open pages that only a route with an argument map reaches.
navigator.connectRoutes((name, args) =>
  name === '/' ? { page: kitPage, props: {} } : Routes.generatedRoute(name, args),
);
// Names in a module are not global, so code that a test evaluates in the page needs these on
// window.
Object.assign(window, { kitNavigator: navigator, kitUserModel: UserModel });

createRoot(document.getElementById('root') as HTMLElement).render(
  <AppRoot
    registry={createStoreRegistry(ports, false)}
    navigator={navigator}
    ports={ports}
    initialRoute="/"
  />,
);
