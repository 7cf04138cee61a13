import type { ChangeNotifier } from '../stores/change-notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StoreType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

interface Entry {
  readonly type: StoreType<ChangeNotifier>;
  readonly factory: () => ChangeNotifier;
  state: 'idle' | 'creating' | 'ready' | 'failed';
  instance?: ChangeNotifier;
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
  private readonly byType = new Map<StoreType<ChangeNotifier>, Entry>();
  private disposed = false;

  register<T extends ChangeNotifier>(type: StoreType<T>, factory: () => T): this {
    if (this.byType.has(type)) throw new Error(`Store ${type.name} is registered twice`);
    const entry: Entry = { type, factory, state: 'idle' };
    this.entries.push(entry);
    this.byType.set(type, entry);
    return this;
  }

  /** Registered store types, in registration order. */
  get types(): readonly StoreType<ChangeNotifier>[] {
    return this.entries.map((e) => e.type);
  }

  isCreated(type: StoreType<ChangeNotifier>): boolean {
    return this.byType.get(type)?.state === 'ready';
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
          entry.instance = entry.factory();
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
