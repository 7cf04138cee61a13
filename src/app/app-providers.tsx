import type { ReactNode } from 'react';
import type { Navigator } from './navigation/navigator';
import { NavigatorContext } from './navigation/navigator-context';
import type { Ports } from './ports/ports';
import { PortsContext } from './ports/ports-context';
import { StoreRegistryContext } from './stores/store-context';
import type { StoreRegistry } from './stores/store-registry';

interface Props {
  readonly registry: StoreRegistry;
  readonly ports: Ports;
  readonly navigator: Navigator;
  readonly children: ReactNode;
}

/**
 * The contexts every screen runs in: the shared stores, the ports and the navigator. The app
 * root and the test harness both use this one tree, so a new context is added here only.
 */
export function AppProviders({ registry, ports, navigator, children }: Props) {
  return (
    <StoreRegistryContext.Provider value={registry}>
      <PortsContext.Provider value={ports}>
        <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
      </PortsContext.Provider>
    </StoreRegistryContext.Provider>
  );
}
