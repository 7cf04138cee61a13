import { createContext, useContext } from 'react';
import { capacitorLocation } from './capacitor-location';
import type { LocationPort } from './location';

/** The device location service for screens; tests provide a fake. */
export const LocationContext = createContext<LocationPort>(capacitorLocation);

export function useLocationPort(): LocationPort {
  return useContext(LocationContext);
}
