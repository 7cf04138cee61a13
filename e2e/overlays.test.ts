/*
 * Checks that drawers, dialogs, alerts and message bars open over the navigation stack and close
 * without taking the page with them. Tests start on the kit's first page, and many push a second
 * one, so that a back press that went too far would be seen. Where back must meet a finished
 * overlay, the Ionic event is listened for before the tap and awaited before the press. The kit
 * puts its navigator and the pending dialog answer on the window, where the tests read or settle
 * them.
 */
import type { Page } from '@playwright/test';
import { expect, kitUrl, movesDone, pressBack, test, topPage } from './fixtures';

/** Starts listening for an Ionic event on the document; resolves once it has fired. */
function nextEvent(page: Page, name: string): Promise<void> {
  // Start this before the action and await it afterwards, since an event fired earlier is not
  // heard. If the event does not come, the wait ends with the test's timeout.
  return page
    .evaluateHandle(
      (event) =>
        new Promise<void>((resolve) =>
          document.addEventListener(event, () => resolve(), { once: true }),
        ),
      name,
    )
    .then((handle) => handle.evaluate((done) => done));
}

async function openKit(page: Page) {
  await page.goto(kitUrl());
  await expect(page.getByRole('heading', { name: 'Kit page 1' })).toBeVisible();
  await movesDone(page);
}

async function toPageTwo(page: Page) {
  await topPage(page).getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByRole('heading', { name: 'Kit page 2' })).toBeVisible();
  await movesDone(page);
}

test.describe('side drawer', () => {
  // Pages have their own menus, present even while closed; the class narrows the lookup to one
  // that is showing.
  const shown = (page: Page) => page.locator('ion-menu.show-menu');

  test('opens over the stack, closes on back without leaving the page, and again', async ({
    page,
  }) => {
    await openKit(page);
    await toPageTwo(page);
    const opened = nextEvent(page, 'ionDidOpen');
    await topPage(page).getByRole('button', { name: 'Open drawer' }).click();
    await expect(shown(page).getByText('Drawer content of page 2')).toBeVisible();
    // The content is visible while the drawer is still sliding, so the event is awaited to press
    // back on a fully open one.
    await opened;
    await pressBack(page);
    await expect(shown(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Kit page 2' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Open drawer' }).click();
    await expect(shown(page).getByText('Drawer content of page 2')).toBeVisible();
  });

  test('its content is built on each opening and dropped once it has closed', async ({ page }) => {
    await openKit(page);
    // The menu is there before its first opening, with nothing built in it.
    await expect(page.locator('ion-menu[aria-label="Drawer of page 1"]')).toHaveCount(1);
    await expect(page.getByText('Drawer content of page 1')).toHaveCount(0);
    // The second round must read "Built 2 times": the content was made anew and not merely shown
    // again.
    for (const count of [1, 2]) {
      const opened = nextEvent(page, 'ionDidOpen');
      await topPage(page).getByRole('button', { name: 'Open drawer' }).click();
      await expect(shown(page).getByText(`Built ${count} times`)).toBeVisible();
      await opened;
      const closed = nextEvent(page, 'ionDidClose');
      await pressBack(page);
      // The content goes only once closing has ended, so its absence is checked after this event.
      await closed;
      await expect(page.getByText('Drawer content of page 1')).toHaveCount(0);
    }
  });

  test("an edge swipe opens the top page's drawer only", async ({ page }) => {
    await openKit(page);
    await toPageTwo(page);
    // The swipe is heard once the gesture code has arrived, just after the page shows.
    await expect(async () => {
      // Starts 4 px from the left edge, where the drawer gesture listens, and moves in 20 steps so
      // that it is seen as a drag and not as one jump.
      await page.mouse.move(4, 500);
      await page.mouse.down();
      await page.mouse.move(300, 500, { steps: 20 });
      await page.mouse.up();
      // The short timeout lets a swipe made too early fail quickly, so that toPass can repeat the
      // whole gesture.
      await expect(shown(page).getByText('Drawer content of page 2')).toBeVisible({
        timeout: 1000,
      });
    }).toPass();
    await expect(shown(page)).toHaveCount(1);
    await expect(page.getByText('Drawer content of page 1')).toHaveCount(0);
  });

  test('an entry closes the drawer, then opens its page over the page below, once', async ({
    page,
  }) => {
    await openKit(page);
    await topPage(page).getByRole('button', { name: 'Open drawer' }).click();
    const link = shown(page).getByRole('button', { name: 'Drawer link' });
    await expect(link).toBeVisible();
    // A quick second tap while the drawer slides shut opens nothing more.
    await link.evaluate((element) => {
      // Both clicks run in one call inside the page, leaving no time between them for the drawer
      // to close or the button to go away.
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });
    await expect(page.getByRole('heading', { name: 'Kit page 9' })).toBeVisible();
    await expect(shown(page)).toHaveCount(0);
    // A single back press has to reach page 1, which it would not if the second tap had opened
    // another page 9.
    await pressBack(page);
    await expect(topPage(page).getByRole('heading', { name: 'Kit page 1' })).toBeVisible();
    await movesDone(page);
    const stack = await page.evaluate(
      () => (window as unknown as { kitNavigator: { stack: unknown[] } }).kitNavigator.stack.length,
    );
    // Only page 1 is left; a page opened twice would leave 2 here.
    expect(stack).toBe(1);
  });
});

