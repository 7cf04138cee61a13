import {
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonMenu,
  IonSpinner,
  IonToggle,
} from '@ionic/react';
import {
  arrowBack,
  chevronForward,
  documentOutline,
  exitOutline,
  headsetOutline,
  heartOutline,
  helpCircleOutline,
  informationCircleOutline,
  moon,
  notificationsOutline,
  personCircleOutline,
  shieldCheckmarkSharp,
} from 'ionicons/icons';
import { useEffect, useId, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useNavigator, usePageEntry } from '../../app/navigator-context';
import type { PageRef } from '../../app/page-ref';
import {
  AboutUsScreenPage,
  CustomerCarePagePage,
  EditProfileScreenPage,
  FaqScreenPage,
  helpscreenPage,
  NotificationsPagePage,
  PoliciesPageScreenPage,
  TermsOfUseScreenPage,
  WishlistScreenPage,
} from '../../app/pages';
import { useStore, useStoreOnce } from '../../app/store-context';
import { quizOutlineIcon } from '../../components/icons';
import { SignOutDialog } from '../../components/my-alert-dialog';
import { ThemeChangeProvider } from '../../stores/theme-change-provider';
import { UserDataProvider, type ProfileEvent } from '../../stores/user-data-provider';
import './nav-bar.css';

/** What a page carrying the drawer hands to its title bar, its content and the drawer. */
export interface NavBarHandle {
  /** The id the page puts on its `IonContent`: the drawer slides over it. */
  readonly contentId: string;
  readonly menu: { current: HTMLIonMenuElement | null };
  /** Opens the drawer (the title bar's menu badge). */
  readonly open: () => void;
}

/** The drawer of one page: `<NavBar drawer={navBar} />` next to `<IonContent id={navBar.contentId}>`. */
export function useNavBar(): NavBarHandle {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const menu = useRef<HTMLIonMenuElement | null>(null);
  return useMemo(
    () => ({
      contentId: `nav-bar-content-${id}`,
      menu,
      open: () => void menu.current?.open(),
    }),
    [id],
  );
}

type PageLink = PageRef<Record<string, never>>;

interface Entry {
  readonly icon: string;
  readonly text: string;
  readonly page: PageLink;
  readonly forwardArrow?: boolean;
}

const accountEntries: readonly Entry[] = [
  { icon: personCircleOutline, text: 'My Profile', page: EditProfileScreenPage },
  { icon: heartOutline, text: 'Wishlist', page: WishlistScreenPage },
  { icon: notificationsOutline, text: 'Notifications', page: NotificationsPagePage },
];

const helpEntries: readonly Entry[] = [
  { icon: helpCircleOutline, text: 'Help Center', page: helpscreenPage },
  { icon: headsetOutline, text: 'Customer Care', page: CustomerCarePagePage, forwardArrow: true },
];

const infoEntries: readonly Entry[] = [
  { icon: quizOutlineIcon, text: 'FAQs', page: FaqScreenPage },
  { icon: informationCircleOutline, text: 'About Us', page: AboutUsScreenPage },
  {
    icon: shieldCheckmarkSharp,
    text: 'Privacy Policies',
    page: PoliciesPageScreenPage,
    forwardArrow: true,
  },
  { icon: documentOutline, text: 'Terms Of Use', page: TermsOfUseScreenPage },
];

/** True while the page holding this component is the top page (its drawer may open). */
function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const entry = usePageEntry();
  return useSyncExternalStore(
    (cb) => navigator.onChange(cb),
    () => {
      if (!entry) return true;
      const stack = navigator.stack;
      return stack[stack.length - 1]?.id === entry.id;
    },
  );
}

/**
 * The side drawer of the catalogue pages. Its content is built afresh each time it opens (a new
 * profile sequence with it) and dropped when it has closed. Only the top page's drawer answers
 * the edge swipe, so a page underneath never opens its own.
 */
