import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { PageRef } from './page-ref';

/** The side drawer of the app, as pages see it. */
export interface MenuControl {
  /** Opens the drawer (its code is fetched the first time). */
  open(): void;
  /** Closes it; resolves once it is closed. */
  close(): Promise<void>;
}

/** Id of the element the drawer slides over: the navigation stack. */
export const menuContentId = 'app-content';

const MenuContext = createContext<MenuControl | null>(null);

interface Slot {
  readonly shown: boolean;
  readonly drawer: PageRef<object>;
  readonly onReady: (menu: HTMLIonMenuElement | null) => void;
}

const SlotContext = createContext<Slot | null>(null);

// Ionic's menu and the drawer's content arrive with the first opening, not at start-up.
const DrawerMenu = lazy(() => import('./drawer-menu').then((m) => ({ default: m.DrawerMenu })));

export function useMenu(): MenuControl {
  const menu = useContext(MenuContext);
  if (!menu) throw new Error('No menu host above this component');
  return menu;
}

/** Holds the drawer's state for the pages below; `MenuSlot` draws it next to the stack. */
export function MenuHost({ drawer, children }: { drawer: PageRef<object>; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  const element = useRef<HTMLIonMenuElement | null>(null);
  const openWhenReady = useRef(false);

  const control = useMemo<MenuControl>(
    () => ({
      open() {
        if (element.current) {
          void element.current.open();
        } else {
          openWhenReady.current = true;
          setShown(true);
        }
      },
      async close() {
        await element.current?.close();
      },
    }),
    [],
  );

  const onReady = useCallback((menu: HTMLIonMenuElement | null) => {
    element.current = menu;
    if (menu && openWhenReady.current) {
      openWhenReady.current = false;
      void customElements.whenDefined('ion-menu').then(() => menu.open());
    }
  }, []);

  const slot = useMemo(() => ({ shown, drawer, onReady }), [shown, drawer, onReady]);
  return (
    <MenuContext.Provider value={control}>
      <SlotContext.Provider value={slot}>{children}</SlotContext.Provider>
    </MenuContext.Provider>
  );
}

/** Where the drawer lives: inside `<ion-app>`, beside the navigation stack. */
export function MenuSlot() {
  const slot = useContext(SlotContext);
  if (!slot?.shown) return null;
  return (
    <Suspense fallback={null}>
      <DrawerMenu drawer={slot.drawer} onReady={slot.onReady} />
    </Suspense>
  );
}
