import { createElement, type ComponentType, type ReactElement } from 'react';
import type { AppControl } from '../../platform/app-control';
import { isPageRef, type PageRef } from './page-ref';

/** What the navigator drives: IonNav in the app, a plain stack in tests. */
export interface NavHost {
  push(view: () => ReactElement, options?: NavigationOptions): Promise<unknown>;
  pop(): Promise<unknown>;
  setRoot(view: () => ReactElement, options?: NavigationOptions): Promise<unknown>;
  removeIndex(index: number): Promise<unknown>;
  /**
   * Draws a page out of sight ahead of its opening; the push of the same view then shows that
   * drawing instead of drawing it anew. A host without it draws pages when they are pushed.
   * `pushed`: the page will be pushed over the page on top, with a page transition.
   */
  prepare?(view: () => ReactElement, pushed: boolean): void;
  /** Drops a drawing made by `prepare` that was never shown. */
  discard?(view: () => ReactElement): void;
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
}

interface Entry extends StackEntry {
  /** Back handlers of the page, most recent last; one returning true keeps the page. */
  readonly backHandlers: Array<() => boolean>;
  settle: (result: unknown) => void;
}

/** How a page drawn ahead will be opened (see `prepare`). */
export interface PrepareOptions {
  /**
   * True: it will be pushed over the page on top, so it is drawn as a page that stands above
   * another (with its back arrow). False (the default): it will take the top page's place.
   */
  readonly pushed?: boolean;
}

/** A `prepare` asked for: waiting for its page's code, then drawn out of sight. */
interface PreparedPage {
  readonly page: unknown;
  readonly props: object;
  readonly pushed: boolean;
  /** The page on top when it was asked for: the drawing goes when that page leaves the stack. */
  readonly owner: number | null;
  /** Set once the code has arrived and the host draws it. */
  drawn: {
    readonly entry: Entry;
    readonly component: ComponentType<object>;
    readonly view: () => ReactElement;
  } | null;
}

/**
 * A tap on a control of a page: where it landed (for a pointer), or which element it reached (a
 * key press or a click made by script, which carry no place).
 */
export interface Tap {
  readonly x: number;
  readonly y: number;
  readonly pointer: boolean;
  readonly target: EventTarget | null;
}

/** How far from a tap a second one still counts as the same finger tapping again. */
const repeatRadiusPx = 40;

/** A page to open: a lazy page reference, or a component (tests, the fallback pages). */
export type Pushable<P, R = unknown> = PageRef<P, R> | ComponentType<P>;

export type EntryRenderer = (
  entry: StackEntry,
  component: ComponentType<object>,
  props: object,
) => ReactElement;

export type RouteResolver = (
  name: string,
  args: unknown,
) => { page: PageRef<object, unknown>; props: object };

const defaultRenderer: EntryRenderer = (_entry, component, props) =>
  createElement(component, props);

/**
 * The one navigation stack of the app. Pages are pushed with their props (passed by reference)
 * and `push` resolves with the value the page closes with, or undefined when it is left with back.
 *
 * Moves run one at a time, in the order asked. One tap, one action: while a move is under way
 * (the next screen's code may still be arriving, or a page is still sliding) a repeat of the tap
 * that started it does nothing, and a page that is leaving takes no tap; any other tap acts, and
 * every tap on a page once the moves have ended does (see `dropsTap`). Back presses during a move
 * wait their turn and each closes one page; only a press at the root, once the moves have ended,
 * leaves the app. The stack changes only with what the host shows: a host call that fails puts
 * the stack back and fails the caller.
 */
export class Navigator {
  private host: NavHost | null = null;
  private readonly entries: Entry[] = [];
  private nextId = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private moves = 0;
  /** Pages taking part in a move under way, with the number of such moves. */
  private readonly moving = new Map<number, number>();
  private exitAsked = false;
  private readonly listeners = new Set<() => void>();
  private routeResolver: RouteResolver | null = null;
  /** Pages drawn ahead of their opening, or waiting for their code to be drawn. */
  private readonly prepared: PreparedPage[] = [];
  /** The tap that started the moves under way, if a tap did. */
  private startingTap: Tap | null = null;
  /** The tap being handled right now: a move asked for meanwhile was started by it. */
  private currentTap: Tap | null = null;