export function NavBar({ drawer }: { readonly drawer: NavBarHandle }) {
  const navigator = useNavigator();
  const onTop = useIsTopPage();
  const [built, setBuilt] = useState(false);
  const [signOutOpen, setSignOutOpen] = useState(false);

  const close = () => drawer.menu.current?.close() ?? Promise.resolve(false);
  // One entry per opening: a second tap while the drawer slides shut opens nothing more.
  const leaving = useRef(false);
  const openPage = async (page: PageLink) => {
    if (leaving.current) return;
    leaving.current = true;
    await close();
    void navigator.push(page, {});
  };

  return (
    <IonMenu
      ref={drawer.menu}
      contentId={drawer.contentId}
      type="overlay"
      disabled={!onTop}
      className="nav-bar"
      aria-label="Navigation menu"
      onIonWillOpen={() => {
        leaving.current = false;
        setBuilt(true);
      }}
      onIonDidClose={() => setBuilt(false)}
    >
      {built && (
        <IonContent className="nav-bar__content">
          <div className="nav-bar__safe-area">
            <ProfileHeader onClose={() => void close()} />
            <nav aria-label="Navigation menu entries">
              {accountEntries.map((entry) => _navEntry(entry, openPage))}
              <hr className="nav-bar__divider" />
              {helpEntries.map((entry) => _navEntry(entry, openPage))}
              <hr className="nav-bar__divider" />
              {infoEntries.map((entry) => _navEntry(entry, openPage))}
              <DarkThemeCard />
              <IonItem
                button
                detail={false}
                lines="none"
                className="nav-bar__entry"
                onClick={() => setSignOutOpen(true)}
              >
                <IonIcon slot="start" icon={exitOutline} aria-hidden="true" />
                <IonLabel>Sign Out</IonLabel>
              </IonItem>
            </nav>
          </div>
        </IonContent>
      )}
      <SignOutDialog isOpen={signOutOpen} onClose={() => setSignOutOpen(false)} />
    </IonMenu>
  );
}

function _navEntry(entry: Entry, openPage: (page: PageLink) => Promise<void>) {
  return (
    <IonItem
      key={entry.text}
      button
      detail={false}
      lines="none"
      className="nav-bar__entry"
      onClick={() => void openPage(entry.page)}
    >
      <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
      <IonLabel>{entry.text}</IonLabel>
      {entry.forwardArrow && <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />}
    </IonItem>
  );
}

type HeaderState = 'waiting' | 'profile' | 'error' | 'none';

/** Folds the profile sequence into what the header shows; a later event replaces an earlier. */
export function nextHeaderState(state: HeaderState, event: ProfileEvent): HeaderState {
  switch (event.kind) {
    case 'waiting':
      return 'waiting';
    case 'profile':
      return 'profile';
    case 'error':
      return 'error';
    case 'ended':
      return state === 'waiting' ? 'none' : state;
  }
}

function useHeaderState(): HeaderState {
  const users = useStoreOnce(UserDataProvider);
  const [state, setState] = useState<HeaderState>('waiting');
  useEffect(
    () => users.fetchUserData().listen((event) => setState((s) => nextHeaderState(s, event))),
    [users],
  );
  return state;
}

/** The drawer's header: what the profile sequence has given so far. */
export function ProfileHeader({ onClose }: { readonly onClose: () => void }) {
  const state = useHeaderState();
  return (
    <div className="nav-bar__header" data-state={state}>
      {state === 'waiting' && (
        <IonSpinner name="circular" className="nav-bar__spinner" aria-label="Loading profile" />
      )}
      {state === 'error' && <p className="nav-bar__header-text">Error loading user data</p>}
      {state === 'none' && <p className="nav-bar__header-text">No user data available</p>}
      {state === 'profile' && (
        <div className="nav-bar__profile-row">
          <button
            type="button"
            className="nav-bar__close"
            aria-label="Close navigation menu"
            onClick={onClose}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <p className="nav-bar__header-text nav-bar__profile-title">Profile</p>
        </div>
      )}
    </div>
  );
}

function DarkThemeCard() {
  const theme = useStore(ThemeChangeProvider);
  return (
    <div className="nav-bar__theme-card">
      <IonIcon className="nav-bar__theme-icon" icon={moon} aria-hidden="true" />
      <IonToggle
        className="nav-bar__theme-toggle"
        justify="space-between"
        checked={theme.isDarkTheme}
        onIonChange={(event) => {
          theme.isDarkTheme = event.detail.checked;
        }}
      >
        Dark Theme
      </IonToggle>
    </div>
  );
}
