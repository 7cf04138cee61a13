import {
  createElement,
  useContext,
  type ComponentType,
  type MouseEvent,
  type ReactNode,
} from 'react';
import type { StackEntry } from './navigator';
import { NavigatorContext, PageEntryContext } from './navigator-context';
import { PageErrorBoundary } from './page-error-boundary';

/** How each page on the stack is drawn: with its own entry, tap guard and error boundary. */
export function renderEntry(entry: StackEntry, component: ComponentType<object>, props: object) {
  return (
    <PageEntryContext.Provider value={entry}>
      <TapGuard entry={entry}>
        <PageErrorBoundary>{createElement(component, props)}</PageErrorBoundary>
      </TapGuard>
    </PageEntryContext.Provider>
  );
}

/**
 * One tap, one action: a repeat of the tap that started a move, and any tap on a page that is
 * leaving, is dropped before any of the page's controls sees it (a double tap on "Add to Cart"
 * adds one unit and opens one cart); every other tap goes through (see `Navigator.dropsTap`).
 * The wrapper draws no box of its own.
 */
function TapGuard({ entry, children }: { entry: StackEntry; children: ReactNode }) {
  const navigator = useContext(NavigatorContext);
  const guard = (event: MouseEvent) => {
    if (!navigator) return;
    // A key press or a script's click has no place: `detail` counts the taps of a pointer.
    const tap = {
      x: event.clientX,
      y: event.clientY,
      pointer: event.detail > 0,
      target: event.target,
    };
    if (!navigator.dropsTap(entry, tap)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  return (
    <div className="page-entry" style={{ display: 'contents' }} onClickCapture={guard}>
      {children}
    </div>
  );
}
