/** A port whose every operation is asynchronous (so that its adapter can arrive later). */
export type AsyncPort<T> = {
  readonly [K in keyof T]: (...args: never[]) => Promise<unknown>;
};

/**
 * A port whose adapter (and the plugin under it) is fetched on its first use, so that start-up
 * carries none of it. A failed fetch is tried again on the next use.
 */
export function deferredPort<T extends AsyncPort<T>>(load: () => Promise<T>): T {
  let adapter: Promise<T> | null = null;
  const get = () =>
    (adapter ??= load().catch((error: unknown) => {
      adapter = null;
      throw error;
    }));
  return new Proxy({} as T, {
    get(_target, key) {
      if (typeof key === 'symbol' || key === 'then') return undefined;
      return (...args: unknown[]) =>
        get().then((port) => {
          const operation = port[key as keyof T] as unknown as (
            ...a: unknown[]
          ) => Promise<unknown>;
          return operation.apply(port, args);
        });
    },
  });
}
