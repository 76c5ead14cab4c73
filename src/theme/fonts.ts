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

// Each face is registered under the name that styles refer to in `fontsFamily`. The files are
// required one by one: the family's index requires all fourteen faces, and every file required
// ships with the export.
export const fontFiles: Record<FontFamily, number> = {
  [fontsFamily.bold]: require('@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf'),
  [fontsFamily.black]: require('@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf'),
  [fontsFamily.light]: require('@expo-google-fonts/plus-jakarta-sans/300Light/PlusJakartaSans_300Light.ttf'),
  [fontsFamily.medium]: require('@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf'),
  [fontsFamily.regular]: require('@expo-google-fonts/plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf'),
  [fontsFamily.semiBold]: require('@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf'),
};
