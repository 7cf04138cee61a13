import { useNavigator } from './navigator-context';
import './page-error-boundary.css';

/** Stands in for a screen whose code could not be fetched (a lost connection on the web). */
export function LoadFailedPage({ retry }: { retry: () => void }) {
  const navigator = useNavigator();
  const atRoot = navigator.depth <= 1;
  return (
    <div className="ion-page page-error" role="alert">
      <h2>This page could not be loaded</h2>
      <p>Check your connection and try again.</p>
      <button type="button" className="page-error__button" onClick={retry}>
        Try again
      </button>
      {!atRoot && (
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
