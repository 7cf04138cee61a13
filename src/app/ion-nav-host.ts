import type { ReactElement } from 'react';
import type { NavHost, NavigationOptions } from './navigator';

/** Drives an `<ion-nav>` element. IonNav calls the view it is given as a plain function. */
export class IonNavHost implements NavHost {
  constructor(private readonly nav: HTMLIonNavElement) {}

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
