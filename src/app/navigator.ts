import { createElement, type ComponentType, type ReactElement } from 'react';
import type { AppControl } from '../platform/app-control';
import { isPageRef, type PageRef } from './page-ref';

/** What the navigator drives: IonNav in the app, a plain stack in tests. */
export interface NavHost {
  push(view: () => ReactElement, options?: NavigationOptions): Promise<unknown>;
  pop(): Promise<unknown>;
  setRoot(view: () => ReactElement, options?: NavigationOptions): Promise<unknown>;
  removeIndex(index: number): Promise<unknown>;
}

export interface NavigationOptions {
  /** False shows the page at once instead of with the standard page transition. */
  readonly animated?: boolean;
  /**
   * For `replace`: the page that asks to be replaced. If it is no longer the top page when the
   * navigation runs (it was left meanwhile), nothing happens and the call resolves with nothing.
   */
  readonly replacing?: StackEntry | null;
}

/** One page on the stack. */
export interface StackEntry {
  readonly id: number;
  readonly name: string;
  /** Back handlers of the page, most recent last; one returning true keeps the page. */
  readonly backHandlers: Array<() => boolean>;
}

interface Entry extends StackEntry {
  settle(result: unknown): void;
}

export type Pushable<P> = PageRef<P> | ComponentType<P>;

export type EntryRenderer = (
  entry: StackEntry,
  component: ComponentType<object>,
  props: object,
) => ReactElement;

const defaultRenderer: EntryRenderer = (_entry, component, props) =>
  createElement(component, props);

/**
 * The one navigation stack of the app. Pages are pushed with their props (passed by reference)
 * and `push` resolves with the value the page closes with, or undefined when it is left with back.
 */
export class Navigator {
  private host: NavHost | null = null;
  private readonly entries: Entry[] = [];
  private nextId = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private routeResolver:
    ((name: string, args: unknown) => { page: PageRef<object>; props: object }) | null = null;

  constructor(
    private readonly appControl: AppControl,
    private readonly render: EntryRenderer = defaultRenderer,
    /** Shown in place of a screen whose code fails to load; without it the navigation fails. */
    private readonly loadFailedPage: ComponentType<{ retry: () => void }> | null = null,
  ) {}

  attach(host: NavHost): void {
    this.host = host;
  }

  /** Connects `pushNamed` to the route table (kept apart to avoid an import cycle). */
  connectRoutes(
    resolver: (name: string, args: unknown) => { page: PageRef<object>; props: object },
  ): void {
    this.routeResolver = resolver;
  }

  get depth(): number {
    return this.entries.length;
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  indexOf(entryId: number): number {
    return this.entries.findIndex((e) => e.id === entryId);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<R = unknown, P extends object = object>(
    page: Pushable<P>,
    props: P,
    options?: NavigationOptions,
  ): Promise<R | undefined> {
    return this.open<R, P>(page, props, 'push', options);
  }

  replace<R = unknown, P extends object = object>(
    page: Pushable<P>,
    props: P,
    options?: NavigationOptions,
  ): Promise<R | undefined> {
    return this.open<R, P>(page, props, 'replace', options);
  }

  resetTo<R = unknown, P extends object = object>(
    page: Pushable<P>,
    props: P,
    options?: NavigationOptions,
  ): Promise<R | undefined> {
    return this.open<R, P>(page, props, 'reset', options);
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.openNamed<R>(name, args, 'push');
  }

  resetToNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.openNamed<R>(name, args, 'reset');
  }

  /** Resolves once every navigation asked for so far has been carried out. */
  idle(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /**
   * Closes the top page with a result. At the root it leaves the app. Given `from`, the page
   * that asks to close, nothing happens if another page is on top by then (it was left, or a
   * page was opened over it, meanwhile).
   */
  pop(result?: unknown, from?: StackEntry | null): void {
    this.enqueue(async () => {
      if (from && !this.isTop(from)) return;
      if (this.entries.length <= 1) {
        this.appControl.exitApp();
        return;
      }
      const top = this.entries.pop() as Entry;
      this.changed();
      await this.requireHost().pop();
      top.settle(result);
    });
  }

  /** The system back action: the top page may keep it for itself, else it pops. */
  back(): void {
    const top = this.entries[this.entries.length - 1];
    if (top) {
      for (let i = top.backHandlers.length - 1; i >= 0; i -= 1) {
        if (top.backHandlers[i]()) return;
      }
    }
    this.pop(undefined);
  }

  /** A route that cannot be resolved (a missing argument map) fails the navigation. */
  private openNamed<R>(
    name: string,
    args: unknown,
    mode: 'push' | 'reset',
  ): Promise<R | undefined> {
    if (!this.routeResolver) return Promise.reject(new Error('No route table attached'));
    let resolved: { page: PageRef<object>; props: object };
    try {
      resolved = this.routeResolver(name, args);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.open<R, object>(resolved.page, resolved.props, mode);
  }

  private open<R, P extends object>(
    page: Pushable<P>,
    props: P,
    mode: 'push' | 'replace' | 'reset',
    options?: NavigationOptions,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve, reject) => {
      this.enqueue(async () => {
        const asker = options?.replacing;
        if (mode === 'replace' && asker && !this.isTop(asker)) {
          resolve(undefined);
          return;
        }
        let component: ComponentType<P>;
        let shownProps: object = props;
        let retrying = false;
        try {
          component = isPageRef(page)
            ? await (page as PageRef<P>).load()
            : (page as ComponentType<P>);
        } catch (error) {
          if (!this.loadFailedPage) {
            reject(error);
            return;
          }
          // The screen's code could not be fetched: show that in its place, with a retry that
          // opens the screen again the same way.
          console.warn(`Could not load ${isPageRef(page) ? page.name : 'a page'}`, error);
          component = this.loadFailedPage as ComponentType<P>;
          const again = () => {
            retrying = true;
            void this.open<R, P>(page, props, 'replace', options).then(resolve, reject);
          };
          shownProps = { retry: again };
        }
        const entry: Entry = {
          id: this.nextId++,
          name: isPageRef(page) ? page.name : component.displayName || component.name || 'Page',
          backHandlers: [],
          settle: (value) => {
            if (!retrying) resolve(value as R | undefined);
          },
        };
        const view = () => this.render(entry, component as ComponentType<object>, shownProps);
        const host = this.requireHost();
        if (mode === 'reset') {
          const old = this.entries.splice(0, this.entries.length, entry);
          this.changed();
          await host.setRoot(view, options);
          for (const e of old) e.settle(undefined);
        } else if (mode === 'replace' && this.entries.length > 0) {
          const old = this.entries.pop() as Entry;
          this.entries.push(entry);
          this.changed();
          await host.push(view, options);
          await host.removeIndex(this.entries.length - 1);
          old.settle(undefined);
        } else {
          this.entries.push(entry);
          this.changed();
          await host.push(view, options);
        }
      });
    });
  }

  private enqueue(task: () => Promise<void>): void {
    this.queue = this.queue.then(task).catch((error: unknown) => {
      console.warn('Navigation failed', error);
    });
  }

  private isTop(entry: StackEntry): boolean {
    return this.entries[this.entries.length - 1]?.id === entry.id;
  }

  private requireHost(): NavHost {
    if (!this.host) throw new Error('The navigator is not attached to a view');
    return this.host;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
