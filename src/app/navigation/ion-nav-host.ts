import type { AnimationBuilder, NavOptions } from '@ionic/core/components';
import type { ReactElement } from 'react';
import type { NavHost, NavigationOptions } from './navigator';
import './ion-nav-host.css';
import { focusPageTitle, notePressedControls, openerOfNextPage, returnFocus } from './page-focus';

/** What the app's delegate of `<ion-nav>` adds to Ionic's: pages drawn ahead of their push. */
export interface PreparingDelegate {
  /** `pushed`: the page will be pushed over the page on top (else it takes that page's place). */
  prepare(view: () => ReactElement, pushed: boolean): void;
  discard(view: () => ReactElement): void;
}

/** Drives an `<ion-nav>` element. IonNav calls the view it is given as a plain function. */
export class IonNavHost implements NavHost {
  /** Host calls under way: while there is one, the pages take no touch. */
  private moves = 0;
  /** The page transition, fetched with the first page drawn ahead to be pushed or the first move. */
  private transition: AnimationBuilder | null = null;
  private transitionAsked = false;
  /** For each page above the first, the control that opened it, to give the focus back to. */
  private readonly openers: (HTMLElement | null)[] = [];

  constructor(private readonly nav: HTMLIonNavElement) {
    notePressedControls(nav.ownerDocument);
  }

  prepare(view: () => ReactElement, pushed: boolean): void {
    const delegate = this.nav.delegate as Partial<PreparingDelegate> | undefined;
    if (!delegate?.prepare) return;
    if (pushed) this.fetchTransition();
    delegate.prepare(view, pushed);
  }

  discard(view: () => ReactElement): void {
    (this.nav.delegate as Partial<PreparingDelegate> | undefined)?.discard?.(view);
  }

  async push(view: () => ReactElement, options?: NavigationOptions): Promise<unknown> {
    const opener = openerOfNextPage();
    const result = await this.moving(() =>
      this.nav.push(view, undefined, this.optionsFor(options)),
    );
    this.openers.push(opener);
    const page = await this.topPage();
    if (page) focusPageTitle(page);
    return result;
  }

  async pop(): Promise<unknown> {
    const result = await this.moving(() => this.nav.pop(this.optionsFor()));
    returnFocus(this.openers.pop() ?? null, await this.topPage());
    return result;
  }

  async setRoot(view: () => ReactElement, options?: NavigationOptions): Promise<unknown> {
    const result = await this.moving(() =>
      this.nav.setRoot(view, undefined, this.optionsFor(options)),
    );
    this.openers.length = 0;
    const page = await this.topPage();
    if (page) focusPageTitle(page);
    return result;
  }

  removeIndex(index: number): Promise<unknown> {
    // The page above the one removed (a page that replaces it) takes over its opener: the control
    // that opened it was on the page removed.
    if (index < this.openers.length) this.openers.splice(index, 1);
    else if (index > 0) this.openers.splice(index - 1, 1);
    return this.moving(() => this.nav.removeIndex(index));
  }

  private async topPage(): Promise<HTMLElement | null> {
    const view = await this.nav.getActive();
    return view?.element ?? null;
  }

  /**
   * Every move starts in the frame after the tap. IonNav otherwise waits a frame for each part of
   * both pages it finds not marked ready, which none of the parts built as custom elements are,
   * although every part is drawn by the time the delegate hands a page over (at once, or ahead
   * of its push). And the transition is at hand: Ionic asks for it with an import, which
   * resolves a task later, after a frame. Until it is here, Ionic's own import is used.
   */
  private optionsFor(options?: NavigationOptions): NavOptions {
    this.fetchTransition();
    return {
      ...options,
      deepWait: false,
      ...(this.transition ? { animationBuilder: this.transition } : {}),
    };
  }

  private fetchTransition(): void {
    if (this.transitionAsked) return;
    this.transitionAsked = true;
    import('./page-transition').then(
      (module) => (this.transition = module.pageTransition),
      // Ionic fetches it itself for each move, then; the next move asks again.
      () => (this.transitionAsked = false),
    );
  }

  /** Runs a call of IonNav with the stack covered (see ion-nav-host.css) until it settles. */
  private async moving<T>(call: () => Promise<T>): Promise<T> {
    this.moves += 1;
    if (this.moves === 1) this.nav.setAttribute('data-moving', '');
    try {
      return await call();
    } finally {
      this.moves -= 1;
      if (this.moves === 0) this.nav.removeAttribute('data-moving');
    }
  }
}
