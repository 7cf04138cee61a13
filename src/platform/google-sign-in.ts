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
