/*
 * Holds two fixed sets of feed measures and passes one down the tree through a React context. A
 * component reading it gets the set of the nearest provider above it, or the phone set when there
 * is none.
 */
import { createContext, useContext } from 'react';

import { w } from 'src/theme/sizes';

/** The measures in which the tablet feed differs from the phone feed. */
export type HomeSizes = {
  tablet: boolean;
  locationText: number;
  /**
   * Undefined in the tablet set, so a reader has to cope with having no height.
   */
  searchPillHeight: number | undefined;
  topBannerHeight: number;
  scrollBannerHeight: number;
  storeTypeTileHeight: number;
};

export const PHONE_SIZES: HomeSizes = {
  tablet: false,
  locationText: w * 0.034,
  searchPillHeight: 50,
  topBannerHeight: 220,
  scrollBannerHeight: 130,
  storeTypeTileHeight: 90,
};

export const TABLET_SIZES: HomeSizes = {
  tablet: true,
  locationText: w * 0.03,
  searchPillHeight: undefined,
  topBannerHeight: 400,
  scrollBannerHeight: 300,
  storeTypeTileHeight: 140,
};

export const HomeSizesContext = createContext<HomeSizes>(PHONE_SIZES);

export function useHomeSizes(): HomeSizes {
  return useContext(HomeSizesContext);
}
