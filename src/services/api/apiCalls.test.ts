import { resetTokenStorage } from 'src/platform/tokenStorage/memory';

import {
  API_BASE,
  installFakeTransport,
  lastRequest,
  queueReply,
  sentRequests,
} from 'src/test/fakeTransport';
import * as services from '../index';

type ApiName = keyof typeof apis;
type Member = (...args: never[]) => Promise<unknown>;

const apis = {
  loginApiCall: [services.loginApiCall, services.loginEndPoint],
  homeApiCall: [services.homeApiCall, services.homeEndpoints],
  cartApiCall: [services.cartApiCall, services.cartEndpoints],
  orderApiCall: [services.orderApiCall, services.orderEndpoints],
  paymentApiCall: [services.paymentApiCall, services.paymentEndpoints],
  profileApiCall: [services.profileApiCall, services.profileEndpoints],
  groupOrderApiCall: [services.groupOrderApiCall, services.groupOrderEndpoints],
  restaurantDetailApiCall: [services.restaurantDetailApiCall, services.restaurantDetailEndpoints],
  orderSelectionApiCall: [services.orderSelectionApiCall, services.orderSelectionEndpoints],
  locationAddressApiCall: [services.locationAddressApiCall, services.locationAddressEndpoints],
  promotionApiCall: [services.promotionApiCall, services.promotionsEndpoints],
  walletApiCall: [services.walletApiCall, services.walletEndpoints],
  giftCardApiCall: [services.giftCardApiCall, services.giftCardEndpoints],
  groceryApiCall: [services.groceryApiCall, services.groceryEndpoints],
  favoriteApiCall: [services.favoriteApiCall, services.favoriteEndpoints],
} as const;

function member(api: ApiName, name: string): Member {
  return (apis[api][0] as unknown as Record<string, Member>)[name];
}

function tablePath(api: ApiName, key: string): string {
  return (apis[api][1] as Record<string, string>)[key];
}

// How the caller's argument reaches the request: GET query, JSON body, or nothing.
type Kind = 'query' | 'body' | 'none';

