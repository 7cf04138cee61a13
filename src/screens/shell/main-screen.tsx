import { useEffect } from 'react';
import { EmbeddedPageContext } from '../../app/navigator-context';
import { BottomBarScreenPage, LogInScreenPage } from '../../app/pages';
import { useStore } from '../../app/store-context';
import { PageView } from '../../components/page-view';
import { AuthProvider } from '../../stores/auth-provider';

/**
 * The signed-in switch: the main tabs for a signed-in user, the log-in page for everybody else.
 * It follows every change of the sign-in state in place, without opening or closing a page.
 */
export function MainScreen() {
  const auth = useStore(AuthProvider);
  const page = auth.isLoggedIn ? BottomBarScreenPage : LogInScreenPage;

  useEffect(() => {
    // Fetch the other side too, so that a change of the sign-in state shows at once.
    const other = page === BottomBarScreenPage ? LogInScreenPage : BottomBarScreenPage;
    other.load().catch(() => undefined);
  }, [page]);

  return (
    <div className="ion-page main-screen" data-testid="main-screen">
      <EmbeddedPageContext.Provider value={true}>
        <PageView key={page.name} page={page} props={{}} />
      </EmbeddedPageContext.Provider>
    </div>
  );
}
