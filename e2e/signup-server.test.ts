import { expect, test, topPage } from './fixtures';
import { signUpUrl } from './signup-settings';

/** Takes the console errors the browser writes for a refusal the test asks for out of the list. */
function expectRefusalsLogged(problems: string[], pattern: RegExp): void {
  const refusals = problems.filter((line) => pattern.test(line));
  expect(refusals.length).toBeGreaterThan(0);
  problems.splice(0, problems.length, ...problems.filter((line) => !refusals.includes(line)));
}

test("the app's own origin may sign up across origins, preflight and all", async ({
  page,
  problems,
}) => {
  await page.goto('/');
  const answers = await page.evaluate(async (url) => {
    const post = async (email: string) => {
      const response = await fetch(url, {
        method: 'POST',
        // Not a "simple" type: the browser asks the server first.
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'Lata', email, phone: '9876543210', password: 'monsoon-9' }),
      });
      return { status: response.status, body: await response.text() };
    };
    const email = `lata.${Date.now()}@example.in`;
    return [await post(email), await post(email.toUpperCase())];
  }, signUpUrl);
  expect(answers[0].status).toBe(201);
  expect(JSON.parse(answers[0].body)).toMatchObject({ name: 'Lata', phone: '9876543210' });
  expect(answers[1]).toEqual({
    status: 409,
    body: 'An account with this e-mail address already exists.',
  });
  expectRefusalsLogged(problems, /status of 409 \(Conflict\)/);
});

test('another site cannot sign up', async ({ page, problems }) => {
  // The same build from "localhost" instead of "127.0.0.1": another origin to the browser.
  const appUrl = new URL(test.info().project.use.baseURL ?? 'http://127.0.0.1:4173');
  await page.goto(`http://localhost:${appUrl.port}/`);
  const email = `ravi.${Date.now()}@example.in`;
  const outcome = await page.evaluate(
    async ({ url, email }) => {
      try {
        await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ name: 'Ravi', email, phone: '9876543210', password: 'monsoon-9' }),
        });
        return 'answered';
      } catch {
        return 'blocked';
      }
    },
    { url: signUpUrl, email },
  );
  expect(outcome).toBe('blocked');
  // The browser reports the refusal on the console.
  expectRefusalsLogged(problems, /CORS|Failed to fetch|Failed to load resource/i);

  // Nothing was made for it: the address is still free for the app itself.
  await page.goto('/');
  const status = await page.evaluate(
    async ({ url, email }) =>
      (
        await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ name: 'Ravi', email, phone: '9876543210', password: 'monsoon-9' }),
        })
      ).status,
    { url: signUpUrl, email },
  );
  expect(status).toBe(201);
});

test('a sign-up from an origin the server does not accept says so', async ({ page, problems }) => {
  // The same build from "localhost": the server answers it, but its origin check refuses it.
  const appUrl = new URL(test.info().project.use.baseURL ?? 'http://127.0.0.1:4173');
  const origin = `http://localhost:${appUrl.port}`;
  await page.goto(`${origin}/#/signup`);
  const form = topPage(page);
  const values = {
    'Full Name': 'Ravi Kumar',
    Email: `ravi.${Date.now()}@example.in`,
    Phone: '9876543210',
    'Create Password': 'monsoon-9',
  };
  for (const [label, value] of Object.entries(values)) {
    await form.getByLabel(label, { exact: true }).fill(value);
  }
  await form.getByRole('button', { name: 'Sign Up' }).click();
  await expect(
    page.locator('ion-toast').filter({
      hasText: `The sign-up server does not accept requests from this app's address (${origin}).`,
    }),
  ).toBeVisible();
  await expect(form.getByRole('button', { name: 'Sign Up' })).toHaveText('Sign Up');
  expectRefusalsLogged(problems, /CORS|Failed to fetch|Failed to load resource/i);
});
