/*
 * Hands the ports down the React tree; the null default lets usePorts detect a missing provider.
 */
import { createContext, useContext } from 'react';
import type { Ports } from './ports';

export const PortsContext = createContext<Ports | null>(null);

export function usePorts(): Ports {
  const ports = useContext(PortsContext);
  if (!ports) throw new Error('No platform ports above this component');
  return ports;
}
