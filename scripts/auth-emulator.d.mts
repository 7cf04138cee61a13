/**
 * Describes the emulator launcher to TypeScript callers: starting resolves to a handle whose
 * `stop` shuts the emulator down.
 */
export interface AuthEmulator {
  readonly url: string;
  readonly port: number;
  readonly projectId: string;
  stop(): Promise<void>;
}

export const authEmulatorProject: string;
export function authEmulatorPort(): number;
export function startAuthEmulator(options?: {
  port?: number;
  timeoutMs?: number;
}): Promise<AuthEmulator>;
