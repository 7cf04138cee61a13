// Checks a sign-up request body. Every failure is one plain sentence, shown to the customer
// as it is.

export const MEMBERS = /** @type {const} */ (['name', 'email', 'phone', 'password']);

const MAX_NAME = 100;
const MAX_EMAIL = 254;
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 256;

// One "@", something before it, a dotted domain after it, no spaces.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u;
// Digits with an optional leading "+"; spaces, dashes, dots and brackets are allowed between.
const PHONE_SHAPE = /^\+?[0-9][0-9 ()\-.]*[0-9]$/;
// Control characters have no place in a name or an address.
const CONTROL = /\p{Cc}/u;

/**
 * @typedef {{ name: string, email: string, phone: string, password: string }} SignUpForm
 * @typedef {{ ok: true, form: SignUpForm } | { ok: false, message: string }} FormCheck
 */

/**
 * @param {unknown} body
 * @returns {FormCheck}
 */
export function checkSignUpForm(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return fail('The request body must be a JSON object with name, email, phone and password.');
  }
  const record = /** @type {Record<string, unknown>} */ (body);
  const unknown = Object.keys(record).find((key) => !MEMBERS.includes(/** @type {never} */ (key)));
  if (unknown !== undefined) return fail(`Unexpected member "${unknown}".`);
  for (const member of MEMBERS) {
    if (!(member in record)) return fail(`Missing member "${member}".`);
    if (typeof record[member] !== 'string') return fail(`Member "${member}" must be text.`);
  }
  const name = /** @type {string} */ (record.name).trim();
  const email = /** @type {string} */ (record.email).trim();
  const phone = /** @type {string} */ (record.phone).trim();
  const password = /** @type {string} */ (record.password);

  if (!name) return fail('Please enter your name.');
  if ([...name].length > MAX_NAME) return fail(`The name can be at most ${MAX_NAME} characters.`);
  if (CONTROL.test(name)) return fail('The name contains characters that are not allowed.');

  if (!email) return fail('Please enter your e-mail address.');
  if (email.length > MAX_EMAIL || !EMAIL_SHAPE.test(email) || CONTROL.test(email)) {
    return fail('Please enter a valid e-mail address.');
  }

  if (!phone) return fail('Please enter your phone number.');
  const digits = phone.replace(/\D/g, '').length;
  if (!PHONE_SHAPE.test(phone) || digits < 7 || digits > 15) {
    return fail('Please enter a valid phone number.');
  }

  if (!password.trim()) return fail('Please enter a password.');
  if ([...password].length < MIN_PASSWORD) {
    return fail(`The password must be at least ${MIN_PASSWORD} characters long.`);
  }
  if ([...password].length > MAX_PASSWORD) {
    return fail(`The password can be at most ${MAX_PASSWORD} characters long.`);
  }
  return { ok: true, form: { name, email, phone, password } };
}

/** @param {string} message @returns {FormCheck} */
function fail(message) {
  return { ok: false, message };
}
