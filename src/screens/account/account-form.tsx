import { IonIcon } from '../../components/ionic/ion-icon';
import { IonSpinner } from '../../components/ionic/ion-spinner';
import { eye, eyeOff, eyeOffOutline, eyeOutline, logoFacebook, logoGoogle } from 'ionicons/icons';
import { useId, type ReactNode } from 'react';
import './account-form.css';

interface FieldProps {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly type?: 'text' | 'email' | 'tel';
  readonly autoComplete?: string;
  /** The validator's message, shown under the field. */
  readonly error?: string | null;
}

/** A white, borderless, rounded text field of the log-in and sign-up forms. */
export function AccountField({
  hint,
  value,
  onChange,
  type = 'text',
  autoComplete,
  error,
}: FieldProps) {
  const id = useId();
  return (
    <div className="account-field">
      <div className="account-field__box">
        <input
          id={id}
          className="account-field__input"
          // An e-mail field of type "email" would drop spaces around the value before the app
          // sees it; the log-in check compares exactly what was typed.
          type={type === 'tel' ? 'tel' : 'text'}
          inputMode={type === 'email' ? 'email' : type === 'tel' ? 'tel' : 'text'}
          autoCapitalize={type === 'email' ? 'off' : undefined}
          spellCheck={type === 'email' ? false : undefined}
          autoComplete={autoComplete}
          placeholder={hint}
          aria-label={hint}
          value={value}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
      {error && <FieldError id={`${id}-error`} text={error} />}
    </div>
  );
}

interface PasswordFieldProps extends Omit<FieldProps, 'type'> {
  readonly hidden: boolean;
  readonly onToggleHidden: () => void;
  /** The sign-up form draws its eye in outline. */
  readonly outlinedEye?: boolean;
}

/** A password field with an eye button at its end that shows or hides what is typed. */
export function PasswordField({
  hint,
  value,
  onChange,
  autoComplete,
  error,
  hidden,
  onToggleHidden,
  outlinedEye = false,
}: PasswordFieldProps) {
  const id = useId();
  const crossedOut = outlinedEye ? eyeOffOutline : eyeOff;
  const open = outlinedEye ? eyeOutline : eye;
  return (
    <div className="account-field">
      <div className="account-field__box">
        <input
          id={id}
          className="account-field__input"
          type={hidden ? 'password' : 'text'}
          autoComplete={autoComplete}
          autoCapitalize="off"
          spellCheck={false}
          placeholder={hint}
          aria-label={hint}
          value={value}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
        <button
          type="button"
          className="account-field__eye"
          aria-label={hidden ? 'Show password' : 'Hide password'}
          aria-pressed={!hidden}
          onClick={onToggleHidden}
        >
          <IonIcon icon={hidden ? crossedOut : open} aria-hidden="true" />
        </button>
      </div>
      {error && <FieldError id={`${id}-error`} text={error} />}
    </div>
  );
}

function FieldError({ id, text }: { id: string; text: string }) {
  return (
    <p id={id} className="account-field__error">
      {text}
    </p>
  );
}

interface PinkButtonProps {
  readonly label: string;
  readonly loading: boolean;
  /** The log-in button cannot be pressed while it waits; the sign-up button can. */
  readonly disabledWhileLoading: boolean;
  readonly onPress: () => void;
}

/** The full-width pink button of the account forms; a white spinner takes its label while busy. */
export function PinkButton({ label, loading, disabledWhileLoading, onPress }: PinkButtonProps) {
  return (
    <button
      type="submit"
      className="account-pink-button"
      aria-label={label}
      aria-busy={loading || undefined}
      disabled={loading && disabledWhileLoading}
      onClick={(event) => {
        event.preventDefault();
        onPress();
      }}
    >
      {loading ? (
        <IonSpinner name="circular" className="account-pink-button__spinner" aria-hidden="true" />
      ) : (
        label
      )}
    </button>
  );
}

/** "Or … With" between two rules, then the Facebook and Google buttons, which do nothing yet. */
export function SocialSignIn({ caption }: { caption: string }) {
  return (
    <>
      <div className="account-divider" role="separator" aria-label={caption}>
        <span className="account-divider__rule" />
        <span className="account-divider__caption">{caption}</span>
        <span className="account-divider__rule" />
      </div>
      <div className="account-social">
        <button type="button" className="account-social__button">
          <IonIcon
            className="account-social__logo is-facebook"
            icon={logoFacebook}
            aria-hidden="true"
          />
          Facebook
        </button>
        <button type="button" className="account-social__button">
          <IonIcon
            className="account-social__logo is-google"
            icon={logoGoogle}
            aria-hidden="true"
          />
          Google
        </button>
      </div>
    </>
  );
}

/** The centred line at the foot of the forms: a question and a pink, bold link. */
export function SwitchFormLine({
  question,
  link,
  onPress,
}: {
  question: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <p className="account-switch">
      {question}
      <button type="button" className="account-switch__link" onClick={onPress}>
        {link}
      </button>
    </p>
  );
}

/** Title and grey subtitle at the head of the forms. */
export function AccountHeading({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <h1 className="account-title">{title}</h1>
      <p className="account-subtitle">{children}</p>
    </>
  );
}
