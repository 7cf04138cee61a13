import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

/** How long a message bar stays up. */
export const messageBarDurationMs = 4000;

export interface MessageBarOptions {
  /** Extra class on the bar, for a screen whose bar has its own colours. */
  readonly className?: string;
}

/**
 * Shows a message bar (Ionic's toast) at the bottom of the screen for 4 s. A new message takes
 * the place of the one on screen instead of stacking on it.
 */
export function useMessageBar(): (text: string, options?: MessageBarOptions) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (text: string, options?: MessageBarOptions) => {
      void dismiss().finally(
        () =>
          void present({
            message: text,
            duration: messageBarDurationMs,
            position: 'bottom',
            cssClass: options?.className ? `message-bar ${options.className}` : 'message-bar',
          }),
      );
    },
    [present, dismiss],
  );
}
