import { createContext, useContext } from 'react';
import { CapacitorPhotoPicker } from './capacitor-photo-picker';
import type { PhotoPicker } from './photo-picker';

/** The gallery picker for screens; tests provide a `FakePhotoPicker`. */
export const PhotoPickerContext = createContext<PhotoPicker>(new CapacitorPhotoPicker());

export function usePhotoPicker(): PhotoPicker {
  return useContext(PhotoPickerContext);
}
