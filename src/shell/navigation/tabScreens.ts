import * as account from 'src/screens/account';
import { Cart, CartTablet } from 'src/screens/checkout';
import * as help from 'src/screens/help';
import { Home, HomeTablet, SearchRestaurant, SearchRestaurantTablet } from 'src/screens/home';
import { Grocery, GroceryTablet } from 'src/screens/market';
import {
  helpArticleNames,
  type HelpArticleName,
  type HomeStackRouteName,
  type MarketStackRouteName,
  type ProfileStackRouteName,
} from 'src/navigation';

import type { ScreenComponent, ScreenEntry } from './screenEntry';

const grocery: ScreenEntry = { phone: Grocery, tablet: GroceryTablet };

export const tabScreens = {
  search: { phone: SearchRestaurant, tablet: SearchRestaurantTablet },
  cart: { phone: Cart, tablet: CartTablet },
} satisfies Record<string, ScreenEntry>;

export const homeStackScreens: Record<HomeStackRouteName, ScreenEntry> = {
  home: { phone: Home, tablet: HomeTablet },
  marketHome: grocery,
};

export const marketStackScreens: Record<MarketStackRouteName, ScreenEntry> = {
  marketHome: grocery,
};

const articles = help as unknown as Record<string, ScreenComponent>;
const articleScreens = Object.fromEntries(
  helpArticleNames.map((name) => [
    name,
    { phone: articles[name], tablet: articles[`${name}Tablet`] ?? articles[name] },
  ]),
) as Record<HelpArticleName, ScreenEntry>;

export const profileStackScreens: Record<ProfileStackRouteName, ScreenEntry> = {
  profile: { phone: account.ProfileOptions, tablet: account.ProfileOptionsTablet },
  ChangePIN: { phone: account.ChangePIN, tablet: account.ChangePINTablet },
  UpdateProfile: { phone: account.UpdateProfile, tablet: account.UpdateProfileTablet },
  profileOptions: { phone: account.Profile, tablet: account.ProfileTablet },
  Help: { phone: help.Help, tablet: help.HelpTablet },
  ...articleScreens,
  helpListScreen: { phone: help.HelpListScreen, tablet: help.HelpListScreenTablet },
  helpDetailScreen: { phone: help.HelpDetailScreen, tablet: help.HelpDetailScreenTablet },
};
