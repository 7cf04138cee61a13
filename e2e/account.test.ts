/*
 * Tests the account pages in the browser: log-in, sign-up, password reset and the `/home` route
 * with nobody signed in, then scans three of these pages with axe. The log-in delay is measured on
 * a paused clock, so its length can be checked to the millisecond. Sign-up talks to a real server;
 * for the failure case a second server process is started, the page's requests are sent to it, and
 * it is then stopped. Tests that provoke a failed request must take the browser's own console line
 * out of the `problems` list, or the fixture fails them.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openRoute, pageShown, pressBack, test, stackPage, topPage } from './fixtures';

/**
 * `||` instead of `??` makes a variable that is blank after trimming fall back as well. The values
 * must be the ones the running app accepts, or the log-in test cannot reach the tabs.
 */
const demoEmail = process.env.VITE_DEMO_EMAIL?.trim() || 'demo@trovely.in';
const demoPassword = process.env.VITE_DEMO_PASSWORD?.trim() || '123456';

/** The message bar on screen (Ionic draws it in its own shadow tree). */
function messageBar(page: Page, text: string) {
  // Playwright's text matching looks into open shadow roots, so the filter finds the message
  // there.
  return page.locator('ion-toast').filter({ hasText: text });
}

/** An address no earlier run has used, so the real server sees a new account. */
function freshEmail(): string {
  // The time separates one run from the next; the random number below a million separates tests
  // that start in the same millisecond.
  return `shopper-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.in`;
}

async function fillSignUp(page: Page, values: Record<string, string>) {
  // Each key is a field's exact label. The values go in untouched, spaces included, because the
  // tests rely on the page to trim them.
  for (const [hint, value] of Object.entries(values)) {
    await topPage(page).getByLabel(hint, { exact: true }).fill(value);
  }
}

/** Opens the log-in page with the app's timers on a paused clock. */
async function openLogInPaused(page: Page) {
  // The clock has to be installed before the page loads, so that the app creates its timers on it.
  // It keeps running until it is paused below, which lets the page start up normally.
  await page.clock.install({ time: new Date('2026-12-01T10:00:00Z') });
  await openRoute(page, '/landing_page');
  await expect(page.getByRole('heading', { name: 'Log Account' })).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a time still ahead of it, and it runs on between the reading
  // and this call. The extra second is the margin: a page that reads 10:00:02 stops at 10:00:03.
  await page.clock.pauseAt(now + 1000);
}

test.describe('log-in', () => {
  test('a wrong password after the one-second pause, then the right one opens the tabs', async ({
    page,
  }) => {
    await openLogInPaused(page);
    const login = topPage(page);
    const button = login.getByRole('button', { name: 'Log In' });

    // The address has no "@" and the password has five characters, one too few, so both field
    // messages must appear from one tap.
    await login.getByLabel('Email', { exact: true }).fill('demo.trovely.in');
    await login.getByLabel('Password', { exact: true }).fill('12345');
    await button.click();
    await expect(login.getByText('Enter valid email')).toBeVisible();
    await expect(login.getByText('Minimum 6 characters')).toBeVisible();
    // Input that fails the field checks must not start the wait.
    await expect(button).not.toHaveAttribute('aria-busy', 'true');

    await login.getByLabel('Email', { exact: true }).fill(demoEmail);
    // One added character makes the password wrong without making it too short, so the refusal has
    // to come from the comparison and not from the length rule.
    await login.getByLabel('Password', { exact: true }).fill(`${demoPassword}x`);
    await button.click();
    await expect(button).toBeDisabled();
    await expect(button.locator('ion-spinner')).toBeVisible();
    // With the clock paused the limit is exact: 999 ms bring no answer, and one more millisecond,
    // 1000 in all, brings it.
    await page.clock.runFor(999);
    await expect(login.getByText('Email or password is incorrect')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(login.getByText('Email or password is incorrect')).toBeVisible();
    await expect(button).toBeEnabled();
    await expect(login.getByText('Enter valid email')).toHaveCount(0);

    await login.getByLabel('Password', { exact: true }).fill(demoPassword);
    await button.click();
    // Halfway through the second attempt the red line of the first one still stands; it is not
    // cleared by the tap.
    await page.clock.runFor(500);
    await expect(login.getByText('Email or password is incorrect')).toBeVisible();
    await page.clock.runFor(500);
    // Time must flow again here, since the timers and animation frames behind the page change
    // would otherwise stand still.
    await page.clock.resume();
    await expect(page.getByRole('tablist', { name: 'Main sections' })).toBeVisible();
    await expect(page.locator('.log-in-screen')).toHaveCount(0);
  });

  test('the eye shows the password and close opens the tabs without a check', async ({ page }) => {
    await openRoute(page, '/landing_page');
    const login = topPage(page);
    const password = login.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await login.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // Neither field has been filled, so the tabs can only open if closing passes over the check.
    await login.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('tablist', { name: 'Main sections' })).toBeVisible();
    await expect(page.locator('.log-in-screen')).toHaveCount(0);
  });
});

