import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import {
  createElement,
  startTransition,
  useCallback,
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type ReactPortal,
} from 'react';
import { createPortal, flushSync } from 'react-dom';
import type { PreparingDelegate } from './ion-nav-host';
import { PagePlacement } from './page-placement';

/**
 * `<ion-app>` and `<ion-nav>` driven directly rather than through Ionic React's wrappers, so that
 * start-up does not carry the wrapper library (it comes with the first screen that uses it).
 * The delegate renders each page IonNav asks for as a portal of this React tree, so pages see
 * the app's contexts, as Ionic React's own delegate does.
 */
defineIonApp();
defineIonNav();

type ViewFactory = (props: unknown) => ReactElement;

/**
 * How long a push waits for a drawing ahead that is still under way to finish at its own pace,
 * before it is finished at once (which starts it over).
 */
const finishDrawingWithinMs = 250;

/** Tells when React has drawn its page (drawn ahead: in the document, or off it until placed). */
function WhenDrawn({ onDrawn, children }: { onDrawn: () => void; children?: ReactNode }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return children;
}

interface FrameworkDelegate extends PreparingDelegate {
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
    // Pages drawn ahead of their push, out of sight under the pages on screen, by their view.
    const prepared = new Map<ViewFactory, HTMLElement>();
    // Those of them whose drawing React has not finished yet, with what waits for it.
    const drawing = new Map<HTMLElement, Array<() => void>>();
    // How each of them gets into the document once drawn.
    const placements = new Map<HTMLElement, PagePlacement>();
    const drawn = (host: HTMLElement) => {
      const waiting = drawing.get(host);
      if (!waiting) return;
      drawing.delete(host);
      placements.get(host)?.start();
      for (const wake of waiting) wake();
    };
    // Resolves once React has drawn it, or after a while: it is then finished at once.
    const untilDrawn = (host: HTMLElement) =>
      new Promise<void>((resolve) => {
        const waiting = drawing.get(host);
        if (!waiting) return resolve();
        waiting.push(resolve);
        window.setTimeout(resolve, finishDrawingWithinMs);
      });
    let nextKey = 0;
    const addView = (portal: ReactPortal) => (current: ReactPortal[]) =>
      current.includes(portal) ? current : [...current, portal];
    const removeView = (element: HTMLElement) => {
      const portal = portals.get(element);
      if (portal) setViews((current) => current.filter((view) => view !== portal));
      element.remove();
    };
    return {
      async attachViewToDom(container, component, props, cssClasses) {
        const ready = prepared.get(component);
        if (ready) {
          prepared.delete(component);
          // A drawing under way (the page was pressed a moment ago) goes on at its own pace: it
          // is interruptible, so the page on screen keeps answering meanwhile.
          await untilDrawn(ready);
          const portal = portals.get(ready);
          // Drawn by now, unless it took too long: then it is finished now.
          if (portal && drawing.has(ready)) {
            drawing.delete(ready);
            flushSync(() => setViews(addView(portal)));
          }
          placements.get(ready)?.finish();
          placements.delete(ready);
          if (cssClasses) ready.classList.add(...cssClasses);
          ready.style.removeProperty('visibility');
          ready.removeAttribute('data-drawn-ahead');
          ready.removeAttribute('aria-hidden');
          ready.inert = false;
          return ready;
        }
        const host = document.createElement('div');
        if (cssClasses) host.classList.add(...cssClasses);
        container.appendChild(host);
        const portal = createPortal(component(props), host, `page-${nextKey++}`);
        portals.set(host, portal);
        // Drawn at once: IonNav goes on to measure and animate the page it was handed.
        flushSync(() => setViews(addView(portal)));
        return host;
      },
      removeViewFromDom(_container, element) {
        removeView(element);
        return Promise.resolve();
      },
      prepare(view, pushed) {
        const nav = navRef.current;
        if (!nav || prepared.has(view)) return;
        // Drawn by an interruptible update, where it stays when it is opened (moving a page in
        // the document would lay it out anew). A page to be pushed over the page on top (its
        // control is being pressed: the push comes in a moment) is drawn after that page, laid
        // out but not painted (a drawing is opened only over the page that asked for it). A page
        // that will take the top page's place later (the home page, drawn under the splash) is
        // drawn off the document and put under that page a piece per frame (see PagePlacement),
        // so that no step of it holds the page on screen up: covered by it, laid out and painted
        // there, it shows as the page on top goes, with nothing left to draw.
        const host = document.createElement('div');
        host.classList.add('ion-page');
        if (pushed) host.style.visibility = 'hidden';
        // Out of reach until shown: no tap, no focus, nothing read by assistive technology.
        host.inert = true;
        host.setAttribute('aria-hidden', 'true');
        // Not a page of the stack yet (for whoever counts them).
        host.setAttribute('data-drawn-ahead', '');
        if (pushed) {
          nav.appendChild(host);
        } else {
          const underTop = (page: HTMLElement) => {
            const shown = [...nav.children].filter(
              (child) => !child.hasAttribute('data-drawn-ahead'),
            );
            nav.insertBefore(page, shown[shown.length - 1] ?? null);
          };
          placements.set(host, new PagePlacement(host, underTop));
        }
        drawing.set(host, []);
        const signal = createElement(WhenDrawn, { onDrawn: () => drawn(host) }, view());
        const portal = createPortal(signal, host, `page-${nextKey++}`);
        portals.set(host, portal);
        prepared.set(view, host);
        startTransition(() => setViews(addView(portal)));
      },
      discard(view) {
        const host = prepared.get(view);
        if (!host) return;
        prepared.delete(view);
        placements.get(host)?.cancel();
        placements.delete(host);
        drawn(host);
        removeView(host);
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
