/*
 * Presents a real Ionic toast and checks that its element has left the document once
 * `settleOverlays` resolves.
 */
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { describe, expect, it } from 'vitest';
import { settleOverlays } from './settle-overlays';

defineToast();

describe('settling the overlays after a test', () => {
  it('closes a message bar still on its timer and waits until it has gone', async () => {
    // With 60 seconds to run, the toast's own timer cannot be what removes it before the last
    // check.
    const toast = await toastController.create({ message: 'Saved', duration: 60_000 });
    await toast.present();
    expect(document.querySelector('ion-toast')).not.toBeNull();
    await settleOverlays();
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});
