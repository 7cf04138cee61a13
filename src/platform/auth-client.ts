/** The user the cloud authentication service holds on this device. */
export interface CloudUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  /** Sign-in providers linked to the account ("google.com", "password", ...). */
  readonly providerIds: readonly string[];
}

/** The cloud authentication service: current user, sign-out and the password-reset mail. */
export interface AuthClient {
  /** The current user once the service has restored any saved session; null when there is none. */
  currentUser(): Promise<CloudUser | null>;
  /**
   * Calls `listener` with the current user once the service knows it, then after every change,
   * until the returned function is called.
   */
  watchUser(listener: (user: CloudUser | null) => void): () => void;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
}

export const accountServiceNotConfigured =
  'The account service is not configured in this build, so no password-reset mail can be sent.';

/** Without a cloud configuration: nobody is signed in and no mail can go out. */
export class LocalAuthClient implements AuthClient {
  async currentUser(): Promise<CloudUser | null> {
    return null;
  }

  watchUser(listener: (user: CloudUser | null) => void): () => void {
    let active = true;
    queueMicrotask(() => {
      if (active) listener(null);
    });
    return () => {
      active = false;
    };
  }

  async signOut(): Promise<void> {}

  async sendPasswordResetEmail(): Promise<void> {
    throw new Error(accountServiceNotConfigured);
  }
}

/** In-memory stand-in for tests: set `user`, make calls fail, read what was asked. */
export class FakeAuthClient implements AuthClient {
  private current: CloudUser | null;
  private readonly listeners = new Set<(user: CloudUser | null) => void>();
  signOutFailure: Error | null = null;
  resetFailure: Error | null = null;
  readonly resetEmails: string[] = [];

  /** `journal` collects the calls of several fakes in the order they were made. */
  constructor(
    user: CloudUser | null = null,
    readonly journal: string[] = [],
  ) {
    this.current = user;
  }

  get user(): CloudUser | null {
    return this.current;
  }

  /** Changes the current user and tells every watcher, as the service does. */
  setUser(user: CloudUser | null): void {
    this.current = user;
    for (const listener of [...this.listeners]) listener(user);
  }

  get watcherCount(): number {
    return this.listeners.size;
  }

  async currentUser(): Promise<CloudUser | null> {
    this.journal.push('auth.currentUser');
    return this.current;
  }

  watchUser(listener: (user: CloudUser | null) => void): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.current);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signOut(): Promise<void> {
    this.journal.push('auth.signOut');
    if (this.signOutFailure) throw this.signOutFailure;
    this.setUser(null);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.journal.push(`auth.sendPasswordResetEmail`);
    this.resetEmails.push(email);
    if (this.resetFailure) throw this.resetFailure;
  }
}

export function signedInUser(
  uid: string,
  providerIds: readonly string[] = ['password'],
): CloudUser {
  return { uid, isAnonymous: false, providerIds };
}

export function anonymousUser(uid: string): CloudUser {
  return { uid, isAnonymous: true, providerIds: [] };
}
