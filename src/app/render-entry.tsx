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
 * One tap, one move: a page that is arriving, leaving or waiting for a move it asked for drops
 * taps before any of its controls sees them (a double tap on "Add to Cart" adds one unit and
 * opens one cart). The page under one that is closing takes taps at once. The wrapper draws no
 * box of its own.
 */
function TapGuard({ entry, children }: { entry: StackEntry; children: ReactNode }) {
  const navigator = useContext(NavigatorContext);
  const drop = (event: MouseEvent) => {
    if (!navigator?.isMoving(entry)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  return (
    <div className="page-entry" style={{ display: 'contents' }} onClickCapture={drop}>
      {children}
    </div>
  );
}
