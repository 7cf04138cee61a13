import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppProviders } from './app-providers';
import { ThemeChangeProvider } from '../stores/theme-change-provider';
import { IonNavHost } from './navigation/ion-nav-host';
import { IonAppShell } from './navigation/ion-shell';
import type { Navigator } from './navigation/navigator';
import type { Ports } from './ports/ports';
import { SizingLayer } from './sizing-layer';
import { useStore } from './stores/store-context';
import type { StoreRegistry } from './stores/store-registry';
import { applyTheme, Styles } from './theme/themes';

interface Props {
  readonly registry: StoreRegistry;
  readonly navigator: Navigator;
  readonly ports: Ports;
  readonly initialRoute: string;
  readonly onFirstPage?: () => void;
}

/** The application root: stores, navigator, theme and the navigation stack. */
export function AppRoot({ registry, navigator, ports, initialRoute, onFirstPage }: Props) {
  useEffect(() => () => registry.dispose(), [registry]);
  return (
    <AppProviders registry={registry} ports={ports} navigator={navigator}>
      <SizingLayer>
        <ThemedShell navigator={navigator} initialRoute={initialRoute} onFirstPage={onFirstPage} />
      </SizingLayer>
    </AppProviders>
  );
}

function ThemedShell({
  navigator,
  initialRoute,
  onFirstPage,
}: Pick<Props, 'navigator' | 'initialRoute' | 'onFirstPage'>) {
  const theme = useStore(ThemeChangeProvider);
  const isDark = theme.isDarkTheme;
  const applied = useRef<boolean | null>(null);
  const navRef = useRef<HTMLIonNavElement>(null);

  useLayoutEffect(() => {
    if (applied.current === isDark) return;
    applyTheme(Styles.getThemeData(isDark), applied.current !== null);
    applied.current = isDark;
  }, [isDark]);

  // Attached before the first paint, so that the first page follows without waiting a frame.
  useLayoutEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    let cancelled = false;
    void (async () => {
      await nav.componentOnReady?.();
      if (cancelled) return;
      navigator.attach(new IonNavHost(nav));
      void navigator.resetToNamed(initialRoute);
      await navigator.idle();
      onFirstPage?.();
    })();
    const onBack = (event: Event) => {
      (
        event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>
      ).detail.register(0, () => navigator.back());
    };
    document.addEventListener('ionBackButton', onBack);
    // Tells assistive technology (and browser tests) that pages are changing.
    const app = nav.closest('ion-app');
    const showBusy = () => {
      if (navigator.busy) app?.setAttribute('aria-busy', 'true');
      else app?.removeAttribute('aria-busy');
    };
    const stopBusy = navigator.onChange(showBusy);
    showBusy();
    return () => {
      cancelled = true;
      stopBusy();
      document.removeEventListener('ionBackButton', onBack);
    };
  }, [navigator, initialRoute, onFirstPage]);

  return <IonAppShell ref={navRef} />;
}
