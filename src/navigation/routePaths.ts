// The browser's address of each page, and the page an address brings back after a reload or a
// Back the app holds no record of. An address names the tab, the tab's own page and the page
// opened over the tabs: "/", "/cart", "/profile/ChangePIN", "/restaurantDetail?shopId=12",
// "/cart/checkout". A page comes back only from the ids its address carries; a page that needs
// more (a record handed to it, a payment under way) comes back as its tab.
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  helpArticleNames,
  rootRouteGroups,
  tabRouteNames,
  type HelpArticleName,
  type RootRouteName,
  type TabRouteName,
} from './routeNames';
import type {
  HelpArticleParams,
  HomeStackParamList,
  ProfileStackParamList,
  RootStackParamList,
} from './types';

/** How a kept parameter is read back: "id" gives a number where the text is a whole number. */
export type ParamKind = 'id' | 'text' | 'flag';

type ParamKeys<P> = Extract<keyof NonNullable<P>, string>;

type FieldKeys<P, K extends ParamKeys<P>> = Extract<keyof NonNullable<NonNullable<P>[K]>, string>;

/**
 * `keep`: the page comes back with these parameters from its address. `within`: fields of a
 * record parameter it keeps too, written "cartData.shop_id"; a page with such fields comes back
 * only with all of them, else as its tab. `unless`: a flag under which the page's record lives
 * only in memory (a reorder's cart): its address carries nothing and it comes back as its tab.
 * "tab": it comes back as the tab it was opened over. "start": a page of the start (welcome,
 * sign-in), which the start itself decides on.
 */
export type ReloadRule<P> =
  | {
      keep: { readonly [K in ParamKeys<P>]?: ParamKind };
      within?: { readonly [K in ParamKeys<P>]?: { readonly [F in FieldKeys<P, K>]?: ParamKind } };
      unless?: ParamKeys<P>;
    }
  | 'tab'
  | 'start';

const page = { keep: {} } as const;

type RootPage = Exclude<RootRouteName, 'bottomTab'>;

export const rootReloadRules: { readonly [N in RootPage]: ReloadRule<RootStackParamList[N]> } = {
  splash: 'start',
  getStarted: 'start',
  login: 'start',
  googleAuth: 'start',
  appleAuth: 'start',
  facebookAuth: 'start',
  // The home screen's version check opens this page again where it is still due.
  updateApp: 'tab',
  leaveNoteScreen: page,
  reviewScreen: 'tab',
  promotions: page,
  addPromoCode: page,
  // The food checkout comes back from its shop's cart, priced again from the backend's current
  // cart; a charge already taken is kept with its order apart from the page.
  checkout: {
    keep: { selectedShop: 'id', basedOn: 'text' },
    within: { cartData: { shop_id: 'id' } },
    unless: 'fromReorder',
  },
  // The gift checkout comes back from its gift card's id: the rest of the draft (names, message,
  // amount, cover) is kept on the device, never in the address.
  giftCheckout: { keep: {}, within: { data: { giftCardId: 'id' } } },
  // These hold the cart they were opened with and a payment under way.
  GroupOrderCheckout: 'tab',
  ParcelCheckout: 'tab',
  payment: 'tab',
  addPaymentMethodModal: 'tab',
  profile: page,
  selectOrder: page,
  accountPayment: page,
  Ratings: page,
  searchStore: 'tab',
  CategoryList: 'tab',
  PDFViewer: 'tab',
  TermsConditions: page,
  PrivacyPolicy: page,
  LiveTracking: { keep: { orderId: 'id' } },
  groupOrderDetail: 'tab',
  restaurantDetail: {
    keep: { shopId: 'id', basedOn: 'text', typeId: 'id', userAddressId: 'id', groupId: 'id' },
  },
  // The steps of creating a group order and of placing a delivery address.
  groupOrderModal: 'tab',
  deadlineModal: 'tab',
  spendingLimitModal: 'tab',
  locationDetail: 'tab',
  addressDetail: 'tab',
  dropOffOptions: 'tab',
  // An item comes back from its ids; the shop's position and the group's limit, handed over by
  // the menu, are read again from the cart and the group. A nested level lives only in memory.
  orderSelectionScreen: {
    keep: { productId: 'id', basedOn: 'text', cartId: 'id', groupId: 'id', shopId: 'id' },
  },
  orderProductItems: 'tab',
  FrequentlyBought: { keep: { productId: 'id', basedOn: 'text' } },
  FrequentlyBoughtProduct: 'tab',
  myWallet: page,
  orderScreen: { keep: { orderId: 'id' } },
  Chat: { keep: { driverId: 'id' } },
  orderDetails: { keep: { orderId: 'id' } },
  ParcelOrderDetails: { keep: { orderId: 'id' } },
  myOrders: page,
  gift: page,
  giftCardCategory: 'tab',
  customizeGift: 'tab',
  previewGift: 'tab',
  myGiftCards: page,
  redeem: page,
  grocery: page,
  storeDetail: { keep: { shopId: 'id', basedOn: 'text', typeId: 'id' } },
  storeCategoryDetails: { keep: { categoryId: 'id', shopId: 'id', based_on: 'text' } },
  productSearch: { keep: { based_on: 'text', shop_id: 'id' } },
  favorites: page,
  InviteFriend: page,
};

