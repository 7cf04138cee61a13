/*
 * Shows a page whose code may still have to load. State pairs the component with the page it came
 * from, and an effect loads it when the two no longer match.
 */
import { useEffect, useState, type ComponentType } from 'react';
import type { PageRef } from '../app/page-ref';

interface Props<P> {
  readonly page: PageRef<P>;
  readonly props: P;
}

/** Draws a screen inside another one (the bottom bar's tabs), loading its chunk first. */
export function PageView<P extends object>({ page, props }: Props<P>) {
  const [loaded, setLoaded] = useState<{ page: PageRef<P>; component: ComponentType<P> } | null>(
    () => (page.loaded ? { page, component: page.loaded } : null),
  );
  useEffect(() => {
    if (loaded?.page === page) return undefined;
    let live = true;
    page.load().then(
      (component) => {
        // The cleanup clears `live`, so a load that ends after a page change or unmount is
        // ignored.
        if (live) setLoaded({ page, component });
      },
      (error: unknown) => console.warn(`Could not load ${page.name}`, error),
    );
    return () => {
      live = false;
    };
  }, [page, loaded]);
  // Right after `page` changes, state still holds the old component, which must not be given the
  // new page's props.
  if (!loaded || loaded.page !== page) return null;
  const Component = loaded.component;
  return <Component {...props} />;
}
