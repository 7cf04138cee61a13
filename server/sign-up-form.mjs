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
// Characters that change how the text around them is shown, or break it into lines, or that
// are half of a character: no member may hold them. The bidirectional embeddings, overrides and
// isolates can make an address or a name read as another one.
const UNSAFE = /[\u202A-\u202E\u2066-\u2069\u2028\u2029]|\p{Cs}/u;
// A name needs one character that shows: a letter, a digit, a punctuation mark or a symbol,
// less the few that draw as blank space.
const VISIBLE = /(?![\u115F\u1160\u3164\uFFA0\u2800])[\p{L}\p{N}\p{P}\p{S}]/u;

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

  if (CONTROL.test(name) || UNSAFE.test(name)) {
    return fail('The name contains characters that are not allowed.');
  }
  if (!VISIBLE.test(name)) return fail('Please enter your name.');
  if ([...name].length > MAX_NAME) return fail(`The name can be at most ${MAX_NAME} characters.`);

  if (!email) return fail('Please enter your e-mail address.');
  if (
    email.length > MAX_EMAIL ||
    !EMAIL_SHAPE.test(email) ||
    CONTROL.test(email) ||
    UNSAFE.test(email)
  ) {
    return fail('Please enter a valid e-mail address.');
  }

  if (!phone) return fail('Please enter your phone number.');
  const digits = phone.replace(/\D/g, '').length;
  if (!PHONE_SHAPE.test(phone) || digits < 7 || digits > 15) {
    return fail('Please enter a valid phone number.');
  }

  if (!password.trim()) return fail('Please enter a password.');
  if (UNSAFE.test(password)) return fail('The password contains characters that are not allowed.');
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
