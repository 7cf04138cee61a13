import type { ComponentType } from 'react';

/**
 * A screen that is loaded on demand, in its own chunk. A screen that has not been built yet is
 * a "pending" reference: opening it shows the fallback page.
 */
export interface PageRef<P = object> {
  readonly name: string;
  readonly landed: boolean;
  load(): Promise<ComponentType<P>>;
  /** The component, once loaded. */
  readonly loaded: ComponentType<P> | null;
}

const directory: PageRef<never>[] = [];

/** Every screen made with `lazyPage`, in the order the page directory declares them. */
export function allPages(): readonly PageRef<never>[] {
  return directory;
}

export function lazyPage<P = object>(
  name: string,
  loader: () => Promise<Record<string, unknown>>,
): PageRef<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const ref: PageRef<P> = {
    name,
    landed: true,
    get loaded() {
      return component;
    },
    load() {
      loading ??= loader().then((module) => {
        const found = (module[name] ?? module['default']) as ComponentType<P> | undefined;
        if (!found) throw new Error(`Module of ${name} does not export it`);
        component = found;
        return found;
      });
      // A failed chunk load may succeed on the next attempt (flaky network).
      loading.catch(() => {
        loading = null;
      });
      return loading;
    },
  };
  directory.push(ref as PageRef<never>);
  return ref;
}

const fallbackPage = lazyPage('FallbackPage', () => import('../screens/shell/fallback-page'));

export function pendingPage<P = object>(name: string): PageRef<P> {
  return {
    name,
    landed: false,
    get loaded() {
      return fallbackPage.loaded as ComponentType<P> | null;
    },
    load: () => fallbackPage.load() as Promise<ComponentType<P>>,
  };
}

export function isPageRef(value: unknown): value is PageRef<never> {
  return typeof value === 'object' && value !== null && 'load' in value && 'landed' in value;
}
