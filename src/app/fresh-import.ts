/**
 * The browser remembers a module that failed to arrive under its address for the rest of the
 * run: importing the same address again fails at once without a request. So after a failure
 * the module is asked for under a fresh address (the same file with a retry mark), which makes
 * the browser fetch it again.
 */
export function freshImport<M>(loader: () => Promise<M>, failures: number): Promise<M> {
  const address = failures > 0 ? lastFailed.get(loader) : undefined;
  const attempt = address
    ? (import(/* @vite-ignore */ withRetryMark(address, failures)) as Promise<M>)
    : loader();
  return attempt.catch((error: unknown) => {
    const failed = failedModuleAddress(error);
    if (failed) lastFailed.set(loader, stripRetryMark(failed));
    throw error;
  });
}

/** Address of the module each loader last failed to fetch. */
const lastFailed = new WeakMap<() => Promise<unknown>, string>();

/** The failing module's address, as the browser names it in the error's message. */
export function failedModuleAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(https?:\/\/\S+?\.m?js(?:\?\S*)?)(?:\s|$)/.exec(message);
  return match ? match[1] : null;
}

function withRetryMark(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  return url.href;
}

function stripRetryMark(address: string): string {
  const url = new URL(address);
  url.searchParams.delete('retry');
  return url.href;
}
