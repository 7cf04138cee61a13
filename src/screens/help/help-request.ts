/** The help request form's fields and their checks, kept apart from the screen to test them plainly. */

export type HelpField = 'subject' | 'email' | 'message';

export type HelpRequest = Readonly<Record<HelpField, string>>;

export type HelpErrors = Partial<Record<HelpField, string>>;

export const emptyHelpRequest: HelpRequest = { subject: '', email: '', message: '' };

/** One or more characters that are neither "@" nor white space, "@", the same, ".", the same. */
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** An empty field is one with no characters at all: a field of blanks passes. */
export function validateHelpRequest(request: HelpRequest): HelpErrors {
  const errors: HelpErrors = {};
  if (request.subject.length === 0) errors.subject = 'Subject is required';
  if (request.email.length === 0 || !emailPattern.test(request.email)) {
    errors.email = 'Enter a valid email';
  }
  if (request.message.length === 0) errors.message = 'Message is required';
  return errors;
}
