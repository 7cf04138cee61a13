import { AppProviders } from '../app/app-providers';
import { LoadFailedPage } from '../app/navigation/load-failed-page';
import { act, render, type RenderResult } from '@testing-library/react';
import { useSyncExternalStore, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Navigator,
  type NavHost,
  type NavigationOptions,
  type Pushable,
} from '../app/navigation/navigator';
import { attachPageCode } from '../app/navigation/page-code';
import type { Ports } from '../app/ports/ports';
import { renderEntry } from '../app/navigation/render-entry';
import { Routes } from '../app/navigation/routes';
import { createStoreRegistry } from '../app/start-up/start-up';
import type { StoreRegistry } from '../app/stores/store-registry';
import { FakeAppControl } from '../platform/app-control';
import { MemoryKeyValueStore } from '../platform/key-value';
import { offerPopupShownKey } from '../screens/storefront/offer-popup-once';
import { createTestPorts } from './fake-ports';

attachPageCode();

// Captured before any test fakes the timers, so that settling works under fake timers too.
const realSetTimeout = globalThis.setTimeout;

interface View {
  readonly key: number;
  readonly view: () => ReactElement;
}

/** A plain navigation stack for tests: every page stays mounted, only the top one is shown. */
export class FakeNavHost implements NavHost {
  private views: View[] = [];
  /**
   * Keys are never reused, so removing index 0 of pages 1, 2, 3 leaves 2 and 3 mounted with their
   * state, while a new root mounts afresh.
   */
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * React compares snapshots by identity: the same array must come back until `set` replaces it,
   * and changing it in place would not redraw the stack.
   */
  readonly snapshot = () => this.views;

  private set(views: View[]): Promise<void> {
    this.views = views;
    // Loops over a copy, so a listener that subscribes or unsubscribes while being told does not
    // disturb the round.
    for (const listener of [...this.listeners]) listener();
    return Promise.resolve();
  }

  /** The options of every push and new root, in order. */
  readonly options: Array<NavigationOptions | undefined> = [];

  push(view: () => ReactElement, options?: NavigationOptions) {
    this.options.push(options);
    return this.set([...this.views, { key: this.nextKey++, view }]);
  }

  pop() {
    return this.set(this.views.slice(0, -1));
  }

  setRoot(view: () => ReactElement, options?: NavigationOptions) {
    this.options.push(options);
    return this.set([{ key: this.nextKey++, view }]);
  }

  removeIndex(index: number) {
    return this.set(this.views.filter((_, i) => i !== index));
  }

  get length(): number {
    return this.views.length;
  }
}

/**
 * Covered pages are hidden but stay in the document, so a text query can still match them; role
 * queries skip them by default.
 */
function TestStack({ host }: { host: FakeNavHost }) {
  const views = useSyncExternalStore(host.subscribe, host.snapshot);
  return (
    <>
      {views.map((v, i) => (
        <div key={v.key} data-testid="stack-page" hidden={i < views.length - 1}>
          {v.view()}
        </div>
      ))}
    </>
  );
}

export { createTestPorts } from './fake-ports';

export interface TestApp {
  readonly navigator: Navigator;
  readonly registry: StoreRegistry;
  readonly ports: Ports;
  readonly host: FakeNavHost;
  readonly appControl: FakeAppControl;
  readonly result: RenderResult;
  /** Lets pending navigation, chunk loads and effects settle. */
  settle(): Promise<void>;
}

interface Options {
  readonly ports?: Partial<Ports>;
  readonly registry?: StoreRegistry;
  readonly isDarkTheme?: boolean;
  readonly wrapper?: (children: ReactNode) => ReactNode;
}

/** Renders the app's providers around a test stack and opens `page` as its first page. */
export async function renderTestApp<P extends object>(
  page: Pushable<P> | ComponentType<P>,
  props: P,
  options: Options = {},
): Promise<TestApp> {
  const appControl = new FakeAppControl();
  // A control given in `options.ports` replaces this one, which is why the navigator and the
  // result read `ports.appControl`.
  const ports = createTestPorts({ appControl, ...options.ports });
  const registry = options.registry ?? createStoreRegistry(ports, options.isDarkTheme ?? false);
  const navigator = new Navigator(ports.appControl, renderEntry, LoadFailedPage);
  navigator.connectRoutes(Routes.generatedRoute);
  const host = new FakeNavHost();
  navigator.attach(host);
  const tree = (
    <AppProviders registry={registry} ports={ports} navigator={navigator}>
      <TestStack host={host} />
    </AppProviders>
  );
  const result = render(<>{options.wrapper ? options.wrapper(tree) : tree}</>);
  const settle = async () => {
    await act(async () => {
      // One round may start work that only the next can finish, such as an effect that navigates;
      // a chain longer than five rounds needs another `settle`.
      for (let i = 0; i < 5; i += 1) {
        await navigator.idle();
        await new Promise((resolve) => realSetTimeout(resolve, 0));
      }
    });
  };
  // Not awaited here: `settle` waits for the push inside `act`, so its state updates are flushed.
  void navigator.push(page, props);
  await settle();
  return {
    navigator,
    registry,
    ports,
    host,
    appControl: ports.appControl as FakeAppControl,
    result,
    settle,
  };
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(app: { readonly navigator: Navigator }): string[] {
  return app.navigator.stack.map((e) => e.name);
}

/**
 * Stored values of a device that has shown the home page's one-time offer pop-up already, for
 * tests that open the home page and are not about the pop-up.
 */
export function offerPopupSeen(): MemoryKeyValueStore {
  const keyValue = new MemoryKeyValueStore();
  keyValue.values.set(offerPopupShownKey, true);
  return keyValue;
}
