import { createContext, useContext } from 'react';

/** The tab bar's least height: taller on a device with a notch, for the home indicator. */
export function tabBarMinHeight(notch: boolean): number {
  return notch ? 90 : 60;
}

/**
 * The floating tab bar's height as the tab root knows it: measured once the bar is laid out, the
 * notch rule's least height before that. Outside the tab root there is no bar, so nothing.
 */
export const TabBarHeightContext = createContext(0);

/**
 * The bottom padding that a screen of the tab root adds at the end of its scrollable content: the
 * tab bar floats over the lowest part of the screen, so without it the last controls lie under
 * the bar. 0 on a screen outside the tab root.
 */
export function useTabBarInset(): number {
  return useContext(TabBarHeightContext);
}
