import type { ChangeNotifier } from '../../stores/change-notifier';
import type { LazyStoreType } from '../../stores/lazy-store-type';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StoreType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** A store's registry key: its class, or the key of a store whose code is fetched on demand. */
export type AnyStoreType = StoreType<ChangeNotifier> | LazyStoreType<ChangeNotifier>;

interface Entry {
  readonly type: AnyStoreType;
  readonly factory: () => ChangeNotifier | Promise<ChangeNotifier>;
  state: 'idle' | 'creating' | 'ready' | 'failed';
  instance?: ChangeNotifier;
  loading?: Promise<ChangeNotifier>;
  error?: unknown;
}

export class StoreLookupError extends Error {}

/**
 * The shared stores, registered once above the root in a fixed order. Each store is built by
 * its factory on its first look-up, exactly once, and disposed with the registry. A factory that
 * throws fails that look-up and every later one: creation is never retried.
 */
export class StoreRegistry {
  private readonly entries: Entry[] = [];
  private readonly byType = new Map<AnyStoreType, Entry>();
  private disposed = false;

  register<T extends ChangeNotifier>(type: StoreType<T>, factory: () => T): this {
    return this.add(type, factory);
  }

  /**
   * Registers a store whose code is fetched on its first look-up (with `load`), so that neither
   * it nor what it needs weighs on start-up.
   */
  registerLazy<T extends ChangeNotifier>(type: LazyStoreType<T>, factory: () => Promise<T>): this {
    return this.add(type, factory);
  }

  private add(type: AnyStoreType, factory: Entry['factory']): this {
    if (this.byType.has(type)) throw new Error(`Store ${type.name} is registered twice`);
    const entry: Entry = { type, factory, state: 'idle' };
    this.entries.push(entry);
    this.byType.set(type, entry);
    return this;
  }

  /** Registered store types, in registration order. */
  get types(): readonly AnyStoreType[] {
    return this.entries.map((e) => e.type);
  }

  isCreated(type: AnyStoreType): boolean {
    return this.byType.get(type)?.state === 'ready';
  }

  /** Looks a store up, fetching its code first when it is registered lazily. */
  load<T extends ChangeNotifier>(type: StoreType<T> | LazyStoreType<T>): Promise<T> {
    if (!('lazy' in type)) {
      try {
        return Promise.resolve(this.get(type));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    if (this.disposed) {
      return Promise.reject(new StoreLookupError(`Store ${type.name} looked up after disposal`));
    }
    const entry = this.byType.get(type);
    if (!entry) return Promise.reject(new StoreLookupError(`No store registered for ${type.name}`));
    switch (entry.state) {
      case 'ready':
        return Promise.resolve(entry.instance as T);
      case 'failed':
        return Promise.reject(entry.error);
      case 'creating':
        return entry.loading as Promise<T>;
      case 'idle':
        entry.state = 'creating';
        entry.loading = Promise.resolve()
          .then(entry.factory)
          .then(
            (instance) => {
              entry.instance = instance;
              entry.state = 'ready';
              // Built after the registry went: nobody will dispose it later.
              if (this.disposed) instance.dispose();
              return instance;
            },
            (error: unknown) => {
              entry.state = 'failed';
              entry.error = error;
              throw error;
            },
          );
        return entry.loading as Promise<T>;
    }
  }

  get<T extends ChangeNotifier>(type: StoreType<T>): T {
    if (this.disposed) throw new StoreLookupError(`Store ${type.name} looked up after disposal`);
    const entry = this.byType.get(type);
    if (!entry) throw new StoreLookupError(`No store registered for ${type.name}`);
    switch (entry.state) {
      case 'ready':
        return entry.instance as T;
      case 'failed':
        throw entry.error;
      case 'creating':
        throw new StoreLookupError(`Store ${type.name} looked itself up while being created`);
      case 'idle':
        entry.state = 'creating';
        try {
          entry.instance = entry.factory() as T;
          entry.state = 'ready';
          return entry.instance as T;
        } catch (error) {
          entry.state = 'failed';
          entry.error = error;
          throw error;
        }
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const entry of this.entries) {
      if (entry.state === 'ready') entry.instance?.dispose();
    }
  }
}
