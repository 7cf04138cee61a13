import { useNavigator } from '../../app/navigation/navigator-context';
import { useStoreOnce } from '../../app/stores/store-context';
import { AuthProvider } from '../../stores/auth-provider';
import { ConfirmDialog } from '../../components/overlays/confirm-dialog';

interface Props {
  readonly isOpen: boolean;
  /** Called once the dialog has closed without signing out. */
  readonly onClose: () => void;
}

/**
 * Asks before signing out. While the sign-out runs it shows a spinner and cannot be dismissed;
 * a sign-out that works leaves the log-in page as the only page, one that fails gives the
 * question back with nothing else changed (and no message).
 */
export function SignOutDialog({ isOpen, onClose }: Props) {
  const auth = useStoreOnce(AuthProvider);
  const navigator = useNavigator();

  const signOut = async () => {
    await auth.signOut();
    // Every page goes, the one under this dialog included; the dialog goes with it.
    void navigator.resetToNamed('/landing_page');
  };

  return (
    <ConfirmDialog
      isOpen={isOpen}
      onClose={onClose}
      title="SIGN OUT"
      message="Do you want to sign out?"
      cancelText="CANCEL"
      confirmText="SIGN OUT"
      busyLabel="Signing out"
      onConfirm={signOut}
    />
  );
}
