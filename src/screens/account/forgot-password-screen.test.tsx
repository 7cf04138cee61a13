/*
 * Drives the password-reset page through its rendered form, with the account client swapped in
 * through the `auth` port. The helpers look up the field, the button and the status line afresh at
 * each call, so they read the current DOM. The field rule can be asserted straight after the
 * click, while an outcome from the client has to be waited for because it reaches the status line
 * after an asynchronous call. The fake client records addresses in `resetEmails` and fails when
 * `resetFailure` is set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  accountServiceNotConfigured,
  FakeAuthClient,
  LocalAuthClient,
} from '../../platform/auth-client';
import { renderTestApp } from '../../test/test-app';
import { ForgotPasswordScreen, resetLinkSent } from './forgot-password-screen';

function field(): HTMLInputElement {
  return screen.getByLabelText('Email') as HTMLInputElement;
}

function submit() {
  fireEvent.click(screen.getByRole('button', { name: 'Change Password' }));
}

/**
 * An empty string means the status line holds no outcome, either because none has arrived or
 * because typing cleared it.
 */
function message(): string {
  return screen.getByRole('status').textContent ?? '';
}

describe('ForgotPasswordScreen', () => {
  // The single space is not empty, so it is turned away for the missing "@" and not by the empty
  // check.
  it.each([
    ['empty', ''],
    ['a single space', ' '],
    ['no "@"', 'asha.example.in'],
  ])('%s text shows the rule and calls nothing', async (_case, text) => {
    const auth = new FakeAuthClient();
    await renderTestApp(ForgotPasswordScreen, {}, { ports: { auth } });
    fireEvent.change(field(), { target: { value: text } });
    submit();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(auth.resetEmails).toEqual([]);
  });

  it('sends the mail for the trimmed, lower-case address and confirms it under the button', async () => {
    const auth = new FakeAuthClient();
    await renderTestApp(ForgotPasswordScreen, {}, { ports: { auth } });
    fireEvent.change(field(), { target: { value: '  Asha@Example.IN ' } });
    submit();
    await waitFor(() => expect(message()).toBe(resetLinkSent));
    expect(auth.resetEmails).toEqual(['asha@example.in']);
    expect(screen.getByRole('button', { name: 'Change Password' }).textContent).toBe(
      'Change Password',
    );
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it("shows the service's error text, and one typed character removes it", async () => {
    const auth = new FakeAuthClient();
    auth.resetFailure = new Error('There is no user record corresponding to this identifier.');
    await renderTestApp(ForgotPasswordScreen, {}, { ports: { auth } });
    fireEvent.change(field(), { target: { value: 'nobody@example.in' } });
    submit();
    await waitFor(() =>
      expect(message()).toBe('There is no user record corresponding to this identifier.'),
    );
    expect(
      screen.getByRole('button', { name: 'Change Password' }).getAttribute('aria-busy'),
    ).toBeNull();
    // The added "x" leaves the address valid, which shows that the change itself clears the
    // message, with no new submit.
    fireEvent.change(field(), { target: { value: 'nobody@example.inx' } });
    expect(message()).toBe('');
  });

  it('without an account service says so instead of pretending the mail went out', async () => {
    await renderTestApp(ForgotPasswordScreen, {}, { ports: { auth: new LocalAuthClient() } });
    fireEvent.change(field(), { target: { value: 'asha@example.in' } });
    // The keyboard's done key submits like the button.
    fireEvent.submit(field().form as HTMLFormElement);
    await waitFor(() => expect(message()).toBe(accountServiceNotConfigured));
  });

  it('shows the spinner while the request is out and stays pressable', async () => {
    const auth = new FakeAuthClient();
    let release!: () => void;
    // Keeps the request pending until the test ends it. `release` is assigned only when this
    // method runs, so the form has to be submitted before `release` is called.
    auth.sendPasswordResetEmail = (email: string) => {
      auth.resetEmails.push(email);
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    };
    await renderTestApp(ForgotPasswordScreen, {}, { ports: { auth } });
    fireEvent.change(field(), { target: { value: 'asha@example.in' } });
    submit();
    const button = screen.getByRole('button', { name: 'Change Password' }) as HTMLButtonElement;
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.disabled).toBe(false);
    // Releasing inside `act` lets the state updates that follow the awaited call be applied before
    // the assertions.
    await act(async () => release());
    await waitFor(() => expect(message()).toBe(resetLinkSent));
    expect(button.getAttribute('aria-busy')).toBeNull();
  });
});
