import { IonMenu } from '../ionic/ion-menu';
import {
  createContext,
  useContext,
  useId,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useNavigator, usePageEntry } from '../../app/hooks';

/** What a page carrying a side drawer hands to its title bar, its content and the drawer. */
export interface SideDrawerHandle {
  /** The id the page puts on its `IonContent`: the drawer slides over it. */
  readonly contentId: string;
  readonly menu: { current: HTMLIonMenuElement | null };
  /** Opens the drawer (a title bar's menu button). */
  readonly open: () => void;
}

/** A page's drawer: `<SideDrawer drawer={drawer}>` next to `<IonContent id={drawer.contentId}>`. */
export function useSideDrawer(): SideDrawerHandle {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const menu = useRef<HTMLIonMenuElement | null>(null);
  return useMemo(
    () => ({
      contentId: `side-drawer-content-${id}`,
      menu,
      open: () => void menu.current?.open(),
    }),
    [id],
  );
}

/** For what the drawer holds: closing it, and leaving it for somewhere else. */
export interface SideDrawerControl {
  /** Closes the drawer; resolves once it has closed. */
  readonly close: () => Promise<void>;
  /**
   * Shuts the drawer, then runs `then` (opening a page over the page below). Only the first
   * call of an opening counts: a second tap before the page has come does nothing.
   */
  readonly leave: (then: () => void) => Promise<void>;
}

const ControlContext = createContext<SideDrawerControl | null>(null);

export function useSideDrawerControl(): SideDrawerControl {
  const control = useContext(ControlContext);
  if (!control) throw new Error('No side drawer above this component');
  return control;
}

/** True while the page holding this component is the top page. */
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

interface Props {
  readonly drawer: SideDrawerHandle;
  /** The drawer's accessible name. */
  readonly label: string;
  readonly className?: string;
  /** Built when the drawer starts to open, dropped once it has closed. */
  readonly children: ReactNode;
}

/**
 * A page's side drawer, on Ionic's menu over the page's content. The menu is there from the
 * start, so the edge swipe can open it, but only the top page's drawer answers: a page
 * underneath never opens its own. What it holds is built afresh each time it opens and taken
 * down once it has closed, so that whatever that content listens to ends with it. Back closes it.
 */
export function SideDrawer({ drawer, label, className, children }: Props) {
  const onTop = useIsTopPage();
  const [openings, setOpenings] = useState(0);
  const [built, setBuilt] = useState(false);
  const leaving = useRef(false);

  const control = useMemo<SideDrawerControl>(() => {
    const close = async () => {
      await drawer.menu.current?.close();
    };
    return {
      close,
      async leave(then) {
        if (leaving.current) return;
        leaving.current = true;
        // Shut at once rather than slid shut: the page it leaves for slides in over this page
        // straight away, instead of after the drawer's own animation.
        await drawer.menu.current?.close(false);
        then();
      },
    };
  }, [drawer]);

  return (
    <IonMenu
      ref={drawer.menu}
      contentId={drawer.contentId}
      type="overlay"
      disabled={!onTop}
      className={className ? `side-drawer ${className}` : 'side-drawer'}
      aria-label={label}
      onIonWillOpen={() => {
        leaving.current = false;
        setOpenings((n) => n + 1);
        setBuilt(true);
      }}
      onIonDidClose={() => setBuilt(false)}
    >
      {built && (
        <ControlContext.Provider key={openings} value={control}>
          {children}
        </ControlContext.Provider>
      )}
    </IonMenu>
  );
}