  constructor(
    private readonly appControl: AppControl,
    private readonly render: EntryRenderer = defaultRenderer,
    /** Shown in place of a screen whose code fails to load; without it the navigation fails. */
    private readonly loadFailedPage: ComponentType<{
      retry: () => void;
      error?: unknown;
    }> | null = null,
  ) {}

  attach(host: NavHost): void {
    this.host = host;
  }

  /** Connects `pushNamed` to the route table (kept apart to avoid an import cycle). */
  connectRoutes(resolver: RouteResolver): void {
    this.routeResolver = resolver;
  }

  get depth(): number {
    return this.entries.length;
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  /** True while a move is asked for or under way. */
  get busy(): boolean {
    return this.moves > 0;
  }

  /** True while the page asked for a move that is not done yet, or is arriving or leaving. */
  isMoving(page: StackEntry): boolean {
    return this.moving.has(page.id);
  }

  /**
   * Whether a tap on a control of the page is to be dropped before the control sees it: a repeat
   * of the tap that started the moves under way (a double tap opens one page, adds one unit), or
   * any tap on a page that is leaving the stack. Every other tap acts, and is noted: a move it
   * asks for while it is handled counts as started by it.
   */
  dropsTap(page: StackEntry, tap: Tap): boolean {
    const leaving = this.isMoving(page) && this.indexOf(page.id) < 0;
    if (leaving) return true;
    const start = this.startingTap;
    if (this.busy && start && isRepeat(start, tap)) return true;
    this.currentTap = tap;
    // Cleared once the tap has been handled, in the task after it.
    setTimeout(() => {
      if (this.currentTap === tap) this.currentTap = null;
    }, 0);
    return false;
  }

  indexOf(entryId: number): number {
    return this.entries.findIndex((e) => e.id === entryId);
  }

  /** Called when the stack changes, and when a move starts or ends (`busy`). */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Lets a page keep the system back action: the handler returns true when it dealt with it.
   * The most recent handler is asked first. Gives the function that removes it.
   */
  addBackHandler(page: StackEntry, handler: () => boolean): () => void {
    const entry = this.findEntry(page);
    if (!entry) return () => undefined;
    entry.backHandlers.push(handler);
    return () => this.removeBackHandler(entry, handler);
  }

  removeBackHandler(page: StackEntry, handler: () => boolean): void {
    const handlers = this.findEntry(page)?.backHandlers;
    const index = handlers?.lastIndexOf(handler) ?? -1;
    if (handlers && index >= 0) handlers.splice(index, 1);
  }

  /**
   * Draws a page that is about to be opened out of sight (when the host can), so that opening it
   * later only has to show it: the next push or replace of the same page with the same props
   * object (or, for a page without props, any empty props) uses that drawing. Until then the page
   * is not on the stack; `usePageShown` tells its parts when it is. Several pages can be drawn
   * ahead at once; asking again for one that is drawn or on its way keeps that one. A drawing goes
   * when the page on top at the time of asking leaves the stack, or at a reset. Gives a function
   * that drops the drawing if it has not been opened by then. A page whose code cannot be fetched
   * is left for its opening to fetch again.
   */
  prepare<P extends object, R>(
    page: Pushable<P, R>,
    props: P,
    options: PrepareOptions = {},
  ): () => void {
    const existing = this.findPrepared(page, props);
    if (existing) return () => this.dropPrepared(existing);
    const asked: PreparedPage = {
      page,
      props,
      pushed: options.pushed ?? false,
      owner: this.top()?.id ?? null,
      drawn: null,
    };
    this.prepared.push(asked);
    void (async () => {
      const component = isPageRef(page) ? await page.load() : page;
      const host = this.host;
      // Dropped, or opened before its code arrived.
      if (!this.prepared.includes(asked)) return;
      if (!host?.prepare) {
        this.forget(asked);
        return;
      }
      const entry: Entry = {
        id: this.nextId++,
        name: isPageRef(page) ? page.name : component.displayName || component.name || 'Page',
        backHandlers: [],
        settle: () => undefined,
      };
      const view = () => this.render(entry, component as ComponentType<object>, props);
      asked.drawn = { entry, component: component as ComponentType<object>, view };
      host.prepare(view, asked.pushed);
    })().catch(() => this.forget(asked));
    return () => this.dropPrepared(asked);
  }

  /** True while this page with these props is drawn ahead, or on its way to be. */
  isPrepared(page: unknown, props: object): boolean {
    return this.findPrepared(page, props) !== undefined;
  }

  /**
   * True when the page stands above another page on the stack, or is drawn ahead to be pushed
   * over the page on top (so that showing it changes nothing of its drawing).
   */
  isStacked(page: StackEntry): boolean {
    const index = this.indexOf(page.id);
    if (index >= 0) return index > 0;
    return this.prepared.some((p) => p.drawn?.entry.id === page.id && p.pushed);
  }

  /** True once the page is on the stack (a prepared page is not, until it is opened). */
  isShown(page: StackEntry): boolean {
    return this.indexOf(page.id) >= 0;
  }

  push<P extends object, R>(
    page: Pushable<P, R>,
    props: P,
    options?: NavigationOptions,
  ): Promise<R | undefined> {
    return this.open(page, props, 'push', options);
  }

  replace<P extends object, R>(
    page: Pushable<P, R>,
    props: P,
    options?: NavigationOptions,
  ): Promise<R | undefined> {
    return this.open(page, props, 'replace', options);
  }

  resetTo<P extends object, R>(
    page: Pushable<P, R>,
    props: P,
    options?: NavigationOptions,
  ): Promise<R | undefined> {
    return this.open(page, props, 'reset', options);
  }

  pushNamed(name: string, args?: unknown): Promise<unknown> {
    return this.openNamed(name, args, 'push');
  }

  resetToNamed(name: string, args?: unknown): Promise<unknown> {
    return this.openNamed(name, args, 'reset');
  }

  /** Resolves once every navigation asked for so far has been carried out. */
  idle(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /**
   * Closes the top page with a result. At the root it leaves the app (asked once). Given `from`,
   * the page that asks to close, nothing happens if another page is on top by then (it was
   * left, or a page was opened over it, meanwhile). A host that fails keeps the page.
   */
  pop(result?: unknown, from?: StackEntry | null): void {
    this.enqueue(async () => {
      if (from && !this.isTop(from)) return;
      if (this.entries.length <= 1) {
        this.leave();
        return;
      }
      await this.popTop(result);
    }, from ?? this.top()).catch((error: unknown) =>
      console.warn('Could not close the page', error),
    );
  }

  /**
   * The system back action: the top page may keep it for itself, else it closes the top page.
   * Pressed during a move, it waits for the moves asked before it and then acts on the page on
   * top by then; such a press never leaves the app. At the root, with no move under way, it
   * leaves the app (asked once).
   */
  back(): void {
    if (this.busy) {
      this.enqueue(async () => {
        if (this.keptByTop() || this.entries.length <= 1) return;
        await this.popTop(undefined);
      }).catch((error: unknown) => console.warn('Could not close the page', error));
      return;
    }
    if (this.keptByTop()) return;
    if (this.entries.length <= 1) {
      this.leave();
      return;
    }
    this.pop(undefined);
  }

  /** True when a back handler of the top page dealt with the back action. */
  private keptByTop(): boolean {
    const top = this.top();
    if (!top) return false;
    for (let i = top.backHandlers.length - 1; i >= 0; i -= 1) {
      if (top.backHandlers[i]()) return true;
    }
    return false;
  }

  private leave(): void {
    if (this.exitAsked) return;
    this.exitAsked = true;
    this.appControl.exitApp();
  }

  private async popTop(result: unknown): Promise<void> {
    const host = this.requireHost();
    const top = this.entries.pop() as Entry;
    this.lock(top);
    this.changed();
    try {
      await host.pop();
    } catch (error) {
      this.entries.push(top);
      this.changed();
      throw error;
    } finally {
      this.unlock(top);
    }
    this.dropOrphans(false);
    top.settle(result);
  }

  /** A route that cannot be resolved (a missing argument map) fails the navigation. */
  private openNamed(name: string, args: unknown, mode: 'push' | 'reset'): Promise<unknown> {
    if (!this.routeResolver) return Promise.reject(new Error('No route table attached'));
    let resolved: ReturnType<RouteResolver>;
    try {
      resolved = this.routeResolver(name, args);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.open(resolved.page, resolved.props, mode);
  }

  private open<P extends object, R>(
    page: Pushable<P, R>,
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
        const host = this.requireHost();
        let component: ComponentType<P>;
        let shownProps: object = props;
        let retrying = false;
        try {
          component = isPageRef(page) ? await page.load() : page;
        } catch (error) {
          if (!this.loadFailedPage) throw error;
          // The screen's code could not be fetched: show that in its place, with a retry that
          // fetches it again and opens it in the same place.
          console.warn(`Could not load ${isPageRef(page) ? page.name : 'a page'}`, error);
          component = this.loadFailedPage as ComponentType<P>;
          const again = () => {
            retrying = true;
            void this.open(page, props, 'replace', { ...options, replacing: entry }).then(
              resolve,
              reject,
            );
          };
          shownProps = { retry: again, error };
        }
        const settle = (value: unknown) => {
          if (!retrying) resolve(value as R | undefined);
        };
        const ready = this.takePrepared(page, props, component);
        const entry: Entry = ready?.entry ?? {
          id: this.nextId++,
          name: isPageRef(page) ? page.name : component.displayName || component.name || 'Page',
          backHandlers: [],
          settle,
        };
        entry.settle = settle;
        const view =
          ready?.view ?? (() => this.render(entry, component as ComponentType<object>, shownProps));
        this.lock(entry);
        try {
          await this.show(host, entry, view, mode, options);
        } catch (error) {
          if (ready) host.discard?.(view);
          throw error;
        } finally {
          this.unlock(entry);
        }
      }, this.top()).catch(reject);
    });
  }

  /** Puts the page on screen and on the stack together; on a host failure, neither changes. */
  private async show(
    host: NavHost,
    entry: Entry,
    view: () => ReactElement,
    mode: 'push' | 'replace' | 'reset',
    options?: NavigationOptions,
  ): Promise<void> {
    const before = [...this.entries];
    // Runs a host call; if it fails, the stack goes back to what it was and the caller hears why.
    const orRestore = async (call: () => Promise<unknown>) => {
      try {
        await call();
      } catch (error) {
        this.entries.splice(0, this.entries.length, ...before);
        this.changed();
        throw error;
      }
    };
    if (mode === 'reset') {
      this.entries.splice(0, this.entries.length, entry);
      this.changed();
      await orRestore(() => host.setRoot(view, options));
      this.dropOrphans(true);
      for (const e of before) e.settle(undefined);
    } else if (mode === 'replace' && before.length > 0) {
      const old = this.entries.pop() as Entry;
      this.entries.push(entry);
      this.changed();
      await orRestore(() => host.push(view, options));
      try {
        await host.removeIndex(this.entries.length - 1);
      } catch (error) {
        // Both pages are on screen: the stack says so, and the old page stays open.
        this.entries.splice(this.entries.length - 1, 0, old);
        this.changed();
        throw error;
      }
      this.dropOrphans(false);
      old.settle(undefined);
    } else {
      this.entries.push(entry);
      this.changed();
      await orRestore(() => host.push(view, options));
    }
  }

  /**
   * Runs a move after the ones asked for before it; its failure is the caller's to handle. The
   * page that asks for it is moving until it is done.
   */
  private enqueue(task: () => Promise<void>, asker?: StackEntry | null): Promise<void> {
    this.moves += 1;
    if (asker) this.lock(asker);
    if (this.moves === 1) {
      this.startingTap = this.currentTap;
      this.notify();
    }
    const run = this.queue.then(task).finally(() => {
      this.moves -= 1;
      if (asker) this.unlock(asker);
      if (this.moves === 0) {
        this.startingTap = null;
        this.notify();
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private lock(page: StackEntry): void {
    this.moving.set(page.id, (this.moving.get(page.id) ?? 0) + 1);
  }

  private unlock(page: StackEntry): void {
    const count = (this.moving.get(page.id) ?? 0) - 1;
    if (count > 0) this.moving.set(page.id, count);
    else this.moving.delete(page.id);
  }

  /** The prepared drawing of this page with these props, taken for its opening. */
  private takePrepared(
    page: unknown,
    props: object,
    component: unknown,
  ): PreparedPage['drawn'] | null {
    const prepared = this.findPrepared(page, props);
    // A drawing is made for the page that asked for it, opened while that page is on top. Opened
    // over another page (a named route can push the same page from anywhere), the page is drawn
    // afresh there, and the drawing waits for its own page.
    if (!prepared || (prepared.owner !== null && prepared.owner !== this.top()?.id)) return null;
    this.forget(prepared);
    const drawn = prepared.drawn;
    if (!drawn || drawn.component === component) return drawn;
    // The page is opened with something else (the page shown when its code failed to arrive).
    this.host?.discard?.(drawn.view);
    return null;
  }

  private findPrepared(page: unknown, props: object): PreparedPage | undefined {
    return this.prepared.find((p) => p.page === page && sameProps(p.props, props));
  }

  private forget(prepared: PreparedPage): void {
    const index = this.prepared.indexOf(prepared);
    if (index >= 0) this.prepared.splice(index, 1);
  }

  private dropPrepared(prepared: PreparedPage): void {
    if (!this.prepared.includes(prepared)) return;
    this.forget(prepared);
    if (prepared.drawn) this.host?.discard?.(prepared.drawn.view);
  }

  /**
   * Drops the drawings asked for by pages no longer on the stack; at a reset, also those asked
   * for with no page on the stack.
   */
  private dropOrphans(reset: boolean): void {
    for (const prepared of [...this.prepared]) {
      const gone = prepared.owner === null ? reset : this.indexOf(prepared.owner) < 0;
      if (gone) this.dropPrepared(prepared);
    }
  }

  private findEntry(page: StackEntry): Entry | undefined {
    return (
      this.entries.find((e) => e.id === page.id) ??
      this.prepared.find((p) => p.drawn?.entry.id === page.id)?.drawn?.entry
    );
  }

  private top(): Entry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private isTop(entry: StackEntry): boolean {
    return this.entries[this.entries.length - 1]?.id === entry.id;
  }

  private requireHost(): NavHost {
    if (!this.host) throw new Error('The navigator is not attached to a view');
    return this.host;
  }

  private changed(): void {
    // Somewhere new: back at the root may ask to leave again.
    this.exitAsked = false;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A second tap of the same finger: near the first, or on the same element for taps with no place. */
function isRepeat(first: Tap, next: Tap): boolean {
  if (!first.pointer || !next.pointer) return first.target === next.target;
  return Math.hypot(first.x - next.x, first.y - next.y) <= repeatRadiusPx;
}

/** The same props: the same object, or two objects that carry none (a page without props). */
function sameProps(a: object, b: object): boolean {
  return a === b || (Object.keys(a).length === 0 && Object.keys(b).length === 0);
}
