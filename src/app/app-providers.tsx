import type { ReactNode } from 'react';
import { MenuHost } from './menu-host';
import type { Navigator } from './navigator';
import type { PageRef } from './page-ref';
import { NavBarDrawer } from './pages';
import { NavigatorContext } from './navigator-context';
import type { Ports } from './ports';
import { PortsContext } from './ports-context';
import { StoreRegistryContext } from './store-context';
import type { StoreRegistry } from './store-registry';

interface Props {
  readonly registry: StoreRegistry;
  readonly ports: Ports;
  readonly navigator: Navigator;
  /** The side drawer's content; the app's own drawer unless a check of the kit gives another. */
  readonly drawer?: PageRef<object>;
  readonly children: ReactNode;
}

/**
 * The contexts every screen runs in: the shared stores, the ports, the navigator and the side
 * drawer. The app
 * root and the test harness both use this one tree, so a new context is added here only.
 */
export function AppProviders({
  registry,
  ports,
  navigator,
  drawer = NavBarDrawer,
  children,
}: Props) {
  return (
    <StoreRegistryContext.Provider value={registry}>
      <PortsContext.Provider value={ports}>
        <NavigatorContext.Provider value={navigator}>
          <MenuHost drawer={drawer}>{children}</MenuHost>
        </NavigatorContext.Provider>
      </PortsContext.Provider>
    </StoreRegistryContext.Provider>
  );
}
