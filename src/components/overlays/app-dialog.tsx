import { IonModal } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import './app-dialog.css';

export interface AppDialogProps {
  readonly isOpen: boolean;
  /** Called once the dialog has closed, whatever closed it (a button, back, Escape, outside). */
  readonly onClose: () => void;
  /** Id of the element that names the dialog (its heading). */
  readonly labelledBy?: string;
  /** Closes the dialog by itself this long after it opens; closing it sooner stops the timer. */
  readonly closeAfterMs?: number;
  /** False keeps it open on a tap outside and on back (a dialog that is busy). */
  readonly dismissible?: boolean;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The app's dialog: a centred box over a dimmed page, on Ionic's modal, which keeps the focus
 * inside, closes on Escape, on the back action and on a tap outside, and gives the focus back.
 */
export function AppDialog({
  isOpen,
  onClose,
  labelledBy,
  closeAfterMs,
  dismissible = true,
  className,
  children,
}: AppDialogProps) {
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    if (!isOpen || closeAfterMs === undefined) return undefined;
    const timer = window.setTimeout(() => latestClose.current(), closeAfterMs);
    return () => window.clearTimeout(timer);
  }, [isOpen, closeAfterMs]);

  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={() => latestClose.current()}
      backdropDismiss={dismissible}
      className={className ? `app-dialog ${className}` : 'app-dialog'}
    >
      <div className="app-dialog__box" role="dialog" aria-modal="true" aria-labelledby={labelledBy}>
        {children}
      </div>
    </IonModal>
  );
}
