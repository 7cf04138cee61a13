/** One snapshot of a profile document: its data when it exists. */
export type ProfileSnapshot =
  { readonly exists: true; readonly data: unknown } | { readonly exists: false };

export interface ProfileObserver {
  next(snapshot: ProfileSnapshot): void;
  /** A failure of the database itself (permission, network); later snapshots may still come. */
  error(error: unknown): void;
}

export const profileCollection = 'adminUsers';

/**
 * The document path of a user's profile. A uid is one path segment: one that is empty or holds a
 * slash would name another document, so it is refused.
 */
export function profilePath(uid: string): string {
  if (!uid || uid.includes('/') || uid === '.' || uid === '..') {
    throw new Error('The signed-in user has no usable identifier for a profile document');
  }
  return `${profileCollection}/${uid}`;
}

/** Live reads of the profile documents in "adminUsers", keyed by the user's uid. */
export interface ProfileDocuments {
  /**
   * Follows document `uid`: one snapshot now and one after every change of its data (changes of
   * metadata alone are not delivered), until the returned function is called.
   */
  watch(uid: string, observer: ProfileObserver): () => void;
}

/** Without a cloud configuration there is no document: one missing-document snapshot. */
export class LocalProfileDocuments implements ProfileDocuments {
  watch(_uid: string, observer: ProfileObserver): () => void {
    let active = true;
    queueMicrotask(() => {
      if (active) observer.next({ exists: false });
    });
    return () => {
      active = false;
    };
  }
}

interface Watch {
  readonly uid: string;
  readonly observer: ProfileObserver;
  active: boolean;
}

/** In-memory stand-in: the test plays the database's part by pushing snapshots and errors. */
export class FakeProfileDocuments implements ProfileDocuments {
  private readonly watches: Watch[] = [];

  watch(uid: string, observer: ProfileObserver): () => void {
    const watch: Watch = { uid, observer, active: true };
    this.watches.push(watch);
    return () => {
      watch.active = false;
    };
  }

  /** Uids of the watches still open. */
  get openWatches(): readonly string[] {
    return this.watches.filter((w) => w.active).map((w) => w.uid);
  }

  get watchCount(): number {
    return this.watches.length;
  }

  emit(uid: string, snapshot: ProfileSnapshot): void {
    for (const w of this.watches) if (w.active && w.uid === uid) w.observer.next(snapshot);
  }

  fail(uid: string, error: unknown): void {
    for (const w of this.watches) if (w.active && w.uid === uid) w.observer.error(error);
  }
}
