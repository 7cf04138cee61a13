/*
 * Drives the picker's web path in a DOM without a real file dialog. Each test starts a pick, waits
 * until a file input is in the document, then plays the user's part by setting the input's files
 * or dispatching an event on it. The pick's promise is checked last, since it settles only in
 * answer to that event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPhotoPicker } from './capacitor-photo-picker';

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('No file chooser was opened');
  return input;
}

function select(input: HTMLInputElement, files: File[]): void {
  // The DOM accepts only a FileList for this property, so an own property holding a plain array
  // shadows it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

/** The pick's answer, or 'pending' when it has not settled within a few ticks. */
async function settled<T>(promise: Promise<T>): Promise<T | 'pending'> {
  return Promise.race([promise, new Promise<'pending'>((r) => setTimeout(() => r('pending'), 50))]);
}

describe('CapacitorPhotoPicker on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['closed with nothing selected', (input: HTMLInputElement) => select(input, [])],
    ['cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
  ])('answers null when the chooser is %s, without an error', async (_case, close) => {
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      // An exception inside an event listener does not reject the pick; it surfaces only as a
      // window error event, so it is collected here.
      errors.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pick = new CapacitorPhotoPicker().pickFromGallery();
    // The pick runs asynchronously, so the input may not exist yet when pickFromGallery returns.
    await vi.waitFor(() => chooser());
    close(chooser());
    expect(await settled(pick)).toBeNull();
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers the chosen picture by an address the page can load', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const createObjectURL = vi.fn(() => 'blob:picked');
    Object.defineProperty(URL, 'createObjectURL', { value: createObjectURL, configurable: true });
    const pick = new CapacitorPhotoPicker().pickFromGallery();
    await vi.waitFor(() => chooser());
    expect(chooser().accept).toBe('image/*');
    select(chooser(), [new File(['x'], 'dress.png', { type: 'image/png' })]);
    expect(await pick).toEqual({ path: 'blob:picked', webPath: 'blob:picked' });
  });
});
