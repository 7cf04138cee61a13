import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../stores/change-notifier';
import type { StoreRegistry, StoreType } from './store-registry';

export const StoreRegistryContext = createContext<StoreRegistry | null>(null);

export function useRegistry(): StoreRegistry {
  const registry = useContext(StoreRegistryContext);
  if (!registry) throw new Error('No store registry above this component');
  return registry;
}

/** Looks a store up and rebuilds the caller after every change notification. */
export function useStore<T extends ChangeNotifier>(type: StoreType<T>): T {
  const store = useRegistry().get(type);
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  return store;
}

/** Looks a store up without subscribing to it. */
export function useStoreOnce<T extends ChangeNotifier>(type: StoreType<T>): T {
  return useRegistry().get(type);
}
