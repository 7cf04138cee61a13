/*
 * Shows the log-in form and compares what was typed with the configured demo account after a fixed
 * pause. A press first validates both fields; only a valid form starts the timer, whose callback
 * either replaces this page with the main tabs or raises the red failure line. The close button
 * takes the same way to the tabs without a check. While the timer runs, the loading flag blocks
 * further attempts, and unmounting cancels it.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, usePageEntry } from '../../app/navigation/navigator-context';
import { BottomBarScreenPage, SignUpScreenPage } from '../../app/navigation/pages';
import { settings } from '../../config/settings';
import {
  AccountField,
  AccountHeading,
  PasswordField,
  PinkButton,
  SocialSignIn,
  SwitchFormLine,
} from './account-form';
import './log-in-screen.css';

/** How long the check takes before it answers, so the spinner is seen. */
export const logInPauseMs = 1000;

/**
 * Null means the field passed; a string is the message drawn under it.
 */
interface LogInErrors {
  readonly email: string | null;
  readonly password: string | null;
}

/**
 * The state before the first attempt, when neither field has been judged.
 */
const noErrors: LogInErrors = { email: null, password: null };

/**
 * Judges the fields separately, so both messages can appear together. For example, "a@b" with
 * "12345" gives null for the e-mail and "Minimum 6 characters" for the password.
 */
function validate(email: string, password: string): LogInErrors {
  return {
    email: email.includes('@') ? null : 'Enter valid email',
    password: password.length >= 6 ? null : 'Minimum 6 characters',
  };
}

/**
 * Entry to the main tabs with the demo account. The check is made here on the phone, against the
 * account the build was configured with; nothing is sent anywhere.
 */
export function LogInScreen() {
  const navigator = useNavigator();
  // This page's own entry on the stack, passed to replace to name the page that has to go.
  const entry = usePageEntry();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Raised by a refused attempt and not lowered again here, so the red line stays while the page
  // does, even during a new attempt.
  const [failed, setFailed] = useState(false);
  const [errors, setErrors] = useState<LogInErrors>(noErrors);
  // Holds the timer's id across renders without causing one; undefined until the first valid
  // attempt, which clearTimeout accepts.
  const pause = useRef<number | undefined>(undefined);

  // Without this cleanup, a page left during the pause would still open the main tabs when the
  // timer fires.
  useEffect(() => () => window.clearTimeout(pause.current), []);

  const openMainTabs = () => {
    // The log-in page goes: back from the tabs must not come back to it.
    void navigator.replace(BottomBarScreenPage, {}, { replacing: entry });
  };

  const login = () => {
    // The button is disabled while loading, but a form submit also leads here, so the guard sits
    // in the function itself.
    if (loading) return;
    const found = validate(email, password);
    // Stored even when both are null, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.email || found.password) return;
    setLoading(true);
    // The values as they were when the button was pressed, exactly as typed.
    const typedEmail = email;
    const typedPassword = password;
    pause.current = window.setTimeout(() => {
      setLoading(false);
      // Strict equality: a different case or a trailing space is a refusal.
      if (typedEmail === settings.demoEmail && typedPassword === settings.demoPassword) {
        openMainTabs();
      } else {
        setFailed(true);
      }
    }, logInPauseMs);
  };

  return (
    <IonPage className="log-in-screen account-form">
      <IonContent className="log-in-screen__content">
        <div className="log-in-screen__column">
          <div className="log-in-screen__top-row">
            <button
              type="button"
              className="log-in-screen__close"
              aria-label="Close"
              onClick={openMainTabs}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
          <AccountHeading title="Log Account">Hello, Welcome back to our account!</AccountHeading>
          {failed && (
            <p className="log-in-screen__failed" role="alert">
              Email or password is incorrect
            </p>
          )}
          <form
            className="log-in-screen__form"
            noValidate
            onSubmit={(event) => {
              // The pink button cancels the default action of its click, so a press arrives
              // through onPress and not a second time through here. Cancelling the submit as well
              // keeps the browser from loading a page.
              event.preventDefault();
              login();
            }}
          >
            <AccountField
              hint="Email"
              type="email"
              autoComplete="username"
              value={email}
              onChange={setEmail}
              error={errors.email}
            />
            <PasswordField
              hint="Password"
              autoComplete="current-password"
              value={password}
              onChange={setPassword}
              error={errors.password}
              hidden={passwordHidden}
              onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
            />
            <div className="log-in-screen__forgot-row">
              {/* Drawn as in the design; the reset page is reached by its route. */}
              <button type="button" className="log-in-screen__forgot">
                Forget Password?
              </button>
            </div>
            <PinkButton label="Log In" loading={loading} disabledWhileLoading onPress={login} />
          </form>
          <SocialSignIn caption="Or Log In With" />
          <SwitchFormLine
            question="Don't Have An Account? "
            link="Sign Up"
            onPress={() => void navigator.push(SignUpScreenPage, {})}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
