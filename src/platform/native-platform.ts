/**
 * Whether the app runs inside the Android shell. Capacitor's native bridge puts `window.Capacitor`
 * in place before any script of the page runs, so this needs no import of the Capacitor runtime:
 * in a browser, start-up then loads none of it.
 */
export function isNativePlatform(): boolean {
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() ?? false;
}