/** The tabs that hold a stack of their own, and the stack's first page. */
export const tabStackRoots = {
  userHome: 'home',
  market: 'marketHome',
  profile: 'profile',
} as const;
type StackTab = keyof typeof tabStackRoots;

const articleRules = Object.fromEntries(
  helpArticleNames.map((name) => [name, { keep: { past: 'text' } }]),
) as { [N in HelpArticleName]: ReloadRule<HelpArticleParams> };

type ProfilePage = Exclude<keyof ProfileStackParamList, 'profile'>;

/** The pages a tab's own stack opens over its first page. */
export const tabPageReloadRules: {
  readonly userHome: { readonly marketHome: ReloadRule<HomeStackParamList['marketHome']> };
  readonly market: Record<never, never>;
  readonly profile: { readonly [N in ProfilePage]: ReloadRule<ProfileStackParamList[N]> };
} = {
  userHome: { marketHome: page },
  market: {},
  profile: {
    ChangePIN: page,
    UpdateProfile: { keep: { field: 'text' } },
    profileOptions: 'tab',
    Help: page,
    // Deeper topic levels are handed their branch of the topic tree.
    helpListScreen: 'tab',
    helpDetailScreen: 'tab',
    ...articleRules,
  },
};

export type PlacedRoute = { name: string; params?: Record<string, unknown> };

/** Where an address leads: a tab, the tab's own page over its first, a page over the tabs. */
export type Place =
  | { kind: 'tabs'; tab: TabRouteName; tabPage?: PlacedRoute; page?: PlacedRoute }
  | { kind: 'start'; name: RootPage };

const tabNames: ReadonlySet<string> = new Set(tabRouteNames);
const rootPages: ReadonlySet<string> = new Set(
  rootRouteGroups.flat().filter((name) => name !== 'bottomTab'),
);

function isTab(name: string): name is TabRouteName {
  return tabNames.has(name);
}

function isRootPage(name: string): name is RootPage {
  return rootPages.has(name);
}

function hasStack(tab: TabRouteName): tab is StackTab {
  return tab in tabStackRoots;
}

type AnyRule = ReloadRule<Record<string, unknown>>;

function tabPageRule(tab: TabRouteName, name: string): AnyRule | undefined {
  if (!hasStack(tab)) return undefined;
  const rules = tabPageReloadRules[tab] as Record<string, AnyRule>;
  return Object.prototype.hasOwnProperty.call(rules, name) ? rules[name] : undefined;
}

function rootRule(name: RootPage): AnyRule {
  return rootReloadRules[name] as AnyRule;
}

function writeValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return null;
}

function readValue(text: string, kind: ParamKind): unknown {
  if (kind === 'flag') return text === 'true' ? true : text === 'false' ? false : undefined;
  if (kind === 'id' && /^(0|[1-9]\d{0,14})$/.test(text)) return Number(text);
  return text;
}

type AnyKeepRule = Exclude<AnyRule, string>;
type FieldRules = Record<string, Record<string, ParamKind | undefined> | undefined>;

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** Each record field a rule keeps: its query name, the parameter and field, how it is read. */
function fieldsOf(
  rule: AnyKeepRule,
): { name: string; param: string; field: string; kind: ParamKind }[] {
  return Object.entries((rule.within ?? {}) as FieldRules).flatMap(([param, fields]) =>
    Object.entries(fields ?? {}).flatMap(([field, kind]) =>
      kind ? [{ name: `${param}.${field}`, param, field, kind }] : [],
    ),
  );
}

function queryOf(rule: AnyRule, params: unknown): string {
  const given = recordOf(params);
  if (typeof rule !== 'object' || !given) return '';
  if (rule.unless && given[rule.unless] === true) return '';
  const query = new URLSearchParams();
  for (const key of Object.keys(rule.keep)) {
    const text = writeValue(given[key]);
    if (text !== null) query.append(key, text);
  }
  for (const { name, param, field } of fieldsOf(rule)) {
    const text = writeValue(recordOf(given[param])?.[field]);
    if (text !== null) query.append(name, text);
  }
  const written = query.toString();
  return written ? `?${written}` : '';
}

