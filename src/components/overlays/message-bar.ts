import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';

/** How long a message bar stays up. */
export const messageBarDurationMs = 4000;

/** Shows a message bar (Ionic's toast) at the bottom of the screen for 4 s. */
export function useMessageBar(): (text: string) => void {
  const [present] = useIonToast();
  return useCallback(
    (text: string) => {
      void present({
        message: text,
        duration: messageBarDurationMs,
        position: 'bottom',
        cssClass: 'message-bar',
      });
    },
    [present],
  );
}
