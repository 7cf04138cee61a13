import { isNativePlatform } from '../../platform/native-platform';

/** What browser back needs of the navigator: its back action. */
export interface BackTarget {
  back(): void;
}

const guardState = { appBack: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appBack' in state;
}

/**
 * On the web, the browser's back button (and a phone browser's back gesture) does what Android
 * back does. One extra history entry, at the same address so `#/route` start addresses keep
 * working, stands in front of the app: going back from it runs the navigator's back action and
 * puts the entry back at once, so that a press during a move waits its turn in the navigator
 * rather than leaving the site. When the back action leaves the app (at the root, with no move
 * under way, which the navigator tells at once), the browser goes back once more, out of the app,
 * as it would for any site.
 *
 * The entry is added on the first touch or key press: browsers skip entries that a page adds
 * before the user has done anything with it.
 */
export function connectBrowserBack(target: BackTarget, win: Window = window): () => void {
  if (isNativePlatform()) return () => undefined;
  let armed = isGuard(win.history.state);
  // The address the entry stands at: going back from it comes to the same address.
  let guardAddress = win.location.href;
  let leaving = false;
  let exitAsked = false;

  const arm = () => {
    if (armed || leaving) return;
    win.history.pushState(guardState, '');
    guardAddress = win.location.href;
    armed = true;
  };
  const onActivation = () => {
    // Still here after trying to leave (there was no page before the app): take back over.
    leaving = false;
    arm();
  };
  const onExit = () => {
    exitAsked = true;
  };
  const onPopState = (event: PopStateEvent) => {
    // Forward onto the entry again: nothing to do but remember it is there.
    if (isGuard(event.state)) {
      armed = true;
      return;
    }
    if (!armed || leaving) return;
    armed = false;
    // A new address (a `#/route` typed or followed) is not a back press: the entry now stands
    // behind it, and the next touch puts a new one in front.
    if (win.location.href !== guardAddress) return;
    exitAsked = false;
    target.back();
    if (exitAsked) {
      leaving = true;
      win.history.back();
    } else {
      arm();
    }
  };

  const activations = ['pointerdown', 'keydown'] as const;
  for (const type of activations) win.addEventListener(type, onActivation, { capture: true });
  win.addEventListener('popstate', onPopState);
  win.addEventListener('app-exit', onExit);
  return () => {
    for (const type of activations) win.removeEventListener(type, onActivation, { capture: true });
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('app-exit', onExit);
  };
}
