/** The app's own process: leaving it (back at the root). */
export interface AppControl {
  exitApp(): void;
}

export class FakeAppControl implements AppControl {
  exits = 0;
  exitApp(): void {
    this.exits += 1;
  }
}