test.describe('dialogs', () => {
  test('a confirmation keeps the focus inside, closes on Escape, and on back', async ({ page }) => {
    await openKit(page);
    await toPageTwo(page);
    await topPage(page).getByRole('button', { name: 'Ask' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'SIGN OUT' });
    await expect(dialog.getByText('Do you want to sign out?')).toBeVisible();
    // Four presses are enough to go past CANCEL and SIGN OUT and round again, so focus that
    // escapes at the end would be caught.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() => !!document.activeElement?.closest('ion-modal'));
      expect(inside).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The counter shows that the page was told of the closing, and told once.
    await expect(topPage(page).getByText('Dialogs closed: 1')).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Ask' }).click();
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    // Back closed the dialog only: the page under it stays.
    await expect(page.getByRole('heading', { name: 'Kit page 2' })).toBeVisible();
  });

  test('shows its loading state while the answer runs; a failure brings the buttons back', async ({
    page,
  }) => {
    await openKit(page);
    await topPage(page).getByRole('button', { name: 'Ask' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'SIGN OUT' });
    // The answer stays pending until the test settles it through kitAnswer, so the loading state
    // lasts as long as the checks need.
    await dialog.getByRole('button', { name: 'SIGN OUT' }).click();
    await expect(dialog.getByText('Do you want to sign out?')).toHaveCount(0);
    await expect(dialog.locator('ion-spinner')).toBeVisible();
    // Only one button is left while the answer runs, and it is disabled, so a second confirmation
    // cannot be sent.
    await expect(dialog.getByRole('button')).toHaveCount(1);
    await expect(dialog.getByRole('button')).toBeDisabled();
    // Busy: back and Escape leave it open.
    await page.keyboard.press('Escape');
    await expect(dialog.locator('ion-spinner')).toBeVisible();

    // After a failure the question returns with usable buttons, so the user can try again.
    await page.evaluate(() =>
      (window as unknown as { kitAnswer: { reject: (e: Error) => void } }).kitAnswer.reject(
        new Error('offline'),
      ),
    );
    await expect(dialog.getByText('Do you want to sign out?')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'CANCEL' })).toBeEnabled();

    await dialog.getByRole('button', { name: 'SIGN OUT' }).click();
    await page.evaluate(() =>
      (window as unknown as { kitAnswer: { resolve: () => void } }).kitAnswer.resolve(),
    );
    await expect(dialog).toHaveCount(0);
    // SIGN OUT was tapped twice, but the answer that failed adds nothing to the count.
    expect(await page.evaluate(() => (window as { kitConfirmed?: number }).kitConfirmed)).toBe(1);
  });

  test('a notice closes by itself after 2 s, or sooner when the user closes it', async ({
    page,
  }) => {
    // Installed before the page opens, so that the notice's timer is set on this clock.
    await page.clock.install();
    await openKit(page);
    await topPage(page).getByRole('button', { name: 'Notice' }).click();
    // The name may match more than one dialog element, so the box class picks the one to follow.
    const notice = page
      .getByRole('dialog', { name: 'Profile Updated Successfully' })
      .and(page.locator('.app-dialog__box'));
    await expect(notice).toBeVisible();
    // 1900 ms is short of the 2 s and the notice must still be there; 200 ms more passes them.
    await page.clock.runFor(1900);
    await expect(notice).toBeVisible();
    await page.clock.runFor(200);
    await expect(notice).toHaveCount(0);
    await expect(topPage(page).getByText('Dialogs closed: 1')).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Notice' }).click();
    await expect(notice).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
    // Long enough for the timer of the notice closed by hand to run out. The count must be 2: a
    // timer left running could report a third closing.
    await page.clock.runFor(3000);
    await expect(topPage(page).getByText('Dialogs closed: 2')).toBeVisible();
  });

  test("Ionic's own alert opens over the stack and closes on its button and on back", async ({
    page,
  }) => {
    await openKit(page);
    await toPageTwo(page);
    await topPage(page).getByRole('button', { name: 'Alert' }).click();
    // Ionic keeps an inline alert's element, hidden, once it has closed.
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(alert.getByRole('heading', { name: 'Ionic alert' })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    const presented = nextEvent(page, 'ionAlertDidPresent');
    await topPage(page).getByRole('button', { name: 'Alert' }).click();
    await expect(alert.getByRole('heading', { name: 'Ionic alert' })).toBeVisible();
    // Back is pressed only after Ionic reports the alert as presented, not while it is still
    // coming in.
    await presented;
    await pressBack(page);
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Kit page 2' })).toBeVisible();
  });
});

test('a message bar stays 4 s, also after the page that showed it has gone', async ({ page }) => {
  await page.clock.install();
  await openKit(page);
  await toPageTwo(page);
  await topPage(page).getByRole('button', { name: 'Message' }).click();
  const bar = page.locator('ion-toast');
  await expect(bar).toContainText('Message from page 2');
  // Takes away the page that showed the message; the bar must not depend on it.
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Kit page 1' })).toBeVisible();
  // 3800 ms is short of the 4 s; the 400 ms that follow bring it to 4200 ms, when the bar must be
  // gone.
  await page.clock.runFor(3800);
  await expect(bar).toContainText('Message from page 2');
  await page.clock.runFor(400);
  await expect(bar).toHaveCount(0);
});
