import { useSyncExternalStore } from 'react';
import { onReducedMotionChange, prefersReducedMotion } from '../platform/reduced-motion';

/** True while the user asks for less motion; follows a change of the setting at once. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(onReducedMotionChange, prefersReducedMotion);
}
