/**
 * Where the browser tests' sign-up server listens. By default it sits 4008 above the app's test
 * port (4173 -> 8181), so that runs on different E2E_PORTs do not collide; E2E_SIGNUP_PORT sets it
 * outright. The build under test must be made with VITE_SIGNUP_BASE_URL=signUpBaseUrl, as
 * `npm run build:test` does.
 */
export const signUpPort = Number(
  process.env.E2E_SIGNUP_PORT || Number(process.env.E2E_PORT || 4173) + 4008,
);
export const signUpBaseUrl = `http://127.0.0.1:${signUpPort}`;
export const signUpUrl = `${signUpBaseUrl}/api/auth/signup`;
