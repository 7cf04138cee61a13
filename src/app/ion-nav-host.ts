import type { ReactElement } from 'react';
import type { NavHost } from './navigator';

/** Drives an `<ion-nav>` element. IonNav calls the view it is given as a plain function. */
export class IonNavHost implements NavHost {
  constructor(private readonly nav: HTMLIonNavElement) {}

  push(view: () => ReactElement): Promise<unknown> {
    return this.nav.push(view);
  }

  pop(): Promise<unknown> {
    return this.nav.pop();
  }

  setRoot(view: () => ReactElement): Promise<unknown> {
    return this.nav.setRoot(view);
  }

  removeIndex(index: number): Promise<unknown> {
    return this.nav.removeIndex(index);
  }
}
