/**
 * Loads a screen with the large libraries it uses asked for first, each by an import of its own.
 * The browser runs all the code one import brings in one go, as soon as all of it has arrived; a
 * library asked for on its own runs as soon as its own code is there, in a task of its own,
 * instead of in one long task with the screen's code (which also waits for its stylesheets).
 * Everything is fetched at once, and the screen waits for nothing more than its own import. A
 * library that fails is left to the screen's own import, which fails (and is retried) as alone.
 */
export function loadWithLibraries<M>(
  libraries: readonly (() => Promise<unknown>)[],
  screen: () => Promise<M>,
): Promise<M> {
  for (const library of libraries) library().catch(() => undefined);
  return screen();
}
