import { createElement, type ComponentType } from 'react';
import type { StackEntry } from './navigator';
import { PageEntryContext } from './navigator-context';
import { PageErrorBoundary } from './page-error-boundary';

/** How each page on the stack is drawn: with its own entry and its own error boundary. */
export function renderEntry(entry: StackEntry, component: ComponentType<object>, props: object) {
  return (
    <PageEntryContext.Provider value={entry}>
      <PageErrorBoundary>{createElement(component, props)}</PageErrorBoundary>
    </PageEntryContext.Provider>
  );
}
