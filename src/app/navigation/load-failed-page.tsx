import { useContext, useEffect, useState } from 'react';
import { EmbeddedPageContext, useNavigator } from './navigator-context';
import { reloadIfNewRelease } from '../start-up/new-release';
import './page-error-boundary.css';

interface Props {
  readonly retry: () => void;
  /** Why the code did not arrive. */
  readonly error?: unknown;
}

/**
 * Stands in for a screen whose code could not be fetched (a lost connection on the web). Code of
 * an older release that the server no longer has brings the new release instead (see
 * `reloadIfNewRelease`): until that is known the page stays blank rather than flash its message.
 */
export function LoadFailedPage({ retry, error }: Props) {
  const navigator = useNavigator();
  // A tab has its own bar to leave by; going back would close the whole tabbed screen.
  const embedded = useContext(EmbeddedPageContext);
  const [checked, setChecked] = useState(error === undefined);
  useEffect(() => {
    if (error === undefined) return undefined;
    let live = true;
    reloadIfNewRelease(error)
      .catch(() => false)
      .then((reloading) => {
        if (live && !reloading) setChecked(true);
      });
    return () => {
      live = false;
    };
  }, [error]);
  if (!checked) return <div className="ion-page page-error" aria-busy="true" />;
  const canGoBack = !embedded && navigator.depth > 1;
  return (
    <div className="ion-page page-error" role="alert">
      <h2>This page could not be loaded</h2>
      <p>Check your connection and try again.</p>
      <button type="button" className="page-error__button" onClick={retry}>
        Try again
      </button>
      {canGoBack && (
        <button
          type="button"
          className="page-error__button is-secondary"
          onClick={() => navigator.pop()}
        >
          Go back
        </button>
      )}
    </div>
  );
}
