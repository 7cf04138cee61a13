/**
 * What the shared components may use of the app layer: the navigator and the page they are drawn
 * in, the ports, the stores, and the chunk loader that fetches afresh after a failure. The rest
 * of `src/app` (start-up, the page directory, the navigator's host) sits above the components.
 */
export {
  useIsStackPage,
  useNavigator,
  usePageBackHandler,
  usePageEntry,
  usePageOnTop,
  usePageShown,
} from './navigation/navigator-context';
export { freshImport } from './navigation/fresh-import';
export { usePorts } from './ports/ports-context';
export { useRegistry, useStore, useStoreOnce } from './stores/store-context';
