import { IonModal, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../app/navigator-context';
import { useStoreOnce } from '../app/store-context';
import { AuthProvider } from '../stores/auth-provider';
import './my-alert-dialog.css';

interface Props {
  readonly isOpen: boolean;
  /** Called once the dialog has closed without signing out. */
  readonly onClose: () => void;
}

/**
 * Asks before signing out. While the sign-out runs it shows a spinner and cannot be dismissed;
 * a sign-out that works leaves the log-in page as the only page, one that fails gives the
 * question back with nothing else changed.
 */
export function SignOutDialog({ isOpen, onClose }: Props) {
  const auth = useStoreOnce(AuthProvider);
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  const modal = useRef<HTMLIonModalElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signOut = async () => {
    setLoading(true);
    try {
      await auth.signOut();
    } catch {
      // No message: the question and both buttons come back.
      if (mounted.current) setLoading(false);
      return;
    }
    // Every page goes, the one under this dialog included; the dialog goes with it.
    void navigator.resetToNamed('/landing_page');
  };

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="my-alert-dialog"
      backdropDismiss={!loading}
      canDismiss={!loading}
      onDidDismiss={onClose}
      aria-labelledby="sign-out-dialog-title"
    >
      <div className="my-alert-dialog__box" role="alertdialog" aria-modal="true">
        <h2 id="sign-out-dialog-title" className="my-alert-dialog__title">
          SIGN OUT
        </h2>
        {loading ? (
          <div className="my-alert-dialog__loading">
            <IonSpinner name="circular" aria-label="Signing out" />
          </div>
        ) : (
          <p className="my-alert-dialog__content">Do you want to sign out?</p>
        )}
        <div className="my-alert-dialog__actions">
          {loading ? (
            <button
              type="button"
              className="my-alert-dialog__button"
              disabled
              aria-label="Signing out"
            />
          ) : (
            <>
              <button
                type="button"
                className="my-alert-dialog__button"
                onClick={() => void modal.current?.dismiss()}
              >
                CANCEL
              </button>
              <button
                type="button"
                className="my-alert-dialog__button"
                onClick={() => void signOut()}
              >
                SIGN OUT
              </button>
            </>
          )}
        </div>
      </div>
    </IonModal>
  );
}