test.describe('sign-up against the sign-up server', () => {
  test('a new account is accepted and the log-in page opens on top; the same e-mail again shows the refusal', async ({
    page,
    problems,
  }) => {
    await openRoute(page, '/signup');
    await expect(page.getByRole('heading', { name: 'Sign Up Account' })).toBeVisible();
    const email = freshEmail();
    // The spaces around name and address are deliberate: the request below must carry both
    // trimmed, while the field itself must still show them after going back.
    await fillSignUp(page, {
      'Full Name': '  Asha Rao ',
      Email: ` ${email} `,
      Phone: '9876543210',
      'Create Password': 'saffron-7',
    });
    // Both waits are set up before the tap and awaited after it; started later, they could miss a
    // quick request or its answer.
    const sent = page.waitForRequest(
      (r) => r.url().endsWith('/api/auth/signup') && r.method() === 'POST',
    );
    const answered = page.waitForResponse(
      (r) => r.url().endsWith('/api/auth/signup') && r.request().method() === 'POST',
    );
    await topPage(page).getByRole('button', { name: 'Sign Up' }).click();
    const request = await sent;
    // The body is compared as raw text, so the order of the keys and the absence of further ones
    // are checked too.
    expect(request.postData()).toBe(
      JSON.stringify({ name: 'Asha Rao', email, phone: '9876543210', password: 'saffron-7' }),
    );
    expect(await request.headerValue('content-type')).toBe('application/json');
    expect((await answered).status()).toBe(201);
    await expect(messageBar(page, 'Signup Successful')).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'Log Account' })).toBeVisible();

    // Back on the sign-up page, its fields still filled, the same address is refused.
    await pressBack(page);
    await expect(topPage(page).getByRole('heading', { name: 'Sign Up Account' })).toBeVisible();
    await expect(topPage(page).getByLabel('Email', { exact: true })).toHaveValue(` ${email} `);
    // Nothing is typed again: the untouched fields send the same address a second time, and the
    // server answers with 409.
    await topPage(page).getByRole('button', { name: 'Sign Up' }).click();
    await expect(
      messageBar(page, 'An account with this e-mail address already exists.'),
    ).toBeVisible();
    // The browser itself reports the refusal as a failed load; that one line is expected here.
    allowBrowserLine(problems, /status of 409 \(Conflict\)/);
    await expect(topPage(page).getByRole('heading', { name: 'Sign Up Account' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Sign Up' })).toHaveText('Sign Up');
  });

  test('a full name of only spaces sends nothing', async ({ page }) => {
    // The listener is attached before the page opens, so a sign-up request at any moment of the
    // test would be counted.
    let requests = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/api/auth/signup')) requests += 1;
    });
    await openRoute(page, '/signup');
    // The other three fields are valid, which leaves the name of spaces as the only reason for the
    // message.
    await fillSignUp(page, {
      'Full Name': '    ',
      Email: freshEmail(),
      Phone: '9876543210',
      'Create Password': 'saffron-7',
    });
    await topPage(page).getByRole('button', { name: 'Sign Up' }).click();
    await expect(messageBar(page, 'Please fill all fields')).toBeVisible();
    expect(requests).toBe(0);
  });

  test('a stopped server gives a plain failure message and the button comes back', async ({
    page,
    problems,
  }) => {
    // The spare server is told which origin to allow. `origin` leaves out any path of the base
    // URL, as the browser's Origin header does.
    const spare = await startSpareServer(new URL(test.info().project.use.baseURL ?? '').origin);
    try {
      // The app's sign-up requests go to this server instead of the usual one.
      await page.route('**/api/auth/signup', (route) =>
        route.continue({ url: `${spare.base}/api/auth/signup` }),
      );
      await openRoute(page, '/signup');
      await fillSignUp(page, {
        'Full Name': 'Asha Rao',
        Email: freshEmail(),
        Phone: '9876543210',
        'Create Password': 'saffron-7',
      });
      const button = topPage(page).getByRole('button', { name: 'Sign Up' });
      // The first sign-up has to succeed. It shows that the redirected requests are answered, so
      // the failure after the stop can be put down to the stop.
      await button.click();
      await expect(messageBar(page, 'Signup Successful')).toBeVisible();
      await pressBack(page);
      await expect(topPage(page).getByRole('heading', { name: 'Sign Up Account' })).toBeVisible();

      // `stop` resolves only once the process has exited, so nothing listens on that port when the
      // next request goes out.
      await spare.stop();
      await topPage(page).getByLabel('Email', { exact: true }).fill(freshEmail());
      await button.click();
      await expect(
        messageBar(
          page,
          'Could not reach the sign-up service. Check your connection and try again.',
        ),
      ).toBeVisible();
      await expect(button).toHaveText('Sign Up');
      await expect(button).not.toHaveAttribute('aria-busy', 'true');
      await expect(topPage(page).getByRole('heading', { name: 'Sign Up Account' })).toBeVisible();
    } finally {
      // This call counts when a step above fails while the server is still running. After a normal
      // stop it sends no second signal and returns at once.
      await spare.stop();
    }
    // The browser itself reports the refused connection, for the request and for the check
    // whether the address answers at all; those two lines are expected here.
    allowBrowserLine(problems, /net::ERR_CONNECTION_REFUSED/);
    allowBrowserLine(problems, /net::ERR_CONNECTION_REFUSED/);
  });
});