/** The parameters an address gives its page; null when the page cannot come back from them. */
function paramsOf(
  rule: AnyRule,
  query: URLSearchParams,
): Record<string, unknown> | undefined | null {
  if (typeof rule !== 'object') return undefined;
  const params: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(rule.keep)) {
    const text = query.get(key);
    if (text === null || !kind) continue;
    const value = readValue(text, kind);
    if (value !== undefined) params[key] = value;
  }
  for (const { name, param, field, kind } of fieldsOf(rule)) {
    const text = query.get(name);
    const value = text === null ? undefined : readValue(text, kind);
    // The record is found again by this field alone: an id that is no whole number finds nothing.
    if (value === undefined || value === '' || (kind === 'id' && typeof value !== 'number')) {
      return null;
    }
    params[param] = { ...recordOf(params[param]), [field]: value };
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

function focusedOf(state: AnyState | undefined): { route: AnyRoute; index: number } | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const index = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  return { route: state.routes[index] as AnyRoute, index };
}

function segment(name: string): string {
  return `/${encodeURIComponent(name)}`;
}

/** The address of the focused page of a navigation state. */
export function pathFromState(state: AnyState): string {
  const focused = focusedOf(state);
  if (!focused) return '/';
  const below = state.routes.slice(0, focused.index + 1) as AnyRoute[];
  const tabsAt = below.map((route) => route.name).lastIndexOf('bottomTab');
  const top = focused.route;

  if (tabsAt < 0) {
    if (!isRootPage(top.name)) return '/';
    return segment(top.name) + queryOf(rootRule(top.name), top.params);
  }

  const tabs = below[tabsAt]!;
  const tabState = focusedOf(tabs.state);
  const nested = tabs.params as { screen?: unknown } | undefined;
  const tabName = tabState?.route.name ?? (typeof nested?.screen === 'string' ? nested.screen : '');
  const tab: TabRouteName = isTab(tabName) ? tabName : 'userHome';
  const stackTop = hasStack(tab) ? focusedOf(tabState?.route.state)?.route : undefined;
  const tabPage = stackTop && tabPageRule(tab, stackTop.name) ? stackTop : undefined;

  const names: string[] = [];
  let query = '';
  if (tabPage) {
    names.push(tabPage.name);
    query = queryOf(tabPageRule(tab, tabPage.name)!, tabPage.params);
  }
  if (top !== tabs && isRootPage(top.name)) {
    names.push(top.name);
    query = queryOf(rootRule(top.name), top.params);
  }
  // Home is written as nothing, unless a tab's name follows ("profile" is also a page).
  if (tab !== 'userHome' || (names.length > 0 && isTab(names[0]!))) names.unshift(tab);
  return (names.length > 0 ? names.map(segment).join('') : '/') + query;
}

/** Where an address leads, or undefined for an address that is no page of the app. */
export function placeOfPath(path: string): Place | undefined {
  let url: URL;
  try {
    url = new URL(path, 'http://app.invalid');
  } catch {
    return undefined;
  }
  let names: string[];
  try {
    names = url.pathname
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
  const query = url.searchParams;
  const last = names.length - 1;

  const first = names[0];
  if (first !== undefined && isRootPage(first) && rootRule(first) === 'start' && last === 0) {
    return { kind: 'start', name: first };
  }

  let at = 0;
  const tab: TabRouteName = first !== undefined && isTab(first) ? first : 'userHome';
  if (first !== undefined && isTab(first)) at += 1;

  const place: Place & { kind: 'tabs' } = { kind: 'tabs', tab };
  const stackName = names[at];
  const stackRule = stackName === undefined ? undefined : tabPageRule(tab, stackName);
  if (stackName !== undefined && stackRule) {
    const params = at === last ? paramsOf(stackRule, query) : undefined;
    if (stackRule !== 'tab' && stackRule !== 'start' && params !== null) {
      place.tabPage = params ? { name: stackName, params } : { name: stackName };
    }
    at += 1;
  }
  const pageName = names[at];
  if (pageName !== undefined) {
    if (!isRootPage(pageName) || at !== last) return undefined;
    const rule = rootRule(pageName);
    const params = paramsOf(rule, query);
    if (rule !== 'tab' && rule !== 'start' && params !== null) {
      place.page = params ? { name: pageName, params } : { name: pageName };
    }
  } else if (at <= last) {
    return undefined;
  }
  return place;
}

/** The tabs with `tab` focused and, over its first page, `tabPage`. */
export function tabsRoute(
  tab: TabRouteName,
  tabPage?: PlacedRoute,
): PartialState<NavigationState>['routes'][number] {
  const stack =
    tabPage && hasStack(tab)
      ? { index: 1, routes: [{ name: tabStackRoots[tab] }, tabPage] }
      : undefined;
  return {
    name: 'bottomTab',
    state: { index: 0, routes: [stack ? { name: tab, state: stack } : { name: tab }] },
  };
}

/** The navigation state an address brings back. */
export function stateOfPlace(place: Place): PartialState<NavigationState> {
  if (place.kind === 'start') {
    const routes =
      place.name === 'getStarted' || place.name === 'splash'
        ? [{ name: 'getStarted' }]
        : [{ name: 'getStarted' }, { name: place.name }];
    return { index: routes.length - 1, routes };
  }
  const routes = [tabsRoute(place.tab, place.tabPage), ...(place.page ? [place.page] : [])];
  return { index: routes.length - 1, routes };
}
