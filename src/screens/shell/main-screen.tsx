import { useEffect } from 'react';
import { EmbeddedPageContext } from '../../app/navigation/navigator-context';
import { BottomBarScreenPage, LogInScreenPage } from '../../app/navigation/pages';
import { useStore } from '../../app/stores/store-context';
import { PageView } from './page-view';
import { AuthProvider } from '../../stores/auth-provider';

/**
 * The signed-in switch: the main tabs for a signed-in user, the log-in page for everybody else.
 * It follows every change of the sign-in state in place, without opening or closing a page.
 */
export function MainScreen() {
  const auth = useStore(AuthProvider);
  const page = auth.isLoggedIn ? BottomBarScreenPage : LogInScreenPage;
  // Until the service has said whether a session was saved, show neither side: a signed-in user
  // would otherwise see the log-in page flash up first.
  const known = auth.isKnown;

  useEffect(() => {
    if (!known) return;
    // Fetch the other side too, so that a change of the sign-in state shows at once.
    const other = page === BottomBarScreenPage ? LogInScreenPage : BottomBarScreenPage;
    other.load().catch(() => undefined);
  }, [page, known]);

  return (
    <div className="ion-page main-screen" data-testid="main-screen">
      <EmbeddedPageContext.Provider value={true}>
        {known ? <PageView key={page.name} page={page} props={{}} /> : null}
      </EmbeddedPageContext.Provider>
    </div>
  );
}