// [API object, member, path-table key, kind, path as the backend spells it]
const recordMembers: [ApiName, string, string, Kind, string][] = [
  ['loginApiCall', 'userLogin', 'loginUrl', 'body', '/login/LogIn'],
  ['loginApiCall', 'userOTPvalidate', 'validateUrl', 'body', '/login/Newvalidateotp_user'],
  ['loginApiCall', 'userRegister', 'registerUrl', 'body', '/login/registerUser'],
  ['loginApiCall', 'updateUserUUID', 'updateUserUUID', 'body', '/login/UpdateUUidNew'],
  ['loginApiCall', 'refreshToken', 'refreshToken', 'body', '/login/RefreshToken'],
  ['loginApiCall', 'changePinCode', 'changePinCode', 'body', '/login/ChangePinCode'],
  ['loginApiCall', 'deleteAccount', 'deleteAccount', 'body', '/login/DeleteAccount'],
  ['loginApiCall', 'checkPhoneExist', 'checkPhoneExist', 'body', '/login/CheckPhoneNo'],
  ['homeApiCall', 'getHomeData', 'getHomeData', 'query', '/public/GetPublicHomeData'],
  ['homeApiCall', 'getShopData', 'getShopData', 'query', 'public/GetShopData'],
  ['homeApiCall', 'getStoreData', 'getStoreData', 'query', '/public/GetStoreData'],
  ['homeApiCall', 'getFavoriteShops', 'getFavoriteShops', 'query', 'customer/GetFavoriteShops'],
  [
    'homeApiCall',
    'updateFirebaseToken',
    'updateFirebaseToken',
    'body',
    'comman/RegisterDevice4Notifications',
  ],
  ['homeApiCall', 'getCategoryList', 'getCategoryList', 'query', 'public/GetCategories'],
  ['homeApiCall', 'getShopList', 'getShopList', 'query', 'public/GetShopList'],
  ['homeApiCall', 'getList', 'getList', 'query', 'public/GetShopDataByCuisine'],
  ['homeApiCall', 'getPromotions', 'getPromotions', 'query', 'public/Getpromotions'],
  ['homeApiCall', 'getAdvertisement', 'getAdvertisement', 'query', 'public/GetAdvertisement'],
  ['homeApiCall', 'checkAppVersion', 'checkAppVersion', 'query', 'login/GetAppVersionNew'],
  [
    'homeApiCall',
    'getStoreTypesForNav',
    'getStoreTypesForNav',
    'query',
    'public/GetStoreTypesForNav',
  ],
  [
    'homeApiCall',
    'getSearchShopsNItems',
    'getSearchShopsNItems',
    'query',
    'public/GetSearchShopsNItems',
  ],
  [
    'homeApiCall',
    'getProductByCategoryID',
    'getProductByCategoryID',
    'query',
    'public/GetShopCategoryProductPagination',
  ],
  ['homeApiCall', 'getAppAlert', 'getAppAlert', 'query', 'data/GetAppAlert'],
  ['homeApiCall', 'getScrollPromotions', 'getScrollPromotions', 'query', 'public/GetBanners'],
  ['cartApiCall', 'addToCart', 'addToCart', 'body', '/cart/AddToCart'],
  ['cartApiCall', 'updateAddToCart', 'updateAddToCart', 'body', '/cart/EditAddToCart'],
  ['cartApiCall', 'getCartData', 'getCartData', 'query', '/cart/GetCartDetailsNew'],
  [
    'cartApiCall',
    'removeProductFromCart',
    'removeProductFromCart',
    'query',
    '/cart/DeleteItemFromCart',
  ],
  ['cartApiCall', 'placeOrder', 'placeOrder', 'body', '/user/addorder'],
  ['cartApiCall', 'setupPayerAuth', 'setupPayerAuth', 'body', 'customer/SetupPayerAuth'],
  [
    'cartApiCall',
    'payerAuthenticationValidationService',
    'payerAuthenticationValidationService',
    'body',
    'customer/PayerAuthenticationValidationService',
  ],
  [
    'cartApiCall',
    'payerAuthenticationCheckEnrollmentService',
    'payerAuthenticationCheckEnrollmentService',
    'body',
    'customer/PayerAuthenticationCheckEnrollmentService',
  ],
  ['orderApiCall', 'getOrders', 'getOrders', 'query', '/customer/GetOrdersWithPagination'],
  ['orderApiCall', 'getOrderDetails', 'getOrderDetails', 'query', '/data/GetOrderDetails'],
  [
    'orderApiCall',
    'getPreviousOrderFeedback',
    'getPreviousOrderFeedback',
    'query',
    '/data/GetFeedback',
  ],
  ['orderApiCall', 'giveFeedback', 'giveFeedback', 'body', 'data/SubmitFeedback'],
  ['orderApiCall', 'placeReorder', 'placeReorder', 'body', 'cart/ReOrder'],
  ['orderApiCall', 'cancelOrder', 'cancelOrder', 'body', '/customer/CancelOrder'],
  ['orderApiCall', 'getRecentOrders', 'getRecentOrders', 'query', 'customer/GetRecentOrders'],
  [
    'orderApiCall',
    'getRecentOrderedShops',
    'getRecentOrderedShops',
    'query',
    '/customer/GetRecentOrdersShops',
  ],
  [
    'orderApiCall',
    'getRecentShopOrders',
    'getRecentShopOrders',
    'query',
    '/customer/GetRecentShopOrders',
  ],
  ['orderApiCall', 'getActiveOrders', 'getActiveOrders', 'query', '/customer/GetActiveOrders'],
  ['paymentApiCall', 'addCard', 'addCard', 'body', '/customer/addCard'],
  ['paymentApiCall', 'addToWallet', 'addToWallet', 'body', '/customer/Add2wallet_new'],
  ['paymentApiCall', 'pay3d', 'pay3d', 'body', '/customer/Pay3ds_new'],
  ['paymentApiCall', 'getCards', 'getCard', 'query', '/customer/GetCards_new'],
  ['paymentApiCall', 'tipPayment', 'tipPayment', 'body', '/customer/TipPayment_new'],
  ['profileApiCall', 'getUserProfile', 'getUserProfile', 'query', '/customer/GetProfile'],
  ['profileApiCall', 'getCustomerCards', 'getCustomercard', 'query', '/customer/GetCards'],
  ['profileApiCall', 'getWalletDetails', 'getWalletDetails', 'query', '/customer/GetWalletBalance'],
  ['profileApiCall', 'createTicket', 'createTicket', 'body', '/customer/CreateTicket'],
  ['profileApiCall', 'addDispute', 'addDispute', 'body', '/customer/adddispute'],
  ['profileApiCall', 'editProfile', 'editProfile', 'body', '/customer/UpdateProfile'],
  ['profileApiCall', 'getProfile', 'getProfile', 'query', '/customer/GetProfile'],
  ['groupOrderApiCall', 'addGroupOrder', 'addGroupOrder', 'body', '/data/AddGroupOrder'],
  ['groupOrderApiCall', 'editGroupOrder', 'editGroupOrder', 'body', '/data/EditGroupOrder'],
  ['groupOrderApiCall', 'joinGroupOrder', 'joinGroupOrder', 'body', '/data/JoinGroup'],
  [
    'groupOrderApiCall',
    'addGroupOrderToCart',
    'addGroupOrderToCart',
    'body',
    '/data/AddGroupOrderToCart',
  ],
  [
    'groupOrderApiCall',
    'getGroupOrder',
    'getgroupOrderDetail',
    'query',
    '/data/GetGroupOrderDetails',
  ],
  [
    'groupOrderApiCall',
    'getGroupOrderCartList',
    'getgroupOrderCartList',
    'query',
    '/data/GetGroupOrderCartList',
  ],
  [
    'groupOrderApiCall',
    'editGroupOrderAddToCart',
    'editGroupOrderAddToCart',
    'body',
    '/data/EditGroupOrderAddToCart',
  ],
  [
    'restaurantDetailApiCall',
    'getShopProducts',
    'getShopProducts',
    'query',
    '/public/GetShopCategoryProductsNew',
  ],
  [
    'restaurantDetailApiCall',
    'getOnlyShopProducts',
    'getOnlyShopProducts',
    'query',
    '/public/GetShopProducts',
  ],
  [
    'restaurantDetailApiCall',
    'getRecentOrders',
    'getRecentOrders',
    'query',
    '/customer/GetRecentOrders',
  ],
  ['restaurantDetailApiCall', 'reOrder', 'reOrder', 'body', '/cart/ReOrder'],
  [
    'orderSelectionApiCall',
    'getProductDetails',
    'getProductDetails',
    'query',
    '/public/GetProductDetail',
  ],
  [
    'orderSelectionApiCall',
    'getRecommendedProducts',
    'getRecommendedProducts',
    'query',
    '/public/GetRelatedProducts',
  ],
  [
    'locationAddressApiCall',
    'saveAddressDetails',
    'saveAddressDetails',
    'body',
    '/customer/addaddress',
  ],
  [
    'locationAddressApiCall',
    'getCustomerAddress',
    'getCustomerAddress',
    'query',
    '/customer/GetAddress',
  ],
  [
    'locationAddressApiCall',
    'getParcelAddress',
    'getParcelAddress',
    'query',
    '/customer/GetParcelAddress',
  ],
  [
    'locationAddressApiCall',
    'addAddressDetails',
    'addAddressDetails',
    'body',
    '/customer/AddAddressNew',
  ],
  [
    'locationAddressApiCall',
    'addParcelAddressDetails',
    'addParcelAddressDetails',
    'body',
    '/customer/AddParcelAddress',
  ],
  [
    'locationAddressApiCall',
    'updatedAddressDetails',
    'updatedAddressDetails',
    'body',
    '/customer/UpdateAddress',
  ],
  [
    'locationAddressApiCall',
    'updatedParcelAddressDetails',
    'updatedParcelAddressDetails',
    'body',
    '/customer/UpdateParcelAddress',
  ],
  [
    'locationAddressApiCall',
    'deleteCustomerAddress',
    'deleteCustomerAddress',
    'query',
    '/customer/DeletAddress',
  ],
  [
    'locationAddressApiCall',
    'deleteParcelAddress',
    'deleteParcelAddress',
    'query',
    '/customer/DeleteParcelAddress',
  ],
  ['locationAddressApiCall', 'getShopAddress', 'getShopAddress', 'query', '/data/GetShopAddress'],
  [
    'locationAddressApiCall',
    'getStoreAddress',
    'getStoreAddress',
    'query',
    '/public/GetStoreAddress',
  ],
  [
    'locationAddressApiCall',
    'getParcelAddressDistance',
    'getParcelAddressDistance',
    'query',
    '/public/GetParcelAddress',
  ],
  ['promotionApiCall', 'validatePromoCode', 'validatePromoCode', 'query', '/data/GetPromoInfo'],
  ['promotionApiCall', 'getOffers', 'getOffers', 'query', 'data/GetOffers'],
  ['walletApiCall', 'getWalletBalance', 'getWalletBalance', 'query', '/customer/GetWalletBalance'],
  ['walletApiCall', 'getWalletHistory', 'getWalletHistory', 'query', '/customer/GetWalletHistory'],
  ['giftCardApiCall', 'getGiftCards', 'getGiftCards', 'none', '/customer/GetGiftCardCovers'],
  [
    'giftCardApiCall',
    'getGiftCardCategories',
    'getGiftCardCategories',
    'none',
    '/customer/GetGiftCardCoversCategories',
  ],
  ['giftCardApiCall', 'createGiftCard', 'createGiftCard', 'body', '/customer/CreateGiftCard'],
  ['giftCardApiCall', 'updateGiftCard', 'updateGiftCard', 'body', '/customer/UpdateGiftCard'],
  ['groceryApiCall', 'getGroceryType', 'getGroceryType', 'none', '/public/GetStoreTypes'],
  ['groceryApiCall', 'getGroceryStores', 'getGroceryStores', 'query', '/public/GetStoreData'],
  ['favoriteApiCall', 'getFavorites', 'getFavorites', 'query', '/customer/GetLikedShops'],
];

