/*
 * Catches errors thrown while the pages beneath it draw, and swaps them for a message with one
 * button. React first stores the error through the static method, then draws again and reports it
 * for the log. Errors in event handlers or promises do not come through here. Nothing sets the
 * error back to null, so the message stays until this boundary is unmounted.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { NavigatorContext } from './navigator-context';
import './page-error-boundary.css';

interface State {
  error: Error | null;
}

/** Keeps a failing page from blanking the app: it shows an error page with a way back. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  static contextType = NavigatorContext;
  declare context: React.ContextType<typeof NavigatorContext>;
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('A page failed to draw', error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    const navigator = this.context;
    // At depth 1 there is no page below to go back to, so the button resets to the home page; at
    // depth 2 it pops.
    const atRoot = !navigator || navigator.depth <= 1;
    return (
      <div className="ion-page page-error" role="alert">
        <h2>Something went wrong</h2>
        <p>This page could not be shown.</p>
        <button
          type="button"
          className="page-error__button"
          onClick={() => {
            if (!navigator) return;
            if (atRoot) void navigator.resetToNamed('/bottom_bar');
            else navigator.pop();
          }}
        >
          {atRoot ? 'Go to home' : 'Go back'}
        </button>
      </div>
    );
  }
}
