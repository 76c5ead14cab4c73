import {
  PlusJakartaSans_300Light,
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
} from '@expo-google-fonts/plus-jakarta-sans';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

// The family ships no Black face, so the heaviest weight maps to ExtraBold.
export const fontsFamily = {
  bold: 'PlusJakartaSans-Bold',
  black: 'PlusJakartaSans-ExtraBold',
  light: 'PlusJakartaSans-Light',
  medium: 'PlusJakartaSans-Medium',
  regular: 'PlusJakartaSans-Regular',
  semiBold: 'PlusJakartaSans-SemiBold',
} as const;

export type FontFamily = (typeof fontsFamily)[keyof typeof fontsFamily];

export const fontsStyle = {
  italic: 'italic',
} as const;

// Each face is registered under the name that styles refer to in `fontsFamily`.
export const fontFiles: Record<FontFamily, number> = {
  [fontsFamily.bold]: PlusJakartaSans_700Bold,
  [fontsFamily.black]: PlusJakartaSans_800ExtraBold,
  [fontsFamily.light]: PlusJakartaSans_300Light,
  [fontsFamily.medium]: PlusJakartaSans_500Medium,
  [fontsFamily.regular]: PlusJakartaSans_400Regular,
  [fontsFamily.semiBold]: PlusJakartaSans_600SemiBold,
};

/**
 * True once the app's typefaces are usable. A failed load also counts as done:
 * texts then fall back to the system face instead of the app never showing a screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded; using the system face.', error);
  }, [error]);
  return loaded || error != null;
}
