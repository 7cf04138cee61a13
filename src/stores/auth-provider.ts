import type { AuthClient, CloudUser } from '../platform/auth-client';
import type { GoogleSignInClient } from '../platform/google-sign-in';
import { AccountError } from './account-error';
import { ChangeNotifier } from './change-notifier';

function loggedIn(user: CloudUser | null): boolean {
  return user !== null && !user.isAnonymous;
}

/**
 * Whether someone is signed in to the cloud account service, sign-out and the password-reset
 * mail. Besides the notifications of its operations, it notifies when a saved session is
 * restored or ends elsewhere, so that screens showing the signed-in state follow it.
 */
export class AuthProvider extends ChangeNotifier {
  private user: CloudUser | null = null;
  private known = false;
  private shownLoggedIn = false;
  private signingOut = 0;
  private readonly stopWatching: () => void;

  constructor(
    private readonly auth: AuthClient,
    private readonly google: GoogleSignInClient,
  ) {
    super();
    this.stopWatching = auth.watchUser((user) => {
      const first = !this.known;
      this.known = true;
      this.user = user;
      // Sign-out gives its own notifications; otherwise the first answer is news (the state is
      // now known), and later ones only if the answer to isLoggedIn changes.
      if (this.signingOut === 0 && (first || loggedIn(user) !== this.shownLoggedIn)) this.notify();
    });
  }

  /**
   * False until the service has said whether it holds a saved session: until then `isLoggedIn`
   * is only a guess, and a screen that switches on it waits rather than show the wrong side.
   */
  get isKnown(): boolean {
    return this.known;
  }

  /** True when the service holds a user who is not anonymous. */
  get isLoggedIn(): boolean {
    return loggedIn(this.user);
  }

  private notify(): void {
    this.shownLoggedIn = this.isLoggedIn;
    this.notifyListeners();
  }

  /**
   * Disconnects a signed-in Google account, then signs out of the cloud service and notifies.
   * Notifies once more in every case; a failure is reported as an `AccountError`.
   */
  async signOut(): Promise<void> {
    this.signingOut += 1;
    let failure: AccountError | null = null;
    try {
      if (await this.google.isSignedIn()) await this.google.disconnect();
      await this.auth.signOut();
      this.user = null;
      this.notify();
    } catch (error) {
      failure = AccountError.from(error);
    } finally {
      this.signingOut -= 1;
    }
    this.notify();
    if (failure) throw failure;
  }

  /** Asks the service to mail a password-reset link to the trimmed, lower-case address. */
  async resetPassword(email: string): Promise<void> {
    let failure: AccountError | null = null;
    try {
      await this.auth.sendPasswordResetEmail(email.trim().toLowerCase());
    } catch (error) {
      failure = AccountError.from(error);
    }
    this.notify();
    if (failure) throw failure;
  }

  override dispose(): void {
    this.stopWatching();
    super.dispose();
  }
}
