import { useEffect } from 'react';

import { useFonts } from 'src/platform/fonts';
import { fontFiles } from 'src/theme';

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
