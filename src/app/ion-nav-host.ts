import type { ReactElement } from 'react';
import type { NavHost, NavigationOptions } from './navigator';
import './ion-nav-host.css';

/** What the app's delegate of `<ion-nav>` adds to Ionic's: pages drawn ahead of their push. */
export interface PreparingDelegate {
  prepare(view: () => ReactElement): void;
  discard(view: () => ReactElement): void;
}

/** Drives an `<ion-nav>` element. IonNav calls the view it is given as a plain function. */
export class IonNavHost implements NavHost {
  /** Host calls under way: while there is one, the pages take no touch. */
  private moves = 0;

  constructor(private readonly nav: HTMLIonNavElement) {}

  prepare(view: () => ReactElement): void {
    (this.nav.delegate as Partial<PreparingDelegate> | undefined)?.prepare?.(view);
  }

  discard(view: () => ReactElement): void {
    (this.nav.delegate as Partial<PreparingDelegate> | undefined)?.discard?.(view);
  }

  push(view: () => ReactElement, options?: NavigationOptions): Promise<unknown> {
    return this.moving(() => this.nav.push(view, undefined, options));
  }

  pop(): Promise<unknown> {
    return this.moving(() => this.nav.pop());
  }

  setRoot(view: () => ReactElement, options?: NavigationOptions): Promise<unknown> {
    return this.moving(() => this.nav.setRoot(view, undefined, options));
  }

  removeIndex(index: number): Promise<unknown> {
    return this.moving(() => this.nav.removeIndex(index));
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
