import { Share } from '@capacitor/share';
import type { SharePort } from './share';

/**
 * Capacitor's Share plugin: the Android share sheet, the Web Share API in a browser. Only the
 * text is passed (no title or subject). The outcome is not used, so a cancel, a browser without
 * Web Share or any other failure is dropped here without a trace.
 */
export const capacitorShare: SharePort = {
  async shareText(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch {
      // Cancelled or unavailable: nothing to do.
    }
  },
};
