/*
 * Takes an e-mail address, checks it loosely and passes it to the auth provider's password reset.
 * A failed check shows an error under the field and sends nothing. Otherwise a spinner replaces
 * the button's label until the call settles, and success or failure ends as one text in the status
 * line. Editing the address clears that line again.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import { IonSpinner } from '../../components/ionic/ion-spinner';
import { mailOutline } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { useRegistry } from '../../app/stores/store-context';
import { PageHeader } from '../../components/page-header';
import { AuthProvider } from '../../stores/auth-provider';
import './forgot-password-screen.css';

export const resetLinkSent =
  'A link to change your password  has been sent to your email, please check.';

const invalidEmail = 'Please enter a valid email address';

/** Asks the account service to mail a password-reset link and says under the button how it went. */
export function ForgotPasswordScreen() {
  const registry = useRegistry();
  const [text, setText] = useState('');
  // Null means the last check passed or none was made yet; it changes on submit, not while typing.
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Empty text still leaves the status paragraph in the page, so assistive technology can announce
  // the text when it is filled in.
  const [message, setMessage] = useState('');
  // Lets submitForm see, after its await, whether the page is still there.
  const mounted = useRef(true);
  const id = useId();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs the check, then the request, then the report. The field error is set before the early
  // return, so a corrected address also clears the old error.
  const submitForm = async () => {
    // A loose test: "a@b" and even "@" pass, while "abc" and an empty field fail.
    const valid = text !== '' && text.includes('@');
    setFieldError(valid ? null : invalidEmail);
    if (!valid) return;
    const email = text;
    setLoading(true);
    // Both the try and the catch branch assign it, so the steps after them are the same for
    // success and failure.
    let outcome: string;
    try {
      await registry.get(AuthProvider).resetPassword(email);
      outcome = resetLinkSent;
    } catch (error) {
      // Anything can be thrown in JavaScript; a value that is not an Error is turned into text so
      // the line still has something to show.
      outcome = error instanceof Error ? error.message : String(error);
    }
    // The page may have been left during the request; its result is then dropped.
    if (!mounted.current) return;
    setMessage(outcome);
    setLoading(false);
  };

  return (
    <IonPage className="forgot-password-screen">
      <PageHeader title="Change Password" toolbarClassName="forgot-password-screen__bar" />
      <IonContent>
        <form
          className="forgot-password-screen__form"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would load a page and lose the app's
            // state.
            event.preventDefault();
            void submitForm();
          }}
        >
          <label className="forgot-password-screen__label" htmlFor={id}>
            Email
          </label>
          <div className="forgot-password-screen__field">
            <IonIcon
              className="forgot-password-screen__icon"
              icon={mailOutline}
              aria-hidden="true"
            />
            <input
              id={id}
              className="forgot-password-screen__input"
              // Text, not "email": the address is handed on exactly as typed.
              type="text"
              inputMode="email"
              enterKeyHint="done"
              autoComplete="email"
              autoCapitalize="off"
              spellCheck={false}
              value={text}
              aria-invalid={fieldError ? true : undefined}
              aria-describedby={fieldError ? `${id}-error` : undefined}
              onChange={(event) => {
                setText(event.target.value);
                // The old result belonged to the previous address, so it goes with the first edit.
                setMessage('');
              }}
            />
          </div>
          {fieldError && (
            <p id={`${id}-error`} className="forgot-password-screen__error">
              {fieldError}
            </p>
          )}
          <button
            type="submit"
            className="forgot-password-screen__button"
            aria-label="Change Password"
            aria-busy={loading || undefined}
          >
            {loading ? (
              <IonSpinner
                name="circular"
                className="forgot-password-screen__spinner"
                aria-hidden="true"
              />
            ) : (
              'Change Password'
            )}
          </button>
          <p className="forgot-password-screen__message" role="status">
            {message}
          </p>
        </form>
      </IonContent>
    </IonPage>
  );
}
