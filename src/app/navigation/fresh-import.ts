/**
 * A browser may remember a module that failed to arrive under its address for the rest of the
 * run (older WebViews do): importing the same address again fails at once without a request. So
 * after a failure the module is asked for under a fresh address (the same file with a retry
 * mark), which makes the browser fetch it again.
 */
export function freshImport<M>(
  loader: () => Promise<M>,
  failures: number,
  importAt: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address),
): Promise<M> {
  const known = failures > 0 ? lastFailed.get(loader) : undefined;
  if (known) return remember(loader, importAt(withRetryMark(known, failures)) as Promise<M>);
  const attempt = loader();
  if (failures === 0) return remember(loader, attempt);
  // A retry goes through the loader, which asks again for the styles and the code the screen
  // needs. If what it then cannot get is the screen's own code, the browser may be holding an
  // earlier failure of that address: ask under a fresh one at once rather than at the next try.
  return remember(
    loader,
    attempt.catch((error: unknown) => {
      const failed = failedModuleAddress(error);
      if (!failed) throw error;
      return importAt(withRetryMark(stripRetryMark(failed), failures)) as Promise<M>;
    }),
  );
}

/** Address of the module each loader last failed to fetch. */
const lastFailed = new WeakMap<() => Promise<unknown>, string>();

function remember<M>(loader: () => Promise<M>, attempt: Promise<M>): Promise<M> {
  return attempt.catch((error: unknown) => {
    const failed = failedModuleAddress(error);
    if (failed) lastFailed.set(loader, stripRetryMark(failed));
    throw error;
  });
}

/**
 * The failing module's address, as the browser names it in the error's message. Style sheets
 * are left out: the loader asks for those again itself.
 */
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
