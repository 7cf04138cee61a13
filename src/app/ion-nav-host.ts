import type { ReactElement } from 'react';
import type { NavHost, NavigationOptions } from './navigator';

/** What the app's delegate of `<ion-nav>` adds to Ionic's: pages drawn ahead of their push. */
export interface PreparingDelegate {
  prepare(view: () => ReactElement): void;
  discard(view: () => ReactElement): void;
}

/** Drives an `<ion-nav>` element. IonNav calls the view it is given as a plain function. */
export class IonNavHost implements NavHost {
  constructor(private readonly nav: HTMLIonNavElement) {}

  prepare(view: () => ReactElement): void {
    (this.nav.delegate as Partial<PreparingDelegate> | undefined)?.prepare?.(view);
  }

  discard(view: () => ReactElement): void {
    (this.nav.delegate as Partial<PreparingDelegate> | undefined)?.discard?.(view);
  }

  push(view: () => ReactElement, options?: NavigationOptions): Promise<unknown> {
    return this.nav.push(view, undefined, options);
  }

  pop(): Promise<unknown> {
    return this.nav.pop();
  }

  setRoot(view: () => ReactElement, options?: NavigationOptions): Promise<unknown> {
    return this.nav.setRoot(view, undefined, options);
  }

  removeIndex(index: number): Promise<unknown> {
    return this.nav.removeIndex(index);
  }
}