type Call = (fn: Member) => Promise<unknown>;
const callWith =
  (...args: unknown[]): Call =>
  (fn) =>
    (fn as (...a: unknown[]) => Promise<unknown>)(...args);

// Members that take plain values and write them into the path themselves.
// [API object, member, path-table key, verb, call, path, query as it reaches the wire, body]
const pathValueMembers: [ApiName, string, string, string, Call, string, string, unknown][] = [
  [
    'loginApiCall',
    'sendOTP',
    'sendOTP',
    'POST',
    callWith({ phone: '+13455550123', type: 'user' }),
    '/login/SendOtp',
    '?phone=%2B13455550123',
    { phone: '%2B13455550123', type: 'user' },
  ],
  [
    'paymentApiCall',
    'deleteCard',
    'deleteCard',
    'POST',
    callWith(42),
    '/customer/DeleteCard',
    '?id=42',
    undefined,
  ],
  [
    'profileApiCall',
    'getDisputeDetails',
    'getDisputeDetails',
    'GET',
    callWith({ id: 5, user_id: 9 }),
    '/data/GetDisputeDetails',
    '?id=5&user_id=9 ',
    undefined,
  ],
  [
    'groupOrderApiCall',
    'getJoinGroupOrderDetail',
    'getjoingroupOrderDetail',
    'GET',
    callWith('77'),
    '/data/GetGroupOrder',
    '?id=77',
    undefined,
  ],
  [
    'groupOrderApiCall',
    'deleteGroupOrder',
    'deleteGroupOrder',
    'POST',
    callWith(77),
    '/data/DeleteGroupOrder',
    '?group_id=77',
    undefined,
  ],
  [
    'groupOrderApiCall',
    'deleteItemFromGroupOrder',
    'deleteItemFromGroupOrder',
    'POST',
    callWith(31),
    '/data/DeleteItemFromGroupOrderCart',
    '?id=31',
    undefined,
  ],
  [
    'groupOrderApiCall',
    'deleteUserFromGroupOrder',
    'deleteUserFromGroupOrder',
    'POST',
    callWith(9, 77),
    '/data/RemoveUserfromGroup',
    '?user_id=9&group_id=77 ',
    undefined,
  ],
  [
    'giftCardApiCall',
    'getMyGiftCards',
    'getMyGiftCards',
    'GET',
    callWith(9),
    '/customer/GetMyGiftCards',
    '?userID=9',
    undefined,
  ],
  [
    'giftCardApiCall',
    'redeemGiftCard',
    'redeemGiftCard',
    'POST',
    callWith('GIFT-1', 9),
    '/customer/RedeemGiftCard',
    '?code=GIFT-1&userID=9',
    undefined,
  ],
  [
    'favoriteApiCall',
    'addToFavorite',
    'addToFavorite',
    'POST',
    callWith(9, 12, 'shop', 1),
    '/customer/LikeorUnlikeShop',
    '?user_id=9&shop_id=12&based_on=shop&status=1',
    undefined,
  ],
];

