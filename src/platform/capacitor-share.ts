import { Share } from '@capacitor/share';
import type { ShareOutcome, SharePort } from './share';

/** The clipboard of the browser or the web view; absent outside a secure page. */
export interface TextClipboard {
  writeText(text: string): Promise<void>;
}

function browserClipboard(): TextClipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard;
}

/**
 * Capacitor's Share plugin: the Android share sheet, the Web Share API in a browser. Only the
 * text is passed (no title or subject). A browser without Web Share gets the text on its
 * clipboard instead, so that the shopper can still paste it somewhere.
 */
export function capacitorShareWith(clipboard: () => TextClipboard | undefined): SharePort {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      let canShare = false;
      try {
        canShare = (await Share.canShare()).value;
      } catch {
        // Treated as a browser without a share sheet.
      }
      if (!canShare) {
        try {
          const target = clipboard();
          if (!target) return 'failed';
          await target.writeText(text);
          return 'copied';
        } catch {
          return 'failed';
        }
      }
      try {
        await Share.share({ text });
      } catch {
        // Cancelled, or the sheet went away: the outcome is not acted on.
      }
      return 'offered';
    },
  };
}

export const capacitorShare: SharePort = capacitorShareWith(browserClipboard);
