/**
 * Requests a portrait lock; the fake merely sets `locked` to true.
 */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

export class FakeOrientationLock implements OrientationLock {
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}
