import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/app/global.css';

import { initialize } from '@ionic/core/components';
import { createRoot } from 'react-dom/client';
import { LoadFailedPage } from '../../src/app/load-failed-page';
import { AppRoot } from '../../src/app/app-root';
import { Navigator } from '../../src/app/navigator';
import { lazyPage } from '../../src/app/page-ref';
import { createPorts } from '../../src/app/port-sets';
import { renderEntry } from '../../src/app/render-entry';
import { Routes } from '../../src/app/routes';
import { createStoreRegistry } from '../../src/app/start-up';
import { UserModel } from '../../src/models/user-model';

document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false });

const kitPage = lazyPage('KitPage', () => import('./kit-pages'));

const ports = createPorts();
const navigator = new Navigator(ports.appControl, renderEntry, LoadFailedPage);
// "/" is the kit's own page; every other name goes through the app's route table, so that the
// tests can open pages that only a route with an argument map reaches.
navigator.connectRoutes((name, args) =>
  name === '/' ? { page: kitPage, props: {} } : Routes.generatedRoute(name, args),
);
Object.assign(window, { kitNavigator: navigator, kitUserModel: UserModel });

createRoot(document.getElementById('root') as HTMLElement).render(
  <AppRoot
    registry={createStoreRegistry(ports, false)}
    navigator={navigator}
    ports={ports}
    initialRoute="/"
  />,
);
