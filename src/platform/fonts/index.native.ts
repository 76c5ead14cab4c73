// Devices: expo-font registers each file under its family name.
import { useFonts as useExpoFonts } from 'expo-font';

import type { FontFiles, FontsState } from './types';

export type { FontFiles, FontSource, FontsState } from './types';

/** Loads the faces once; answers whether they are usable and the error of a failed load. */
export function useFonts(files: FontFiles): FontsState {
  return useExpoFonts(files);
}
