import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import {
  createElement,
  useCallback,
  forwardRef,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactPortal,
} from 'react';
import { createPortal, flushSync } from 'react-dom';

/**
 * `<ion-app>` and `<ion-nav>` driven directly rather than through Ionic React's wrappers, so that
 * start-up does not carry the wrapper library (it comes with the first screen that uses it).
 * The delegate renders each page IonNav asks for as a portal of this React tree, so pages see
 * the app's contexts, as Ionic React's own delegate does.
 */
defineIonApp();
defineIonNav();

type ViewFactory = (props: unknown) => ReactElement;

interface FrameworkDelegate {
  attachViewToDom(
    container: HTMLElement,
    component: ViewFactory,
    props?: unknown,
    cssClasses?: string[],
  ): Promise<HTMLElement>;
  removeViewFromDom(container: HTMLElement, element: HTMLElement): Promise<void>;
}

export const IonAppShell = forwardRef<HTMLIonNavElement | null>(function IonAppShell(_props, ref) {
  const [views, setViews] = useState<ReactPortal[]>([]);
  const navRef = useRef<HTMLIonNavElement | null>(null);
  useImperativeHandle(ref, () => navRef.current as HTMLIonNavElement, []);

  const delegate = useMemo<FrameworkDelegate>(() => {
    const portals = new WeakMap<HTMLElement, ReactPortal>();
    let nextKey = 0;
    return {
      attachViewToDom(container, component, props, cssClasses) {
        const host = document.createElement('div');
        if (cssClasses) host.classList.add(...cssClasses);
        container.appendChild(host);
        const portal = createPortal(component(props), host, `page-${nextKey++}`);
        portals.set(host, portal);
        // Drawn at once: IonNav goes on to measure and animate the page it was handed.
        flushSync(() => setViews((current) => [...current, portal]));
        return Promise.resolve(host);
      },
      removeViewFromDom(_container, element) {
        const portal = portals.get(element);
        if (portal) setViews((current) => current.filter((view) => view !== portal));
        element.remove();
        return Promise.resolve();
      },
    };
  }, []);

  const attach = useCallback(
    (element: HTMLIonNavElement | null) => {
      navRef.current = element;
      if (element) {
        element.delegate = delegate;
        element.swipeGesture = false;
      }
    },
    [delegate],
  );

  return createElement('ion-app', null, createElement('ion-nav', { ref: attach }, views));
});
