/**
 * Loads a screen with the large libraries it uses asked for first, each by an import of its own.
 * The browser runs all the code one import brings in one go, as soon as all of it has arrived; a
 * library asked for on its own runs as soon as its own code is there, in a task of its own,
 * instead of in one long task with the screen's code (which also waits for its stylesheets).
 *
 * Asking is not free either: each import adds a preload link for every file it needs, and a
 * screen with many files spends tens of milliseconds on that alone. So every import is asked for
 * in a task of its own, one right after the other; the files are all on their way within a few
 * milliseconds. The screen waits for nothing more than its own import. A library that fails is
 * left to the screen's own import, which fails (and is retried) as alone.
 */
export function loadWithLibraries<M>(
  libraries: readonly (() => Promise<unknown>)[],
  screen: () => Promise<M>,
): Promise<M> {
  const asks: (() => Promise<unknown>)[] = [...libraries];
  return new Promise<M>((resolve, reject) => {
    const next = () => {
      const library = asks.shift();
      if (library) {
        library().catch(() => undefined);
        setTimeout(next, 0);
      } else screen().then(resolve, reject);
    };
    next();
  });
}