const wire = (path: string) => `${API_BASE}/${path.replace(/^\/+/, '')}`;

beforeEach(() => {
  installFakeTransport();
  resetTokenStorage();
});

test('every member of the fifteen API objects is covered below', () => {
  const listed = [
    ...recordMembers.map(([api, name]) => `${api}.${name}`),
    ...pathValueMembers.map(([api, name]) => `${api}.${name}`),
    'profileApiCall.uploadFile',
  ].sort();
  const actual = Object.entries(apis)
    .flatMap(([api, [object]]) => Object.keys(object).map((name) => `${api}.${name}`))
    .sort();
  expect(actual).toEqual(listed);
  expect(actual).toHaveLength(101);
});

// Members whose endpoint answers with a bare list; any other reply from them is a failure.
const listReplies = new Set([
  'cartApiCall.getCartData',
  'favoriteApiCall.getFavorites',
  'giftCardApiCall.getGiftCards',
  'groceryApiCall.getGroceryType',
  'groceryApiCall.getGroceryStores',
  'groupOrderApiCall.getGroupOrderCartList',
  'homeApiCall.getShopData',
  'homeApiCall.getStoreData',
  'homeApiCall.getCategoryList',
  'homeApiCall.getList',
  'homeApiCall.getPromotions',
  'homeApiCall.getAdvertisement',
  'homeApiCall.getStoreTypesForNav',
  'homeApiCall.getSearchShopsNItems',
  'homeApiCall.getProductByCategoryID',
  'homeApiCall.getScrollPromotions',
  'locationAddressApiCall.getCustomerAddress',
  'locationAddressApiCall.getParcelAddress',
  'locationAddressApiCall.getShopAddress',
  'locationAddressApiCall.getParcelAddressDistance',
  'orderApiCall.getOrders',
  'orderApiCall.getOrderDetails',
  'orderApiCall.getPreviousOrderFeedback',
  'orderApiCall.getRecentOrderedShops',
  'orderApiCall.getRecentShopOrders',
  'orderApiCall.getActiveOrders',
  'orderSelectionApiCall.getRecommendedProducts',
  'paymentApiCall.getCards',
  'profileApiCall.getCustomerCards',
  'promotionApiCall.validatePromoCode',
  'promotionApiCall.getOffers',
  'restaurantDetailApiCall.getRecentOrders',
  'walletApiCall.getWalletHistory',
]);

