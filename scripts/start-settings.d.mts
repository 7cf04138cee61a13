export const DEFAULT_APP_PORT: number;
export const DEFAULT_SIGNUP_PORT: number;

export interface StartSettings {
  /** The dev server's port. */
  readonly appPort: number;
  /** The dev server's command-line arguments. */
  readonly viteArgs: string[];
  /** What both servers get on top of the environment. */
  readonly env: Record<string, string>;
  /** Settings set on purpose that do not agree with each other. */
  readonly warnings: string[];
}

/** What `npm start` gives its two servers. */
export function startSettings(input: {
  argv: string[];
  env: Record<string, string | undefined>;
  local: Record<string, string>;
  defaults: Record<string, string>;
}): StartSettings;
