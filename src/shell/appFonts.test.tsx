/*
 * Runs the font hook over a replaced font platform in three outcomes, loading, loaded and failed,
 * and checks the ready flag, the files asked for and the warning.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fontsAskedFor, resetFonts, setFontsState } from 'src/platform/fonts/memory';
import { fontFiles } from 'src/theme';
import { useAppFonts } from './appFonts';

jest.mock('src/platform/fonts', () => require('src/platform/fonts/memory'));

afterEach(resetFonts);

test.each([
  ['while the faces load', [false, null], false],
  ['once they are loaded', [true, null], true],
  ['when loading failed, so the app still starts', [false, new Error('offline')], true],
] as const)('useAppFonts %s', async (_, state, ready) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setFontsState(state as [boolean, Error | null]);
  const { result } = await renderHook(() => useAppFonts());
  await act(async () => {});
  expect(result.current).toBe(ready);
  // toBe compares by identity, so the hook has to pass on the theme's own fontFiles object, not a
  // copy.
  expect(fontsAskedFor()[0]).toBe(fontFiles);
  expect(warn).toHaveBeenCalledTimes(state[1] ? 1 : 0);
  warn.mockRestore();
});
