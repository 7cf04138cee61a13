import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import './app-dialog.css';

export interface AppDialogProps {
  readonly isOpen: boolean;
  /**
   * Called once the dialog has closed, whatever closed it: a button inside (`useCloseDialog`),
   * its own timer, back, Escape, a tap outside, or the owner setting `isOpen` to false.
   */
  readonly onClose: () => void;
  /**
   * The dialog's name (its heading's text). Ionic's modal draws its own dialog box, which no id
   * in the page can name, so it carries the name as text.
   */
  readonly label: string;
  /** Id of the element that names the dialog (its heading). */
  readonly labelledBy?: string;
  /** Closes the dialog by itself this long after it opens; closing it sooner stops the timer. */
  readonly closeAfterMs?: number;
  /** False keeps it open on a tap outside, back and Escape (a dialog that is busy). */
  readonly dismissible?: boolean;
  /**
   * 'alertdialog' for a dialog the user should not miss: a question to answer before going on,
   * or an outcome it tells of.
   */
  readonly role?: 'dialog' | 'alertdialog';
  readonly className?: string;
  readonly children: ReactNode;
}

// Loaded when a dialog first opens: until then no page needs Ionic's overlays.
const IonModal = lazy(() => import('./ion-modal').then((m) => ({ default: m.IonModal })));

const CloseContext = createContext<() => void>(() => undefined);

/** For controls inside a dialog: closes it (its owner hears of it through `onClose`). */
export function useCloseDialog(): () => void {
  return useContext(CloseContext);
}

/**
 * The app's dialog: a centred box over a dimmed page, on Ionic's modal, which keeps the focus
 * inside, closes on Escape, on the back action and on a tap outside, and gives the focus back.
 */
export function AppDialog({
  isOpen,
  onClose,
  label,
  labelledBy,
  closeAfterMs,
  dismissible = true,
  role = 'dialog',
  className,
  children,
}: AppDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  // The modal is there from the first opening on (it slides out when closed).
  const [wanted, setWanted] = useState(isOpen);
  if (isOpen && !wanted) setWanted(true);

  // Closes the modal; one whose code has not arrived yet never opens, and is closed at once.
  const close = useCallback(() => {
    if (modal.current) void modal.current.dismiss();
    else latestClose.current();
  }, []);

  useEffect(() => {
    if (!isOpen || closeAfterMs === undefined) return undefined;
    const timer = window.setTimeout(close, closeAfterMs);
    return () => window.clearTimeout(timer);
  }, [isOpen, closeAfterMs, close]);

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <IonModal
        ref={modal}
        isOpen={isOpen}
        onDidDismiss={() => latestClose.current()}
        backdropDismiss={dismissible}
        aria-label={label}
        className={className ? `app-dialog ${className}` : 'app-dialog'}
      >
        <CloseContext.Provider value={close}>
          <div
            className="app-dialog__box"
            role={role}
            aria-modal="true"
            aria-labelledby={labelledBy}
          >
            {children}
          </div>
        </CloseContext.Provider>
      </IonModal>
    </Suspense>
  );
}
