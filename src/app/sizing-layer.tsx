/*
 * Classes the window by orientation and device type and shares the result through a context,
 * measuring again on each resize.
 */
import { createContext, useEffect, useState, type ReactNode } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  readonly orientation: 'portrait' | 'landscape';
  readonly deviceType: 'phone' | 'tablet';
}

export function measure(width: number, height: number): ScreenSize {
  // A square window counts as portrait.
  const orientation = width <= height ? 'portrait' : 'landscape';
  const shortSide = orientation === 'portrait' ? width : height;
  // The shorter side keeps the class stable under rotation: 412×915 and 915×412 both give 412, a
  // phone.
  return { width, height, orientation, deviceType: shortSide <= 599 ? 'phone' : 'tablet' };
}

/**
 * Without a SizingLayer above, readers get 0×0, portrait, phone.
 */
export const ScreenSizeContext = createContext<ScreenSize>(measure(0, 0));

/** Records the available size on every layout; shows nothing while it is zero. */
export function SizingLayer({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(() => measure(window.innerWidth, window.innerHeight));
  useEffect(() => {
    const update = () => setSize(measure(window.innerWidth, window.innerHeight));
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  if (size.width === 0 || size.height === 0) return null;
  return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
}
