import type { DebugLog } from '../../platform/debug-log';
import type { KeyValueStore } from '../../platform/key-value';

/** Set once the offer pop-up has been shown; absent on a fresh installation. */
export const offerPopupShownKey = 'offer_popup_shown';

/**
 * Shows the offer pop-up on the first home page after installation, never again. The flag is
 * written as soon as the pop-up is up (not when it closes), so leaving the app with the pop-up
 * open does not bring it back. When the flag cannot be read the pop-up is skipped: without a
 * readable flag it could come back on every launch. Failures are only logged.
 *
 * `isLive` tells whether the page is still there; a page gone before the read came back shows
 * nothing and records nothing.
 */
export async function showPopupOnce(
  store: KeyValueStore,
  showOfferPopup: () => void,
  log: DebugLog,
  isLive: () => boolean = () => true,
): Promise<void> {
  let shown: boolean | null;
  try {
    shown = await store.getBool(offerPopupShownKey);
  } catch (error) {
    log.log(`Offer pop-up flag could not be read: ${describe(error)}`);
    return;
  }
  if (shown === true || !isLive()) return;
  showOfferPopup();
  try {
    await store.setBool(offerPopupShownKey, true);
  } catch (error) {
    log.log(`Offer pop-up flag could not be written: ${describe(error)}`);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
