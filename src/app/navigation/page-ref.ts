import type { ComponentProps, ComponentType } from 'react';
import { freshImport } from './fresh-import';

/**
 * Type-only mark on a page's props: the value the page closes with. A page whose props carry
 * `ClosesWith<string>` makes `push` resolve with `string | undefined`. Never passed at run time.
 */
export interface ClosesWith<R> {
  readonly pageResult?: R;
}

/** The value a page with props P closes with (undefined for pages that close with nothing). */
export type ResultOf<P> = 'pageResult' extends keyof P
  ? NonNullable<P['pageResult' & keyof P]>
  : undefined;

/**
 * A screen that is loaded on demand, in its own chunk. A screen that has not been built yet is
 * a "pending" reference: opening it shows the fallback page.
 */
export interface PageRef<P = object, R = ResultOf<P>> {
  readonly name: string;
  readonly landed: boolean;
  /** Fetches the screen's code; after a failure the next call fetches it afresh. */
  load(): Promise<ComponentType<P>>;
  /** The component, once loaded. */
  readonly loaded: ComponentType<P> | null;
  /** Type-only: what the page closes with. */
  readonly result?: R;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

type PropsOf<C> = C extends AnyComponent ? ComponentProps<C> : never;

interface PageCode {
  readonly loader: () => Promise<Record<string, unknown>>;
  readonly exportName: string;
}

/** A page whose code is fetched on demand, through `code`, and kept once it has arrived. */
function pageWithCode<P>(name: string, code: () => PageCode | undefined): PageRef<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failures = 0;
  return {
    name,
    landed: true,
    get loaded() {
      return component;
    },
    load() {
      if (!loading) {
        const found = code();
        loading = found
          ? freshImport(found.loader, failures).then((module) => {
              const exported = module[found.exportName] as ComponentType<P> | undefined;
              if (!exported) throw new Error(`Module of ${name} does not export it`);
              component = exported;
              return exported;
            })
          : Promise.reject(new Error(`No code is attached to the page ${name}`));
      }
      // A failed chunk load may succeed on the next attempt (flaky network).
      loading.catch(() => {
        failures += 1;
        loading = null;
      });
      return loading;
    },
  };
}

/**
 * A screen in its own chunk, named by its export, or by `name` when the module exports it as
 * `exportName`: a wrong export name, or props that do not match the component, fail to compile
 * where the page is pushed.
 */
export function lazyPage<K extends string, M extends Record<K, AnyComponent>>(
  name: K,
  loader: () => Promise<M>,
): PageRef<PropsOf<M[K]>>;
export function lazyPage<K extends string, M extends Record<K, AnyComponent>>(
  name: string,
  loader: () => Promise<M>,
  exportName: K,
): PageRef<PropsOf<M[K]>>;
export function lazyPage<K extends string, M extends Record<K, AnyComponent>>(
  name: string,
  loader: () => Promise<M>,
  exportName: K = name as K,
): PageRef<PropsOf<M[K]>> {
  const code: PageCode = { loader, exportName };
  return pageWithCode(name, () => code);
}

const attachedCode = new WeakMap<object, PageCode>();

/**
 * A page known by its component's type alone: whatever opens it imports none of its code, which
 * `attachPage` gives it later, before it is first opened.
 */
export function declarePage<C extends AnyComponent>(name: string): PageRef<PropsOf<C>> {
  const page: PageRef<PropsOf<C>> = pageWithCode(name, () => attachedCode.get(page));
  return page;
}

/**
 * Gives a declared page its code: the module's export `exportName`, whose props must be the
 * page's, or the call fails to compile.
 */
export function attachPage<P, K extends string, M extends Record<K, ComponentType<P>>>(
  page: PageRef<P>,
  loader: () => Promise<M>,
  exportName: K,
): void {
  attachedCode.set(page, { loader, exportName });
}

const fallbackPage = lazyPage('FallbackPage', () => import('../../screens/shell/fallback-page'));

export function pendingPage<P extends object = object, R = ResultOf<P>>(
  name: string,
): PageRef<P, R> {
  return {
    name,
    landed: false,
    get loaded() {
      return fallbackPage.loaded as ComponentType<P> | null;
    },
    load: () => fallbackPage.load() as Promise<ComponentType<P>>,
  };
}

export function isPageRef<P, R>(value: PageRef<P, R> | ComponentType<P>): value is PageRef<P, R> {
  return typeof value === 'object' && value !== null && 'load' in value && 'landed' in value;
}
