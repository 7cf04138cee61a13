/** The app's own process: leaving it (back at the root). */
export interface AppControl {
  exitApp(): void;
  /** Takes the system back button over, so that the app's own back action handles it. */
  takeOverHardwareBack(): void;
}

export class FakeAppControl implements AppControl {
  exits = 0;
  backTakenOver = false;
  exitApp(): void {
    this.exits += 1;
  }
  takeOverHardwareBack(): void {
    this.backTakenOver = true;
  }
}
