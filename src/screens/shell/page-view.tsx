import { useEffect, useState, type ComponentType } from 'react';
import { LoadFailedPage } from '../../app/navigation/load-failed-page';
import type { PageRef } from '../../app/navigation/page-ref';

interface Props<P> {
  readonly page: PageRef<P>;
  readonly props: P;
}

type Shown<P> =
  | { readonly page: PageRef<P>; readonly component: ComponentType<P> }
  | { readonly page: PageRef<P>; readonly error: unknown };

/**
 * Draws a screen inside another one (the bottom bar's tabs), loading its chunk first. A chunk
 * that fails to arrive leaves the retry page in the screen's place, as a pushed page would.
 */
export function PageView<P extends object>({ page, props }: Props<P>) {
  const [shown, setShown] = useState<Shown<P> | null>(() =>
    page.loaded ? { page, component: page.loaded } : null,
  );
  useEffect(() => {
    if (shown?.page === page) return undefined;
    let live = true;
    page.load().then(
      (component) => {
        if (live) setShown({ page, component });
      },
      (error: unknown) => {
        console.warn(`Could not load ${page.name}`, error);
        if (live) setShown({ page, error });
      },
    );
    return () => {
      live = false;
    };
  }, [page, shown]);
  if (!shown || shown.page !== page) return null;
  if ('error' in shown) {
    return <LoadFailedPage error={shown.error} retry={() => setShown(null)} />;
  }
  const Component = shown.component;
  return <Component {...props} />;
}
