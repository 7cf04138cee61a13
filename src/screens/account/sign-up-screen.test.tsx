/*
 * Tests the sign-up page with AuthService.signup replaced by a spy, so most tests decide
 * themselves how and when the service answers. They fill the form by its hints, press the button
 * and read the outcome in three places: the message bar, the button's busy state and the
 * navigation stack. Promises settled by hand hold a request open where the waiting state or the
 * order of answers matters. Spies and toasts outlive a single test, so both are cleared after each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthService, SignUpError, type SignUpResult } from '../../services/auth-service';
import { renderTestApp, stackNames } from '../../test/test-app';
import { SignUpScreen } from './sign-up-screen';

// Toasts are looked up in the whole document, so one left over from an earlier test could be taken
// for the message of the next.
afterEach(() => {
  vi.restoreAllMocks();
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
});

/**
 * Replaces the field's whole value in one change event; the hint is the field's label.
 */
function type(hint: string, value: string) {
  fireEvent.change(screen.getByLabelText(hint), { target: { value } });
}

/**
 * Fills the four fields with valid values; an entry passed in wins because it is spread last. For
 * example, { Phone: '   ' } blanks the phone and leaves the other three valid.
 */
function fillAll(values: Partial<Record<string, string>> = {}) {
  const all = {
    'Full Name': 'Asha Rao',
    Email: 'asha@example.in',
    Phone: '9876543210',
    'Create Password': 'secret12',
    ...values,
  };
  for (const [hint, value] of Object.entries(all)) type(hint, value);
}

function signUpButton(): HTMLButtonElement {
  return screen.getByRole('button', { name: 'Sign Up' }) as HTMLButtonElement;
}

/** The message bar on screen, if any. */
function messageBar(): string | null {
  // Several toasts can be in the document at once, and the last one in document order is read. The
  // text is a property of the ion-toast element, which the plain element type does not know, hence
  // the cast.
  const toasts = [...document.querySelectorAll('ion-toast')];
  const last = toasts.at(-1) as (HTMLElement & { message?: string }) | undefined;
  return last?.message ?? null;
}

