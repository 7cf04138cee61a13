/** A picture chosen from the device's photo gallery. */
export interface PickedPhoto {
  /** The file's path on the device (on the web, the same as `webPath`). */
  readonly path: string;
  /** An address the web view can load the picture from. */
  readonly webPath: string;
}

/** The device's photo gallery picker. */
export interface PhotoPicker {
  /** Lets the user pick one picture; null when they cancel or the picker fails. */
  pickFromGallery(): Promise<PickedPhoto | null>;
}

/** Hands out queued answers, for tests; an empty queue answers as a cancel. */
export class FakePhotoPicker implements PhotoPicker {
  readonly answers: Array<PickedPhoto | null> = [];
  calls = 0;

  constructor(...answers: Array<PickedPhoto | null>) {
    this.answers.push(...answers);
  }

  async pickFromGallery(): Promise<PickedPhoto | null> {
    this.calls += 1;
    return this.answers.length > 0 ? (this.answers.shift() as PickedPhoto | null) : null;
  }
}
