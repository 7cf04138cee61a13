import { createContext, useContext } from 'react';
import { capacitorShare } from './capacitor-share';
import type { SharePort } from './share';

/** The share sheet for screens; tests provide a fake. */
export const ShareContext = createContext<SharePort>(capacitorShare);

export function useSharePort(): SharePort {
  return useContext(ShareContext);
}
