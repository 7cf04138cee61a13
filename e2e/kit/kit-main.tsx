import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/app/global.css';

import { initialize } from '@ionic/core/components';
import { createRoot } from 'react-dom/client';
import { LoadFailedPage } from '../../src/app/load-failed-page';
import { MyAppWrapper } from '../../src/app/my-app-wrapper';
import { Navigator } from '../../src/app/navigator';
import { lazyPage } from '../../src/app/page-ref';
import { createPorts } from '../../src/app/port-sets';
import { renderEntry } from '../../src/app/render-entry';
import { createStoreRegistry } from '../../src/app/start-up';

document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false });

const kitPage = lazyPage('KitPage', () => import('./kit-pages'));
const drawer = lazyPage('KitDrawer', () => import('./kit-pages'));

const ports = createPorts();
const navigator = new Navigator(ports.appControl, renderEntry, LoadFailedPage);
navigator.connectRoutes(() => ({ page: kitPage, props: {} }));
(window as unknown as { kitNavigator: Navigator }).kitNavigator = navigator;

createRoot(document.getElementById('root') as HTMLElement).render(
  <MyAppWrapper
    registry={createStoreRegistry(ports, false)}
    navigator={navigator}
    ports={ports}
    initialRoute="/"
    drawer={drawer}
  />,
);
