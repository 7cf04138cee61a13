/*
 * Drives the help request form through the rendered app, as a user would: fill fields by label,
 * press Submit, then read the messages and toasts from the DOM. The helpers look up the top page
 * anew at each call, so they stay right after a push or a back. Validation is tested here through
 * its visible effect, not by calling the check directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestApp } from '../../test/test-app';
import { HelpRequestScreen } from './help-request-screen';

/**
 * Takes the last stack page in the document as the one on top. Queries are limited to it, so pages
 * lower in the stack cannot match.
 */
function topPage() {
  return within(screen.getAllByTestId('stack-page').at(-1) as HTMLElement);
}

function fill(label: string, value: string) {
  fireEvent.change(topPage().getByLabelText(label), { target: { value } });
}

const errorTexts = ['Subject is required', 'Enter a valid email', 'Message is required'];

/**
 * The result follows the order of errorTexts, not the order in the DOM, so the assertions tell
 * which messages are shown but not where.
 */
function shownErrors(): string[] {
  return errorTexts.filter((text) => topPage().queryByText(text) !== null);
}

/**
 * Searches the whole document, because a toast need not sit inside the top stack page.
 */
function toasts() {
  return [...document.querySelectorAll('ion-toast')] as Array<HTMLElement & { message?: string }>;
}

/**
 * A page to stand beneath the form, so that going back has somewhere to land.
 */
function Start() {
  return <p>start</p>;
}

describe('HelpRequestScreen', () => {
  it('shows the three messages together on an empty form, and no message bar', async () => {
    await renderTestApp(HelpRequestScreen, {});
    expect(topPage().getByText('Need Help?')).toBeTruthy();
    expect(topPage().getByPlaceholderText('Describe your issue').tagName).toBe('TEXTAREA');
    expect(shownErrors()).toEqual([]);
    fireEvent.click(topPage().getByRole('button', { name: 'Submit' }));
    expect(shownErrors()).toEqual(errorTexts);
    expect(topPage().getByLabelText('Email').getAttribute('aria-invalid')).toBe('true');
    expect(toasts()).toHaveLength(0);
  });

  it('checks only on Submit: a message stays while typing until the next press', async () => {
    await renderTestApp(HelpRequestScreen, {});
    fireEvent.click(topPage().getByRole('button', { name: 'Submit' }));
    fill('Subject', 'Late parcel');
    fill('Email', 'asha@example');
    // Subject is filled by now, yet its message must still be there: typing changes the request
    // and leaves the errors alone.
    expect(shownErrors()).toEqual(errorTexts);
    fireEvent.click(topPage().getByRole('button', { name: 'Submit' }));
    // The second press drops the subject message. "asha@example" still fails because no dot
    // follows the "@".
    expect(shownErrors()).toEqual(['Enter a valid email', 'Message is required']);
  });

  it.each([
    ['asha@example.in', true],
    [' asha@example.in', false],
    ['asha@example.in ', false],
    ['asha@example', false],
    ['asha@example.co.in', true],
  ])('takes the e-mail %j exactly as typed: valid %s', async (email, valid) => {
    await renderTestApp(HelpRequestScreen, {});
    fill('Subject', 'Refund');
    fill('Email', email);
    fill('Message', 'Where is my refund?');
    // Proves that the field itself kept the blanks; if it trimmed them, the two cases with blanks
    // would reach the check as valid addresses.
    expect((topPage().getByLabelText('Email') as HTMLInputElement).value).toBe(email);
    fireEvent.click(topPage().getByRole('button', { name: 'Submit' }));
    expect(shownErrors()).toEqual(valid ? [] : ['Enter a valid email']);
  });

  it('empties a valid form, confirms it for 4 s, and a second press at once shows the messages', async () => {
    const app = await renderTestApp(HelpRequestScreen, {});
    // A single blank has length 1, so it counts as filled and the form is valid.
    fill('Subject', ' ');
    fill('Email', 'asha@example.in');
    fill('Message', 'My parcel is late');
    fireEvent.click(topPage().getByRole('button', { name: 'Submit' }));
    await app.settle();

    for (const label of ['Subject', 'Email', 'Message']) {
      expect((topPage().getByLabelText(label) as HTMLInputElement).value).toBe('');
    }
    expect(shownErrors()).toEqual([]);
    const [toast] = toasts();
    expect(toast?.message).toBe('Your query has been submitted successfully');
    expect((toast as unknown as { duration: number }).duration).toBe(4000);
    expect(toast?.classList.contains('help-request-screen__toast')).toBe(true);

    // The fields were emptied by the first submit, so this press checks three empty texts and
    // brings up all three messages.
    fireEvent.click(topPage().getByRole('button', { name: 'Submit' }));
    expect(shownErrors()).toEqual(errorTexts);
  });

  it('starts empty again when it is opened anew', async () => {
    const app = await renderTestApp(Start, {});
    act(() => void app.navigator.push(HelpRequestScreen, {}));
    await app.settle();
    fill('Subject', 'Refund');
    fireEvent.click(topPage().getByRole('button', { name: 'Submit' }));
    act(() => app.navigator.back());
    await app.settle();
    act(() => void app.navigator.push(HelpRequestScreen, {}));
    await app.settle();
    expect((topPage().getByLabelText('Subject') as HTMLInputElement).value).toBe('');
    expect(shownErrors()).toEqual([]);
  });
});
