import type { ChangeNotifier } from './change-notifier';

/** Registry key of a store whose code is fetched on its first look-up. */
export interface LazyStoreType<T extends ChangeNotifier> {
  readonly name: string;
  readonly lazy: true;
  /** Carries the store's type for the look-up; never set. */
  readonly store?: T;
}

export function lazyStoreType<T extends ChangeNotifier>(name: string): LazyStoreType<T> {
  return Object.freeze({ name, lazy: true as const });
}
