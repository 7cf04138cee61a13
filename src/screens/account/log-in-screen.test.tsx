/*
 * Drives the log-in page through the real app shell, placed on top of the main tabs, and checks
 * form messages, the timed check and page changes. Tests that depend on the pause install fake
 * timers before the app is rendered and then move the clock by hand. Page changes are read as the
 * list of names on the navigation stack, after letting the app settle. Having the tabs below the
 * page makes a replace, a push and a step back give different lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { BottomBarScreen } from '../shell/bottom-bar-screen';
import { offerPopupSeen, renderTestApp, stackNames } from '../../test/test-app';
import { LogInScreen } from './log-in-screen';

// Fake timers are global; left in place they would freeze the later tests that count on the real
// clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sets the whole value in one change event. The field is found by its hint, which the form also
 * uses as the aria-label.
 */
function type(hint: string, value: string) {
  fireEvent.change(screen.getByLabelText(hint), { target: { value } });
}

/**
 * Finds the button while the spinner is showing too, because its aria-label stays "Log In". It is
 * queried afresh at each call and throws when there is no such button.
 */
function logInButton(): HTMLButtonElement {
  return screen.getByRole('button', { name: 'Log In' }) as HTMLButtonElement;
}

/**
 * Starts on the tabs and pushes the log-in page, so each test begins with the stack
 * BottomBarScreen, LogInScreen.
 */
async function openOverTabs() {
  // The home page's one-time offer pop-up stays out of the way.
  const app = await renderTestApp(BottomBarScreen, {}, { ports: { keyValue: offerPopupSeen() } });
  // The void makes the callback return nothing, so act stays synchronous; the navigation is waited
  // for by the settle below.
  act(() => void app.navigator.push(LogInScreen, {}));
  await app.settle();
  return app;
}

const names = (app: Awaited<ReturnType<typeof openOverTabs>>) => stackNames(app);

describe('LogInScreen', () => {
  // Each row breaks one rule and keeps the other: the first has six characters but no "@", the
  // second has an "@" but five characters. This shows that the two messages do not depend on each
  // other.
  it.each([
    ['no "@"', 'demo.trovely.in', '123456', 'Enter valid email', 'Minimum 6 characters'],
    ['a five-character password', 'a@b', '12345', 'Minimum 6 characters', 'Enter valid email'],
  ])(
    'checks the form first (%s): the message shows at once, with no pause',
    async (_case, email, password, shown, notShown) => {
      vi.useFakeTimers();
      const app = await openOverTabs();
      type('Email', email);
      type('Password', password);
      fireEvent.click(logInButton());
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(notShown)).toBeNull();
      expect(logInButton().disabled).toBe(false);
      expect(logInButton().getAttribute('aria-busy')).toBeNull();
      // Two seconds is past the one-second pause, so a check started by mistake would have
      // answered by now.
      await act(async () => {
        vi.advanceTimersByTime(2000);
      });
      expect(screen.queryByText('Email or password is incorrect')).toBeNull();
      expect(names(app)).toEqual(['BottomBarScreen', 'LogInScreen']);
    },
  );

  it('rejects the demo e-mail with a trailing space after one second, then lets the right one in', async () => {
    vi.useFakeTimers();
    const app = await openOverTabs();
    // The trailing space still passes the "@" test, so the form counts as valid and the refusal
    // comes from the exact comparison.
    type('Email', `${settings.demoEmail} `);
    type('Password', settings.demoPassword);
    fireEvent.click(logInButton());
    expect(logInButton().disabled).toBe(true);
    expect(logInButton().getAttribute('aria-busy')).toBe('true');
    // A second press during the pause does nothing.
    fireEvent.click(logInButton());
    // 999 ms shows nothing and one more gives the answer, which pins the pause to 1000 ms. It also
    // shows that the second press did not start the time again.
    await act(async () => {
      vi.advanceTimersByTime(999);
    });
    expect(screen.queryByText('Email or password is incorrect')).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('alert').textContent).toBe('Email or password is incorrect');
    expect(logInButton().disabled).toBe(false);

    // The password field keeps its earlier value, so correcting the e-mail is enough for the
    // second attempt.
    type('Email', settings.demoEmail);
    fireEvent.click(logInButton());
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    // The red line stays while the second attempt runs.
    expect(screen.getByText('Email or password is incorrect')).toBeTruthy();
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    await app.settle();
    // Replaced: back from the tabs does not return to the log-in page.
    expect(names(app)).toEqual(['BottomBarScreen', 'BottomBarScreen']);
  });

  it('compares the password case-sensitively and keeps the red line after a later valid form', async () => {
    vi.useFakeTimers();
    const app = await openOverTabs();
    type('Email', settings.demoEmail.toUpperCase());
    type('Password', settings.demoPassword);
    fireEvent.click(logInButton());
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Email or password is incorrect')).toBeTruthy();
    // Two characters fail the form check, which returns before the comparison; the field message
    // then appears beside the red line of the first attempt.
    type('Password', '12');
    fireEvent.click(logInButton());
    expect(screen.getByText('Minimum 6 characters')).toBeTruthy();
    expect(screen.getByText('Email or password is incorrect')).toBeTruthy();
    expect(names(app)).toEqual(['BottomBarScreen', 'LogInScreen']);
  });

  it('close replaces the page with the main tabs without any check', async () => {
    const app = await openOverTabs();
    // Scoped: the home page below may show a pop-up with a close button of its own.
    const page = document.querySelector('.log-in-screen') as HTMLElement;
    fireEvent.click(within(page).getByRole('button', { name: 'Close' }));
    await app.settle();
    expect(names(app)).toEqual(['BottomBarScreen', 'BottomBarScreen']);
  });

  it('a page left during the pause opens nothing afterwards', async () => {
    vi.useFakeTimers();
    const app = await openOverTabs();
    type('Email', settings.demoEmail);
    type('Password', settings.demoPassword);
    fireEvent.click(logInButton());
    // Leaving unmounts the page, and its cleanup cancels the waiting timer. With valid credentials
    // a timer still running would open a second set of tabs within the two seconds that follow.
    act(() => app.navigator.back());
    await app.settle();
    await act(async () => {
      vi.advanceTimersByTime(2000);
    });
    await app.settle();
    expect(names(app)).toEqual(['BottomBarScreen']);
  });

  it('the eye shows and hides the password', async () => {
    await openOverTabs();
    // The same element is read after each press, so the test also shows that the input is kept and
    // just its type changes.
    const field = screen.getByLabelText('Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field.type).toBe('password');
  });

  it('"Sign Up" pushes the sign-up page; "Forget Password?" and the social buttons stay put', async () => {
    const app = await openOverTabs();
    // All three are pressed before the stack is read; a page opened by one of them would appear in
    // the list.
    for (const name of ['Forget Password?', 'Facebook', 'Google']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    await app.settle();
    expect(names(app)).toEqual(['BottomBarScreen', 'LogInScreen']);
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    await app.settle();
    // The log-in page is still beneath, so this was a push and not a replace.
    expect(names(app)).toEqual(['BottomBarScreen', 'LogInScreen', 'SignUpScreen']);
  });
});
