import { IonSpinner } from '../ionic/ion-spinner';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { AppDialog, useCloseDialog } from './app-dialog';
import './confirm-dialog.css';

interface Props {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly title: string;
  readonly message: ReactNode;
  readonly cancelText: string;
  readonly confirmText: string;
  /**
   * Runs while the dialog shows its loading state (a spinner in place of the message, one
   * disabled button). A failure brings the message and both buttons back; after a success the
   * dialog stays busy until its owner closes it or leaves the page.
   */
  readonly onConfirm: () => Promise<void>;
  /** What the spinner and the blank button say while the answer runs ("Signing out"). */
  readonly busyLabel?: string;
}

/**
 * A question with a cancel and a confirm button, and a loading state while the answer runs. It
 * cannot be dismissed while busy.
 */
export function ConfirmDialog({
  isOpen,
  onClose,
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
  busyLabel = 'Working',
}: Props) {
  const [loading, setLoading] = useState(false);
  const titleId = useId();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    if (!isOpen) setLoading(false);
  }, [isOpen]);

  const confirm = async () => {
    setLoading(true);
    try {
      await onConfirm();
    } catch {
      if (live.current) setLoading(false);
    }
  };

  return (
    <AppDialog
      isOpen={isOpen}
      onClose={onClose}
      label={title}
      labelledBy={titleId}
      dismissible={!loading}
      role="alertdialog"
      className="confirm-dialog"
    >
      <ConfirmBody
        titleId={titleId}
        title={title}
        message={message}
        cancelText={cancelText}
        confirmText={confirmText}
        loading={loading}
        busyLabel={busyLabel}
        onConfirm={() => void confirm()}
      />
    </AppDialog>
  );
}

interface BodyProps {
  readonly titleId: string;
  readonly title: string;
  readonly message: ReactNode;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly loading: boolean;
  readonly busyLabel: string;
  readonly onConfirm: () => void;
}

function ConfirmBody({
  titleId,
  title,
  message,
  cancelText,
  confirmText,
  loading,
  busyLabel,
  onConfirm,
}: BodyProps) {
  const close = useCloseDialog();
  return (
    <div className="confirm-dialog__body" aria-busy={loading}>
      <h2 id={titleId} className="confirm-dialog__title">
        {title}
      </h2>
      {loading ? (
        <div className="confirm-dialog__loading">
          <IonSpinner name="circular" aria-label={busyLabel} />
        </div>
      ) : (
        <div className="confirm-dialog__message">{message}</div>
      )}
      <div className="confirm-dialog__buttons">
        {loading ? (
          <button
            type="button"
            className="confirm-dialog__button"
            disabled
            aria-label={busyLabel}
          />
        ) : (
          <>
            <button type="button" className="confirm-dialog__button" onClick={close}>
              {cancelText}
            </button>
            <button type="button" className="confirm-dialog__button" onClick={onConfirm}>
              {confirmText}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
