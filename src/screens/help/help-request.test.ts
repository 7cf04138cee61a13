/*
 * Checks the form's validation as a plain function, without rendering a screen. A table of
 * addresses fixes what the e-mail pattern accepts, and two further tests cover empty fields and
 * fields of blanks.
 */
import { describe, expect, it } from 'vitest';
import { validateHelpRequest } from './help-request';

/**
 * Valid in all three fields, so an error in a test comes from the field that test overrides.
 */
const filled = { subject: 'Late parcel', email: 'asha@example.in', message: 'Where is it?' };

describe('validateHelpRequest', () => {
  // For example, "asha@.in" fails because nothing stands between "@" and its one full stop. The
  // trailing newline fails too, since "$" without the multiline flag matches just at the very end.
  it.each([
    ['asha@example.in', true],
    ['a@b.c', true],
    ['first.last+tag@mail.example.co.in', true],
    ['ASHA@EXAMPLE.IN', true],
    ['asha@example', false],
    ['asha@example.', false],
    ['@example.in', false],
    ['asha@.in', false],
    // The pattern asks only for characters on both sides of a later full stop.
    ['asha@.example.in', true],
    ['asha example@mail.in', false],
    ['asha@exa mple.in', false],
    [' asha@example.in', false],
    ['asha@example.in ', false],
    ['asha@@example.in', false],
    ['asha@x@example.in', false],
    ['asha.example.in', false],
    ['asha@example.in\n', false],
    ['', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    const errors = validateHelpRequest({ ...filled, email });
    expect(errors.email).toBe(valid ? undefined : 'Enter a valid email');
  });

  it('reports every empty field at once', () => {
    expect(validateHelpRequest({ subject: '', email: '', message: '' })).toEqual({
      subject: 'Subject is required',
      email: 'Enter a valid email',
      message: 'Message is required',
    });
  });

  it('lets fields of blanks pass as not empty', () => {
    // The lengths are 3 and 1, not 0, so neither required check fires.
    expect(validateHelpRequest({ ...filled, subject: '   ', message: '\t' })).toEqual({});
  });
});