test.describe('password reset', () => {
  test('without an account service the page says so and the spinner goes away', async ({
    page,
  }) => {
    await openRoute(page, '/forgot_password');
    const screen = topPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Change Password');
    const field = screen.getByLabel('Email', { exact: true });
    // A lone space is caught by the field's own check; only the valid address further down gets as
    // far as the missing service.
    await field.fill(' ');
    await field.press('Enter');
    await expect(screen.getByText('Please enter a valid email address')).toBeVisible();
    await field.fill('asha@example.in');
    await field.press('Enter');
    await expect(screen.getByRole('status')).toHaveText(
      'The account service is not configured in this build, so no password-reset mail can be sent.',
    );
    await expect(screen.getByRole('button', { name: 'Change Password' })).toHaveText(
      'Change Password',
    );
    // One more typed character clears the message. The status element itself stays in the page,
    // with no text.
    await field.press('x');
    await expect(screen.getByRole('status')).toHaveText('');
  });
});

test.describe('signed-in switch', () => {
  test('"/home" with nobody signed in shows the log-in page in place', async ({ page }) => {
    await openRoute(page, '/home');
    // Looking inside `main-screen` ties the heading to the switch itself; a heading elsewhere on
    // the page would not count.
    await expect(
      page.getByTestId('main-screen').getByRole('heading', { name: 'Log Account' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Sign Up Account' })).toBeVisible();
  });
});

/**
 * Takes out of the fixture's list the one console line the browser itself writes for a failed
 * request that the test provokes on purpose; every other problem still fails the test.
 */
function allowBrowserLine(problems: string[], line: RegExp) {
  // One call removes at most one entry, the first match, so two expected lines take two calls.
  // Finding none is no error. `splice` changes the array in place, because a filtered copy would
  // leave the fixture's own list as it was.
  const index = problems.findIndex((p) => p.startsWith('console error:') && line.test(p));
  if (index >= 0) problems.splice(index, 1);
}

test.describe('accessibility', () => {
  for (const theme of ['light', 'dark'] as const) {
    // Three routes in two themes make six tests.
    for (const [route, heading] of [
      ['/landing_page', 'Log Account'],
      ['/signup', 'Sign Up Account'],
      ['/forgot_password', 'Change Password'],
    ] as const) {
      test(`"${route}" in the ${theme} theme has named controls and readable text`, async ({
        page,
      }) => {
        // The light run stores nothing and takes the theme the app starts with. The dark value
        // must be registered before the route is opened.
        if (theme === 'dark') {
          await page.addInitScript(() =>
            window.localStorage.setItem('CapacitorStorage.THEMESTATUS', 'true'),
          );
        }
        await openRoute(page, route);
        await expect(topPage(page).getByText(heading, { exact: true }).first()).toBeVisible();
        if (route === '/landing_page') {
          // The red line and the field messages are part of the page too.
          await topPage(page).getByRole('button', { name: 'Log In' }).click();
        }
        await pageShown(page);
        // Only the part of the document that `stackPage` selects is scanned. Unlike in the shared
        // helper, a violation of any impact fails the test.
        const result = await new AxeBuilder({ page })
          .include(stackPage)
          .withTags(['wcag2a', 'wcag2aa'])
          .analyze();
        expect(
          result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
        ).toEqual([]);
      });
    }
  }
});

interface SpareServer {
  readonly base: string;
  /**
   * Resolves when the process has exited, and may be called more than once.
   */
  stop(): Promise<void>;
}

/** A second, real sign-up server on a free port, with its own in-memory database. */
async function startSpareServer(origin: string): Promise<SpareServer> {
  // The server runs under the same Node binary as the tests, and its script path is relative to
  // the working directory. Port 0 lets the system choose a free port. The standard output is piped
  // because the address is read from it, while errors go straight to the test's own output.
  const child: ChildProcess = spawn(process.execPath, ['server/main.mjs'], {
    env: {
      ...process.env,
      SIGNUP_PORT: '0',
      SIGNUP_DB: ':memory:',
      SIGNUP_ALLOWED_ORIGINS: origin,
      SIGNUP_LOG_LEVEL: 'info',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Attached right after the start: `exit` fires once, so a listener added only in `stop` would
  // wait for ever if the process had already ended.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // Three events compete here: the address line, the 15-second limit and an early exit. A promise
  // settles only once, so the exit of a normal stop later on no longer has an effect.
  const base = await new Promise<string>((resolve, reject) => {
    // Output arrives in chunks that need not end where a line ends, so the text is collected and
    // searched as a whole.
    let seen = '';
    const timer = setTimeout(
      () => reject(new Error('The spare sign-up server did not start')),
      15_000,
    );
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString('utf8');
      const found = /sign-up server on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', () => reject(new Error('The spare sign-up server stopped at start')));
  });
  return {
    base,
    async stop() {
      // Both values are null only while the process runs. A process ended by a signal keeps a null
      // `exitCode` and has `signalCode` set, so one of them alone would not tell.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
