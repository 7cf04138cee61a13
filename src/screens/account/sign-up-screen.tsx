import { IonContent } from '../../components/ionic/ion-content';
import { IonPage } from '../../components/ionic/ion-page';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, usePageEntry } from '../../app/navigation/navigator-context';
import { LogInScreenPage } from '../../app/navigation/pages';
import { useMessageBar } from '../../components/overlays/message-bar';
import { AuthService, SignUpError } from '../../services/auth-service';
import {
  AccountField,
  AccountHeading,
  PasswordField,
  PinkButton,
  SocialSignIn,
  SwitchFormLine,
} from './account-form';
import './sign-up-screen.css';

/** Shown when the service turns a sign-up down without saying why. */
const refusedWithoutReason = 'Signup failed. Please try again.';

/** When the sign-up fails in a way nobody planned for: still plain words. */
const unexpectedFailure = 'Signup could not be completed. Please try again.';

/**
 * Registers a new account with the store's sign-up service and says how it went in a message
 * bar. A new account then logs in on the log-in page, pushed on top of this one.
 */
export function SignUpScreen() {
  const navigator = useNavigator();
  const entry = usePageEntry();
  const showMessage = useMessageBar();
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const messageBar = (message: string) => {
    // A new message takes the place of the one on screen instead of queueing behind it.
    showMessage(message, { className: 'sign-up-screen__toast' });
  };

  const signup = async () => {
    const values = {
      fullName: fullName.trim(),
      email: email.trim(),
      phone: phone.trim(),
      password: password.trim(),
    };
    if (!values.fullName || !values.email || !values.phone || !values.password) {
      messageBar('Please fill all fields');
      return;
    }
    setLoading(true);
    let message: string;
    let succeeded = false;
    try {
      const result = await AuthService.signup(
        values.email,
        values.fullName,
        values.password,
        values.phone,
      );
      if (result.success) {
        succeeded = true;
        message = 'Signup Successful';
      } else {
        // The service's own words, unchanged; an empty answer still gets a line.
        message = result.message.trim() ? result.message : refusedWithoutReason;
      }
    } catch (error) {
      message = error instanceof SignUpError ? error.message : unexpectedFailure;
      if (!(error instanceof SignUpError)) console.warn('Sign-up failed', error);
    }
    // A page that was left meanwhile neither updates nor opens anything.
    if (!mounted.current) return;
    setLoading(false);
    messageBar(message);
    if (succeeded && entry && navigator.stack.at(-1)?.id === entry.id) {
      void navigator.push(LogInScreenPage, {});
    }
  };

  return (
    <IonPage className="sign-up-screen account-form">
      <IonContent className="sign-up-screen__content">
        <div className="sign-up-screen__column">
          <AccountHeading title="Sign Up Account">
            Hello, Welcome back to our account!
          </AccountHeading>
          <form
            className="sign-up-screen__form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              void signup();
            }}
          >
            <AccountField
              hint="Full Name"
              autoComplete="name"
              value={fullName}
              onChange={setFullName}
            />
            <AccountField
              hint="Email"
              type="email"
              autoComplete="email"
              value={email}
              onChange={setEmail}
            />
            <AccountField
              hint="Phone"
              type="tel"
              autoComplete="tel"
              value={phone}
              onChange={setPhone}
            />
            <PasswordField
              hint="Create Password"
              autoComplete="new-password"
              value={password}
              onChange={setPassword}
              hidden={passwordHidden}
              onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
              outlinedEye
            />
            <div className="sign-up-screen__button">
              <PinkButton
                label="Sign Up"
                loading={loading}
                disabledWhileLoading={false}
                onPress={() => void signup()}
              />
            </div>
          </form>
          <SocialSignIn caption="Or Sign Up With" />
          <SwitchFormLine
            question="Already have an account? "
            link="Sign In"
            onPress={() => void navigator.push(LogInScreenPage, {})}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
