import type { AuthClient } from './auth-client';

/** Google sign-in on this device: is an account signed in, and disconnect it. */
export interface GoogleSignInClient {
  isSignedIn(): Promise<boolean>;
  /** Signs the Google account out of the app and drops the app's access to it. */
  disconnect(): Promise<void>;
}

/** Without a cloud configuration nobody is signed in with Google. */
export class LocalGoogleSignIn implements GoogleSignInClient {
  async isSignedIn(): Promise<boolean> {
    return false;
  }
  async disconnect(): Promise<void> {}
}

/**
 * Google sign-in on the web, as Firebase sees it: a Google account is signed in when the cloud
 * user has Google among its providers. The app holds no Google session of its own there (it
 * never signs in with Google), so disconnecting has nothing to drop; the cloud sign-out that
 * follows ends the session.
 */
export class ProviderDataGoogleSignIn implements GoogleSignInClient {
  constructor(private readonly auth: AuthClient) {}

  async isSignedIn(): Promise<boolean> {
    return (await this.auth.currentUser())?.providerIds.includes('google.com') ?? false;
  }

  async disconnect(): Promise<void> {}
}

export class FakeGoogleSignIn implements GoogleSignInClient {
  disconnects = 0;
  checkFailure: Error | null = null;
  disconnectFailure: Error | null = null;

  constructor(
    public signedIn = false,
    readonly journal: string[] = [],
  ) {}

  async isSignedIn(): Promise<boolean> {
    this.journal.push('google.isSignedIn');
    if (this.checkFailure) throw this.checkFailure;
    return this.signedIn;
  }

  async disconnect(): Promise<void> {
    this.journal.push('google.disconnect');
    if (this.disconnectFailure) throw this.disconnectFailure;
    this.disconnects += 1;
    this.signedIn = false;
  }
}
