import { isNativePlatform } from '../../platform/native-platform';

/**
 * A page left open across a release still asks for the files of its own build, and the server
 * has replaced them: a screen never opened before then fails to load however often it is tried.
 * When the file that failed is gone from the server (rather than out of reach), the page is
 * reloaded at the same address, which brings the new release. Once per file: a file that is still
 * missing after the reload is a fault on the server, and the retry page says so.
 */

/** What the check needs of the browser; tests pass their own. */
export interface ReleaseCheckEnvironment {
  readonly fetch: (address: string, init: RequestInit) => Promise<Response>;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly reload: () => void;
  readonly native: boolean;
}

/** Files the page has been reloaded for in this tab, so that a missing file cannot loop. */
const reloadedForKey = 'app.reloaded-for-missing-files';
const remembered = 20;

const browserEnvironment = (): ReleaseCheckEnvironment => ({
  fetch: (address, init) => window.fetch(address, init),
  storage: window.sessionStorage,
  reload: () => window.location.reload(),
  native: isNativePlatform(),
});

/** The script or style sheet named in a failed load's message, without its retry mark. */
export function failedAssetAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(https?:\/\/\S+?\.(?:m?js|css)(?:\?\S*)?)(?:\s|$)/.exec(message);
  if (!match) return null;
  const url = new URL(match[1]);
  url.searchParams.delete('retry');
  return url.href;
}

/**
 * Reloads the page when the file whose failure `error` reports belongs to an older release;
 * resolves true when it has done so (the page is going away), false when the retry page should
 * show: the file is out of reach, is there after all, or was already reloaded for.
 */
export async function reloadIfNewRelease(
  error: unknown,
  environment: ReleaseCheckEnvironment = browserEnvironment(),
): Promise<boolean> {
  // The Android app carries its files inside it: they cannot go missing with a release.
  if (environment.native) return false;
  const address = failedAssetAddress(error);
  if (!address) return false;
  const reloadedFor = readList(environment.storage.getItem(reloadedForKey));
  if (reloadedFor.includes(address)) return false;
  let gone: boolean;
  try {
    const answer = await environment.fetch(address, { method: 'HEAD', cache: 'no-store' });
    // Hosts that answer every unknown address with the app's page send HTML in its place.
    const type = answer.headers.get('content-type') ?? '';
    gone = answer.status === 404 || answer.status === 410 || (answer.ok && /html/i.test(type));
  } catch {
    // No answer at all: the connection is down, which "Try again" is for.
    return false;
  }
  if (!gone) return false;
  environment.storage.setItem(
    reloadedForKey,
    JSON.stringify([...reloadedFor, address].slice(-remembered)),
  );
  environment.reload();
  return true;
}

function readList(stored: string | null): string[] {
  try {
    const list: unknown = JSON.parse(stored ?? '[]');
    return Array.isArray(list) ? list.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
}