describe.each(recordMembers)('%s.%s', (api, name, key, kind, path) => {
  test(`${kind === 'body' ? 'POST' : 'GET'} ${path}`, async () => {
    expect(tablePath(api, key)).toBe(path);
    const record = { status: '1', message: 'ok', marker: name };
    const reply = listReplies.has(`${api}.${name}`) ? [record] : record;
    queueReply({ status: 200, data: reply });
    const fn = member(api, name);
    const sent = { user_id: 7, note: 'a&b' };
    const result = await (kind === 'none' ? callWith()(fn) : callWith(sent)(fn));
    expect(result).toEqual(reply);
    const request = lastRequest();
    expect(request.method).toBe(kind === 'body' ? 'POST' : 'GET');
    expect(request.url).toBe(wire(path) + (kind === 'query' ? '?user_id=7&note=a%26b' : ''));
    expect(request.body).toEqual(kind === 'body' ? sent : undefined);
  });
});

describe.each(pathValueMembers)('%s.%s', (api, name, key, verb, call, path, query, body) => {
  test(`${verb} ${path}${query}`, async () => {
    expect(tablePath(api, key)).toBe(path);
    await call(member(api, name));
    const request = lastRequest();
    expect(request.method).toBe(verb);
    expect(request.url).toBe(wire(path) + query);
    expect(request.body).toEqual(body);
    expect(request.headers['Content-Type']).toBe(
      body === undefined ? undefined : 'application/json',
    );
  });
});

test('profileApiCall.uploadFile posts its form as multipart to "/docs/UploadFiles"', async () => {
  expect(services.profileEndpoints.uploadFile).toBe('/docs/UploadFiles');
  const form = new FormData();
  await services.profileApiCall.uploadFile(form);
  expect(lastRequest()).toMatchObject({
    method: 'POST',
    url: wire('/docs/UploadFiles'),
    body: form,
  });
  expect(lastRequest().headers['Content-Type']).toBe('multipart/form-data');
});

