/*
 * Fills a side drawer with a profile header, three groups of page links, a dark theme switch and a
 * sign-out entry. A tapped link hands its page push to the drawer, so leaving the drawer and
 * opening the page run as one action. The header is driven separately: it listens to the user data
 * store and folds the events into one of four states, which picks what is drawn. The open flag of
 * the sign-out dialog is held next to the entries, while the theme switch reads and writes its
 * store directly.
 */
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonItem } from '../../components/ionic/ion-item';
import { IonLabel } from '../../components/ionic/ion-label';
import { IonSpinner } from '../../components/ionic/ion-spinner';
import { IonToggle } from '../../components/ionic/ion-toggle';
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
import { useEffect, useState } from 'react';
import { useNavigator } from '../../app/navigation/navigator-context';
import { opensPage } from '../../app/navigation/open-on-press';
import type { PageRef } from '../../app/navigation/page-ref';
import {
  AboutUsScreenPage,
  CustomerCarePage,
  EditProfileScreenPage,
  FaqScreenPage,
  HelpRequestPage,
  NotificationsPage,
  PoliciesPage,
  TermsOfUseScreenPage,
  WishlistScreenPage,
} from '../../app/navigation/pages';
import { useStore, useStoreOnce } from '../../app/stores/store-context';
import { quizOutlineIcon } from '../../components/icons';
import { SignOutDialog } from './sign-out-dialog';
import {
  SideDrawer,
  useSideDrawerControl,
  type SideDrawerHandle,
} from '../../components/overlays/side-drawer';
import { ThemeChangeProvider } from '../../stores/theme-change-provider';
import { UserDataProvider, type ProfileEvent } from '../../stores/user-data-provider';
import './nav-bar.css';

/**
 * Only pages that need no props fit this type, which is what lets one function push whichever
 * entry was tapped with an empty object.
 */
type PageLink = PageRef<Record<string, never>>;

interface Entry {
  readonly icon: string;
  /**
   * Serves as the label and also as the React key, so two entries of the same list must not share
   * a text.
   */
  readonly text: string;
  readonly page: PageLink;
  /**
   * Left out, it counts as false and no icon is drawn in the end slot.
   */
  readonly forwardArrow?: boolean;
}

/**
 * Array order is display order, and the dividers are drawn between the three lists, so moving an
 * entry to another list also moves it across a divider.
 */
const accountEntries: readonly Entry[] = [
  { icon: personCircleOutline, text: 'My Profile', page: EditProfileScreenPage },
  { icon: heartOutline, text: 'Wishlist', page: WishlistScreenPage },
  { icon: notificationsOutline, text: 'Notifications', page: NotificationsPage },
];

const helpEntries: readonly Entry[] = [
  { icon: helpCircleOutline, text: 'Help Center', page: HelpRequestPage },
  { icon: headsetOutline, text: 'Customer Care', page: CustomerCarePage, forwardArrow: true },
];

const infoEntries: readonly Entry[] = [
  { icon: quizOutlineIcon, text: 'FAQs', page: FaqScreenPage },
  { icon: informationCircleOutline, text: 'About Us', page: AboutUsScreenPage },
  {
    icon: shieldCheckmarkSharp,
    text: 'Privacy Policies',
    page: PoliciesPage,
    forwardArrow: true,
  },
  { icon: documentOutline, text: 'Terms Of Use', page: TermsOfUseScreenPage },
];

/**
 * The side drawer of the catalogue pages, on the app's side drawer: a new profile sequence
 * with each opening, entries that open their page over the page below.
 */
export function NavBar({ drawer }: { readonly drawer: SideDrawerHandle }) {
  // The content is a component of its own so that its drawer hook is called beneath SideDrawer in
  // the tree, not beside it.
  return (
    <SideDrawer drawer={drawer} label="Navigation menu" className="nav-bar">
      <NavBarContent />
    </SideDrawer>
  );
}

function NavBarContent() {
  const navigator = useNavigator();
  const drawer = useSideDrawerControl();
  // Opening the dialog does not close the drawer: the dialog is rendered within the drawer's
  // content and lies over it.
  const [signOutOpen, setSignOutOpen] = useState(false);
  // The push is passed as a callback, so the drawer decides when it runs. Its own promise is
  // dropped by the inner void; the promise returned here is the one from leave.
  const openPage = (page: PageLink) => drawer.leave(() => void navigator.push(page, {}));

  return (
    <IonContent className="nav-bar__content">
      <div className="nav-bar__safe-area">
        <ProfileHeader onClose={() => void drawer.close()} />
        <nav aria-label="Navigation menu entries">
          {accountEntries.map((entry) => navEntry(entry, openPage))}
          <hr className="nav-bar__divider" />
          {helpEntries.map((entry) => navEntry(entry, openPage))}
          <hr className="nav-bar__divider" />
          {infoEntries.map((entry) => navEntry(entry, openPage))}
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
      <SignOutDialog isOpen={signOutOpen} onClose={() => setSignOutOpen(false)} />
    </IonContent>
  );
}

/**
 * Called as a plain function inside map, not as a component, so the key has to sit on the IonItem
 * it returns. The click handler comes after the spread and therefore wins over a handler of the
 * same name in it.
 */
function navEntry(entry: Entry, openPage: (page: PageLink) => Promise<void>) {
  return (
    <IonItem
      key={entry.text}
      button
      detail={false}
      lines="none"
      className="nav-bar__entry"
      {...opensPage(entry.page)}
      onClick={() => void openPage(entry.page)}
    >
      <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
      <IonLabel>{entry.text}</IonLabel>
      {entry.forwardArrow && <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />}
    </IonItem>
  );
}

/**
 * The state 'none' means that the sequence ended without having given a profile or an error.
 */
type HeaderState = 'waiting' | 'profile' | 'error' | 'none';

/** Folds the profile sequence into what the header shows; a later event replaces an earlier. */
export function nextHeaderState(state: HeaderState, event: ProfileEvent): HeaderState {
  // Only 'ended' depends on the earlier state: waiting then ended gives 'none', while waiting,
  // profile, ended stays at 'profile', so the end of the sequence does not wipe a result. There is
  // no default case, so under strict null checks a new event kind fails to compile until it is
  // handled here.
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
  // Starting at 'waiting' shows the spinner before the first event, and lets a sequence that ends
  // at once fold to 'none'.
  const [state, setState] = useState<HeaderState>('waiting');
  // What listen returns becomes the effect's cleanup, so the listening ends with the header. The
  // updater form of setState matters: two events that arrive before a redraw are still folded one
  // after the other.
  useEffect(
    () => users.fetchUserData().listen((event) => setState((s) => nextHeaderState(s, event))),
    [users],
  );
  return state;
}

/** The drawer's header: what the profile sequence has given so far. */
export function ProfileHeader({ onClose }: { readonly onClose: () => void }) {
  // One of the four branches below is drawn for a given state. The fold keeps only the kind of
  // event, so the profile row has a fixed title and no user details.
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
          // The new value is written to the store, which is also where the checked state is read;
          // no local copy has to be kept in step. The event carries the new position, so nothing
          // is inverted here.
          theme.isDarkTheme = event.detail.checked;
        }}
      >
        Dark Theme
      </IonToggle>
    </div>
  );
}
