import type { PickedPhoto } from './photo-picker';

/**
 * The browser's file chooser, limited to pictures. A cancel, or a chooser closed with nothing
 * selected, answers null; the hidden input it uses is removed either way.
 */
export function chooseImageFile(): Promise<PickedPhoto | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const finish = (photo: PickedPhoto | null) => {
      input.remove();
      resolve(photo);
    };
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) {
          finish(null);
          return;
        }
        const webPath = URL.createObjectURL(file);
        finish({ path: webPath, webPath });
      },
      { once: true },
    );
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
