/*
 * Pairs the routes inside the tab root with their phone and tablet components, one table for each
 * nested stack and one for the tabs that show a screen directly.
 */
import * as account from 'src/screens/account';
import * as checkout from 'src/screens/checkout';
import * as help from 'src/screens/help';
import * as home from 'src/screens/home';
import * as market from 'src/screens/market';
import type {
  HomeStackRouteName,
  MarketStackRouteName,
  ProfileStackRouteName,
} from 'src/navigation';

import type { ScreenEntry } from './screenEntry';

/**
 * `satisfies` checks the entries yet keeps the exact keys `search` and `cart`.
 */
export const tabScreens = {
  search: home.SearchRestaurant,
  cart: checkout.Cart,
} satisfies Record<string, ScreenEntry>;

export const homeStackScreens: Record<HomeStackRouteName, ScreenEntry> = {
  home: home.Home,
  marketHome: market.Grocery,
};

export const marketStackScreens: Record<MarketStackRouteName, ScreenEntry> = {
  marketHome: market.Grocery,
};

/**
 * Go by the key: `profile` shows `ProfileOptions`, while `profileOptions` shows `Profile`.
 */
export const profileStackScreens: Record<ProfileStackRouteName, ScreenEntry> = {
  profile: account.ProfileOptions,
  ChangePIN: account.ChangePIN,
  UpdateProfile: account.UpdateProfile,
  profileOptions: account.Profile,
  Help: help.Help,
  ...help.helpArticles,
  helpListScreen: help.HelpListScreen,
  helpDetailScreen: help.HelpDetailScreen,
};
