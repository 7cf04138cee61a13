/*
 * Checks the sign-out dialog in a test app with fake sign-in clients, both when signing out works
 * and when it fails. The sign-out is held open by a helper, so a test can look at the busy state
 * first and release the outcome later. After each step the app has to settle before the dialog or
 * the page stack is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAuthClient, signedInUser } from '../../platform/auth-client';
import { FakeGoogleSignIn } from '../../platform/google-sign-in';
import { renderTestApp, stackNames } from '../../test/test-app';
import { SignOutDialog } from './sign-out-dialog';

function Start() {
  return <p>start page</p>;
}

/**
 * The dialog is open from the first draw and its close callback does nothing, so what changes on
 * screen comes from the sign-out itself.
 */
function PageWithDialog() {
  return (
    <>
      <p>drawer page</p>
      <SignOutDialog isOpen onClose={() => undefined} />
    </>
  );
}

/** A sign-out that waits until the test lets it go on. */
function heldSignOut(auth: FakeAuthClient, failWith?: Error) {
  // Does nothing until signOut has been called, so the button must be pressed before the release.
  let release: () => void = () => undefined;
  // Taken before the method is replaced, so that the release can still run the fake's own
  // sign-out.
  const original = auth.signOut.bind(auth);
  auth.signOut = () =>
    new Promise<void>((resolve, reject) => {
      // With an error given, the promise is rejected and the fake's own sign-out never runs.
      release = () => (failWith ? reject(failWith) : original().then(resolve, reject));
    });
  // Returns a wrapper because the variable is reassigned later; handing out its present value
  // would give the caller the empty function for good.
  return () => release();
}

/**
 * Pushes the dialog's page over a start page, so the stack is two deep and a reset can be told
 * from a simple pop.
 */
async function openDialog(auth = new FakeAuthClient(signedInUser('u1'))) {
  const app = await renderTestApp(
    Start,
    {},
    { ports: { auth, googleSignIn: new FakeGoogleSignIn() } },
  );
  act(() => void app.navigator.push(PageWithDialog, {}));
  await app.settle();
  await waitFor(() => expect(screen.getByText('Do you want to sign out?')).toBeTruthy());
  return app;
}

describe('the sign-out dialog', () => {
  it('shows the spinner and one blank disabled button while signing out, then leaves only the log-in page', async () => {
    const auth = new FakeAuthClient(signedInUser('u1'));
    const release = heldSignOut(auth);
    const app = await openDialog(auth);
    expect(screen.getByRole('alertdialog', { name: 'SIGN OUT' })).toBeTruthy();
    // Ionic's own classes only, in the app's Material mode.
    expect(document.querySelector('ion-modal')?.classList.contains('undefined')).toBe(false);
    expect(document.querySelector('ion-modal')?.classList.contains('md')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'SIGN OUT' }));
    await app.settle();
    expect(screen.queryByText('Do you want to sign out?')).toBeNull();
    expect(screen.getByLabelText('Signing out', { selector: 'ion-spinner' })).toBeTruthy();
    // Found by its accessible name, since its visible text is blank while busy.
    const busy = screen.getByRole('button', { name: 'Signing out' }) as HTMLButtonElement;
    expect(busy.disabled).toBe(true);
    expect(busy.textContent).toBe('');
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();

    release();
    await app.settle();
    expect(stackNames(app)).toEqual(['LogInScreen']);
    expect(auth.user).toBeNull();
    // Back on the only page leaves the app.
    act(() => app.navigator.back());
    await app.settle();
    expect(app.appControl.exits).toBe(1);
  });

  it('gives the question and both buttons back when the sign-out fails, with the stack unchanged', async () => {
    const auth = new FakeAuthClient(signedInUser('u1'));
    const release = heldSignOut(auth, new Error('network down'));
    const app = await openDialog(auth);
    fireEvent.click(screen.getByRole('button', { name: 'SIGN OUT' }));
    await app.settle();
    release();
    await app.settle();
    expect(screen.getByText('Do you want to sign out?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SIGN OUT' })).toBeTruthy();
    // Both pages are still there: a rejected sign-out must not reach the reset of the stack.
    expect(stackNames(app)).toEqual(['Start', 'PageWithDialog']);
    expect(screen.queryByText(/network down/)).toBeNull();
  });
});