/**
 * Gives a promise together with the functions that settle it. The promise constructor runs its
 * callback at once, so both are assigned before the return; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SignUpScreen', () => {
  it.each(['Full Name', 'Email', 'Phone', 'Create Password'])(
    'a %s of only spaces gives "Please fill all fields" and sends nothing',
    async (hint) => {
      const signup = vi.spyOn(AuthService, 'signup');
      await renderTestApp(SignUpScreen, {});
      // The computed key blanks the one field named by the row, so the refusal can be traced to
      // that field.
      fillAll({ [hint]: '   ' });
      fireEvent.click(signUpButton());
      await waitFor(() => expect(messageBar()).toBe('Please fill all fields'));
      expect(signup).not.toHaveBeenCalled();
    },
  );

  it('sends the trimmed values in the order e-mail, name, password, phone, then opens the log-in page on success', async () => {
    // Left open until the test resolves it, so the busy state can be checked in between.
    const answer = deferred<SignUpResult>();
    const signup = vi.spyOn(AuthService, 'signup').mockReturnValue(answer.promise);
    const app = await renderTestApp(SignUpScreen, {});
    fillAll({
      'Full Name': '  Asha Rao ',
      Email: ' asha@example.in',
      Phone: '98765 43210 ',
      'Create Password': ' secret12 ',
    });
    fireEvent.click(signUpButton());
    // Outer spaces are gone from all four values, the password included, while the space inside
    // "98765 43210" stays.
    expect(signup).toHaveBeenCalledWith('asha@example.in', 'Asha Rao', 'secret12', '98765 43210');
    expect(signUpButton().getAttribute('aria-busy')).toBe('true');
    // It stays pressable while it waits.
    expect(signUpButton().disabled).toBe(false);
    // Resolving inside an awaited act lets the page's follow-up work and state updates run before
    // the next check.
    await act(async () => answer.resolve({ success: true, data: { id: 1 } }));
    await app.settle();
    await waitFor(() => expect(messageBar()).toBe('Signup Successful'));
    expect(stackNames(app)).toEqual(['SignUpScreen', 'LogInScreen']);
    expect(document.querySelector('ion-toast')?.getAttribute('duration') ?? '4000').toBe('4000');
  });

  it("shows the service's refusal exactly as it came and stays on the page", async () => {
    vi.spyOn(AuthService, 'signup').mockResolvedValue({
      success: false,
      message: 'An account with this e-mail already exists',
    });
    const app = await renderTestApp(SignUpScreen, {});
    fillAll();
    fireEvent.click(signUpButton());
    await waitFor(() => expect(messageBar()).toBe('An account with this e-mail already exists'));
    // Waited for separately, as the bar and the end of the busy state need not come in the same
    // moment.
    await waitFor(() => expect(signUpButton().getAttribute('aria-busy')).toBeNull());
    expect(stackNames(app)).toEqual(['SignUpScreen']);
    // A refusal must not cost the user what was typed.
    expect((screen.getByLabelText('Full Name') as HTMLInputElement).value).toBe('Asha Rao');
  });

  // The first three rows are failures the service names by a kind, each with its own words. The
  // last is an unrelated error, which must give the general line and not its own text "boom".
  it.each([
    ['unreachable', new SignUpError('unreachable'), 'Could not reach the sign-up service'],
    ['timed out', new SignUpError('timeout'), 'took too long'],
    ['unreadable', new SignUpError('unreadable'), 'cannot read'],
    ['something unplanned', new TypeError('boom'), 'Signup could not be completed'],
  ])(
    'a sign-up that cannot complete (%s) clears the spinner and says so',
    async (_case, failure, words) => {
      // Silences console.warn, so a warning about the failure does not clutter the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(AuthService, 'signup').mockRejectedValue(failure);
      const app = await renderTestApp(SignUpScreen, {});
      fillAll();
      fireEvent.click(signUpButton());
      await waitFor(() => expect(messageBar()).toContain(words));
      await waitFor(() => expect(signUpButton().getAttribute('aria-busy')).toBeNull());
      // The aria-label is the same in both states, so the visible text is what proves that the
      // label has replaced the spinner.
      expect(signUpButton().textContent).toBe('Sign Up');
      expect(stackNames(app)).toEqual(['SignUpScreen']);
    },
  );

  it('pressing twice while a request is under way sends two requests and opens one log-in page', async () => {
    // Two separate promises, handed out in call order, let the test settle each request on its
    // own.
    const first = deferred<SignUpResult>();
    const second = deferred<SignUpResult>();
    const signup = vi
      .spyOn(AuthService, 'signup')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const app = await renderTestApp(SignUpScreen, {});
    fillAll();
    fireEvent.click(signUpButton());
    fireEvent.click(signUpButton());
    expect(signup).toHaveBeenCalledTimes(2);
    // The first answer succeeds and opens the log-in page; the second, a refusal, arrives after
    // that. The stack must still hold a single LogInScreen.
    await act(async () => first.resolve({ success: true, data: {} }));
    await act(async () => second.resolve({ success: false, message: 'Email already registered' }));
    await app.settle();
    expect(stackNames(app)).toEqual(['SignUpScreen', 'LogInScreen']);
  });

  it('an empty refusal still gets a line of its own', async () => {
    // An empty message would leave the bar blank, so the page is expected to put its own sentence
    // there.
    vi.spyOn(AuthService, 'signup').mockResolvedValue({ success: false, message: '' });
    await renderTestApp(SignUpScreen, {});
    fillAll();
    fireEvent.click(signUpButton());
    await waitFor(() => expect(messageBar()).toBe('Signup failed. Please try again.'));
  });

  it('"Sign In" pushes the log-in page; the eye shows the password', async () => {
    const app = await renderTestApp(SignUpScreen, {});
    // Fetched before the eye is pressed and read afterwards, so the change of type is seen on the
    // same element.
    const field = screen.getByLabelText('Create Password') as HTMLInputElement;
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    await app.settle();
    // The sign-up page stays beneath, so the link pushes and does not replace.
    expect(stackNames(app)).toEqual(['SignUpScreen', 'LogInScreen']);
  });
});