describe('reply status', () => {
  test.each([201, 204, 299])('a %i reply is raised whole, not returned', async (status) => {
    queueReply({ status, data: { status: '1' } });
    await expect(services.cartApiCall.placeOrder({ shop_id: 1 })).rejects.toMatchObject({
      status,
      data: { status: '1' },
    });
  });

  test('an application error arrives as a normal body', async () => {
    queueReply({ status: 200, data: { status: '0', message: 'Shop closed' } });
    await expect(services.cartApiCall.placeOrder({ shop_id: 1 })).resolves.toEqual({
      status: '0',
      message: 'Shop closed',
    });
  });

  test('a failed reply raises the body message', async () => {
    queueReply({ status: 422, data: { message: 'Card declined' } });
    await expect(services.paymentApiCall.getCards({ user_id: 1 })).rejects.toBe('Card declined');
  });

  test.each([
    ['a list', [{ status: '1' }]],
    ['a number', 4],
    ['a JSON text', '"done"'],
    ['null', 'null'],
  ])('%s where a record is expected is a failure', async (_label, data) => {
    queueReply({ status: 200, data });
    await expect(
      services.loginApiCall.changePinCode({ UserID: 1, OldPincode: '1', Pincode: '2' }),
    ).rejects.toBe(services.UNREADABLE_REPLY_MESSAGE);
  });

  test.each([
    ['a text', 'no offers today'],
    ['null', null],
    ['a record', { data: [{ id: 1 }] }],
    ['a success envelope', { status: '1', message: 'ok' }],
  ])('%s where a list is expected is a failure', async (_label, data) => {
    queueReply({ status: 200, data });
    await expect(services.homeApiCall.getPromotions({ user_id: 1 })).rejects.toBe(
      services.UNREADABLE_REPLY_MESSAGE,
    );
  });

  test('a refusal where a list is expected raises its own words', async () => {
    queueReply({ status: 200, data: { status: '0', message: 'Promo code has expired' } });
    await expect(
      services.promotionApiCall.validatePromoCode({ user_id: 1, promo_code: 'OLD' }),
    ).rejects.toBe('Promo code has expired');
  });

  test('members whose reply is a bare list take a list', async () => {
    queueReply({ status: 200, data: [{ shop_id: 1 }] });
    await expect(services.cartApiCall.getCartData({ user_id: 1 })).resolves.toEqual([
      { shop_id: 1 },
    ]);
  });

  test('a bare value is returned as it came', async () => {
    queueReply({ status: 200, data: 12.5 });
    await expect(services.walletApiCall.getWalletBalance({ user_id: 1 })).resolves.toBe(12.5);
  });
});

describe('values written into a path', () => {
  test.each([
    ['a "+" of a phone number', () => services.paymentApiCall.deleteCard('+1'), '?id=%2B1'],
    [
      'an attempt to add a pair',
      () => services.giftCardApiCall.redeemGiftCard('X&userID=1', 9),
      '?code=X%26userID%3D1&userID=9',
    ],
    [
      'a "#" and a blank',
      () => services.groupOrderApiCall.getJoinGroupOrderDetail('7#a b'),
      '?id=7%23a%20b',
    ],
    [
      'a favourite status flag',
      () => services.favoriteApiCall.addToFavorite(1, 2, 'store', false),
      '?user_id=1&shop_id=2&based_on=store&status=false',
    ],
  ])('%s is URL-encoded', async (_label, call, query) => {
    await call();
    expect(lastRequest().url.endsWith(query)).toBe(true);
    expect(sentRequests()).toHaveLength(1);
  });

  test('sendOTP writes the same encoded number into query and body and keeps other fields', async () => {
    await services.loginApiCall.sendOTP({ phone: '+13455550123', phoneOld: '+13455550123' });
    expect(lastRequest().url).toBe(wire('/login/SendOtp') + '?phone=%2B13455550123');
    expect(lastRequest().body).toEqual({ phone: '%2B13455550123', phoneOld: '+13455550123' });
  });
});

test('chat addresses hang under the chat server origin', () => {
  expect(services.chatEndpoints).toEqual({
    CONVERSATION_URL: 'http://127.0.0.1:4010/api/conversations',
    END_POINT_ALL_CONVERSATION_URL: 'http://127.0.0.1:4010/api/messages/',
  });
});
