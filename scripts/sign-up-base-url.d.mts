/** Why a sign-up base URL cannot be used, or null when it can. */
export function signUpBaseUrlProblem(value: string): string | null;
