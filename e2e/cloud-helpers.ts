import type { Page } from '@playwright/test';
import { authEmulatorUrl, cloudApiKey, cloudProjectId } from './cloud-settings';

/**
 * Users of the Authentication emulator for browser tests of the cloud build, and the means to
 * have the page's Firebase SDK hold one when the app starts. The SDK restores its saved session
 * from the browser's storage at start-up, so the helpers write that session the way the SDK
 * itself writes it; the app has no test hooks.
 */

export interface EmulatorUser {
  readonly uid: string;
  readonly email: string | null;
  readonly password: string | null;
  readonly isAnonymous: boolean;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

interface SignUpAnswer {
  localId: string;
  email?: string;
  idToken: string;
  refreshToken: string;
  expiresIn: string;
}

async function emulatorCall<T>(path: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(`${authEmulatorUrl}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`Auth emulator ${path}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : {}) as T;
}

async function signUp(body: object): Promise<SignUpAnswer> {
  return emulatorCall<SignUpAnswer>(
    `/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${cloudApiKey}`,
    { method: 'POST', body: JSON.stringify({ ...body, returnSecureToken: true }) },
  );
}

/** An e-mail address no other test uses (tests share one emulator and run in parallel). */
export function uniqueEmail(name = 'shopper'): string {
  return `${name}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/** Creates a password account in the emulator. */
export async function createUser(
  email = uniqueEmail(),
  password = 'secret-123',
): Promise<EmulatorUser> {
  const answer = await signUp({ email, password });
  return {
    uid: answer.localId,
    email: answer.email ?? email,
    password,
    isAnonymous: false,
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    expiresIn: Number(answer.expiresIn),
  };
}

/** Creates an anonymous account in the emulator. */
export async function createAnonymousUser(): Promise<EmulatorUser> {
  const answer = await signUp({});
  return {
    uid: answer.localId,
    email: null,
    password: null,
    isAnonymous: true,
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    expiresIn: Number(answer.expiresIn),
  };
}

/** The out-of-band codes (password-reset mails) the emulator has "sent" to `email`. */
export async function passwordResetMails(email: string): Promise<string[]> {
  const { oobCodes = [] } = await emulatorCall<{
    oobCodes?: Array<{ email: string; requestType: string; oobCode: string }>;
  }>(`/emulator/v1/projects/${cloudProjectId}/oobCodes`);
  return oobCodes
    .filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET')
    .map((code) => code.oobCode);
}

const storageKey = `firebase:authUser:${cloudApiKey}:[DEFAULT]`;

/** The session record the SDK saves for a user (its `User.toJSON()` form). */
function sessionRecord(user: EmulatorUser) {
  const now = Date.now();
  return {
    uid: user.uid,
    email: user.email ?? undefined,
    emailVerified: false,
    isAnonymous: user.isAnonymous,
    providerData: user.email
      ? [
          {
            providerId: 'password',
            uid: user.email,
            displayName: null,
            email: user.email,
            phoneNumber: null,
            photoURL: null,
          },
        ]
      : [],
    stsTokenManager: {
      refreshToken: user.refreshToken,
      accessToken: user.idToken,
      expirationTime: now + user.expiresIn * 1000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: cloudApiKey,
    appName: '[DEFAULT]',
  };
}

/**
 * Makes the page's Firebase SDK find `user` signed in when the app starts. Call before the first
 * navigation. The session is written once per tab, so a sign-out in the app sticks across
 * reloads.
 */
export async function holdUser(page: Page, user: EmulatorUser): Promise<void> {
  await page.addInitScript(
    ({ key, record }) => {
      if (window.sessionStorage.getItem('e2e-session-written')) return;
      window.sessionStorage.setItem('e2e-session-written', 'true');
      // The SDK looks for a saved session in local storage too, and moves it to its own store.
      window.localStorage.setItem(key, JSON.stringify(record));
    },
    { key: storageKey, record: sessionRecord(user) },
  );
}

/**
 * Ends the session the SDK saved in the page, as a sign-out in another tab of the app does. The
 * running SDK notices within about a second (it watches its store for other tabs' changes), and
 * a later start finds nobody signed in.
 */
export async function signOutInPage(page: Page): Promise<void> {
  await page.evaluate(async (key) => {
    window.localStorage.removeItem(key);
    await new Promise<void>((resolve) => {
      const request = window.indexedDB.open('firebaseLocalStorageDb');
      request.onerror = () => resolve();
      request.onsuccess = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains('firebaseLocalStorage')) {
          db.close();
          resolve();
          return;
        }
        const tx = db.transaction('firebaseLocalStorage', 'readwrite');
        tx.objectStore('firebaseLocalStorage').delete(key);
        tx.oncomplete = () => {
          db.close();
          resolve();
        };
        tx.onerror = () => {
          db.close();
          resolve();
        };
      };
    });
  }, storageKey);
}
