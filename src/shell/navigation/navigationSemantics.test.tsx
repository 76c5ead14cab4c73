/*
 * Runs both root stacks inside a real navigation container and store, and checks where navigating
 * by name leads. Each test mounts a navigator with `mount`, moves with the returned helpers and
 * then reads the container's state or focused route, so the assertions rest on navigation state
 * and not on what the screens draw. Tests that need the tabs call `enterTabRoot` first; without it
 * the stack starts at the splash. The API spies are set before each test, and the mounted tree is
 * taken down before their calls are cleared.
 */
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  cartApiCall,
  groupOrderApiCall,
  orderApiCall,
  profileApiCall,
  restaurantDetailApiCall,
} from 'src/services';
import { createAppStore } from 'src/store';

import { AppNavigationContainer } from './AppNavigationContainer';
import { RootStack, RootStack_Tablet } from './RootStack';
import { navigateByName, type AppParamList } from 'src/navigation';

// The home area's screens would load from the backend; these tests are about the navigators.
jest.mock('src/screens/home/Home', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/SearchRestaurant', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/Favorites', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/CategoryListScreen', () => require('src/test/homeStandIns'));
// The splash leaves for the welcome after its wait; on a busy machine a test outlasts that wait.
jest.mock('src/screens/account/Splash', () => ({
  ...jest.requireActual('src/screens/account/Splash'),
  // Drawing nothing means nothing leaves this route by itself, so `splash` stays at the bottom of
  // the stack in a test that never enters the tab root. The spread above keeps the module's other
  // exports real.
  Splash: () => null,
}));

/**
 * A nested navigator's state can still be partial, before its router has filled in keys and route
 * names, so the helpers accept both forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

// A screen still drawing as its test ends, on a busy machine, sends its requests late: the test's
// screens are unmounted first, and the API mocks stay for the file (cleared, not restored).
let unmountLast: (() => unknown) | undefined;

/**
 * Each call makes its own store and container ref, so no navigation or store state passes from one
 * test to the next. The returned helpers read through that ref when called and so see the current
 * state.
 */
async function mount(Navigator: () => React.JSX.Element) {
  const ref = createNavigationContainerRef<AppParamList>();
  const view = await render(
    <Provider store={createAppStore()}>
      <AppNavigationContainer navigationRef={ref}>
        <Navigator />
      </AppNavigationContainer>
    </Provider>,
  );
  unmountLast = view.unmount;
  const rootNames = () => ref.getRootState()?.routes.map((route) => route.name);
  // The cast lets tests pass names outside `AppParamList`, such as `noSuchRoute`. The async `act`
  // lets the resulting renders and effects settle before the next step reads the state.
  const go = (name: string, params?: object) =>
    act(async () => (ref.navigate as (n: string, p?: object) => void)(name, params));
  // Resets the whole root state instead of navigating, so no `splash` entry remains below and
  // `rootNames()` starts with `bottomTab`.
  const enterTabRoot = () =>
    act(async () => ref.resetRoot({ index: 0, routes: [{ name: 'bottomTab' }] }));
  return { ref, rootNames, go, enterTabRoot };
}

/**
 * Gives the stack state held inside one tab, or undefined when the tab root is not in the stack or
 * that tab has no state of its own yet.
 */
function tabStack(state: AnyState, tab: string): AnyState | undefined {
  const tabs = state.routes.find((route) => route.name === 'bottomTab')?.state;
  return tabs?.routes.find((route) => route.name === tab)?.state;
}

describe.each([
  ['phone', RootStack],
  ['tablet', RootStack_Tablet],
])('navigation on a %s', (_layout, Navigator) => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The account screen loads the profile when it opens.
    jest.spyOn(profileApiCall, 'getProfile').mockResolvedValue({ status: '1' });
    // The cart tab loads the carts when it gains focus.
    jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue([]);
    jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockResolvedValue([]);
    // The restaurant page loads its menu and the recent orders there.
    jest.spyOn(restaurantDetailApiCall, 'getShopProducts').mockResolvedValue({ shopid: 7 });
    jest.spyOn(orderApiCall, 'getRecentShopOrders').mockResolvedValue([]);
    jest.spyOn(orderApiCall, 'getOrderDetails').mockResolvedValue([]);
    // My Orders pages the customer's orders when it opens.
    jest.spyOn(orderApiCall, 'getOrders').mockResolvedValue([]);
    // The help lists load the customer's recent orders.
    jest.spyOn(restaurantDetailApiCall, 'getRecentOrders').mockResolvedValue([]);
  });
  afterEach(async () => {
    await act(async () => {
      await unmountLast?.();
    });
    // Cleared so that a test failing before its mount does not unmount the previous test's tree a
    // second time.
    unmountLast = undefined;
    jest.clearAllMocks();
  });

  test('navigate returns to a route already in the stack, closes those above it and hands it the new record', async () => {
    const { ref, rootNames, go } = await mount(Navigator);
    await go('orderDetails', { orderId: 11 });
    await go('LiveTracking', { orderId: 11 });
    await go('Chat', { driverId: 5 });

    await go('orderDetails', { orderId: 12 });

    // The stack was splash, orderDetails, LiveTracking, Chat; going to `orderDetails` again drops
    // the top two and adds no second copy.
    expect(rootNames()).toEqual(['splash', 'orderDetails']);
    expect(ref.getCurrentRoute()?.params).toEqual({ orderId: 12 });
  });

  test('a tab name named from a root screen above the tab root pops back to it and selects the tab', async () => {
    const { ref, rootNames, go, enterTabRoot } = await mount(Navigator);
    await enterTabRoot();
    await go('restaurantDetail', { shopId: 7 });
    expect(rootNames()).toEqual(['bottomTab', 'restaurantDetail']);

    await go('cart');

    expect(rootNames()).toEqual(['bottomTab']);
    expect(ref.getCurrentRoute()?.name).toBe('cart');
  });

  test('a nested route is reachable by name from any tab and a root route from inside a tab', async () => {
    const { ref, rootNames, go, enterTabRoot } = await mount(Navigator);
    await enterTabRoot();
    await go('profile');
    await go('Help');
    expect(ref.getCurrentRoute()?.name).toBe('Help');

    await go('home', { event: { url: 'morvela://join/1' } });
    // Matches only part of the route, because the route object also carries a generated key.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'home',
      params: { event: { url: 'morvela://join/1' } },
    });

    await go('myOrders');
    expect(rootNames()).toEqual(['bottomTab', 'myOrders']);
  });

  test('replace from inside a tab swaps the tab root itself, after which tab names open nothing', async () => {
    const { ref, rootNames, go, enterTabRoot } = await mount(Navigator);
    await enterTabRoot();
    await go('profile');
    // A nested screen open to a visitor (the account screen would send the visitor to sign-in).
    await go('Help');

    // The focused stack inside the tab has no `getStarted` route, so the action passes up to the
    // root stack, which replaces its own top route, `bottomTab`.
    await act(async () => ref.dispatch(StackActions.replace('getStarted')));
    expect(rootNames()).toEqual(['getStarted']);

    // `home` lives inside the tab root, which the replace removed, so no mounted navigator can
    // take the name.
    await go('home');
    expect(rootNames()).toEqual(['getStarted']);
    expect(ref.getCurrentRoute()?.name).toBe('getStarted');
  });

  test.each(['OrderDetail', 'noSuchRoute'])('navigate to "%s" changes nothing', async (name) => {
    const { ref, go, enterTabRoot } = await mount(Navigator);
    await enterTabRoot();
    // The full state is compared, keys and parameters included, so even a route re-created under
    // the same name would show up as a change.
    const before = ref.getRootState();

    await go(name, { orderid: 3 });

    expect(ref.getRootState()).toEqual(before);
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  test('each tab keeps its stack while another tab shows', async () => {
    const { ref, go, enterTabRoot } = await mount(Navigator);
    await enterTabRoot();
    await go('profile');
    await go('Help');
    await go('Cancel_my_order', { past: 'past' });
    await go('userHome');
    await go('profile');

    const profile = tabStack(ref.getRootState() as AnyState, 'profile');
    expect(profile?.routes.map((route) => route.name)).toEqual([
      'profile',
      'Help',
      'Cancel_my_order',
    ]);
  });

  test('the help centre opens a deeper level of the same route; navigate still goes back', async () => {
    const { ref, go, enterTabRoot } = await mount(Navigator);
    await enterTabRoot();
    await go('profile');
    await go('Help');
    // A push adds an entry even when the route name is already in the stack, which is how two
    // `helpListScreen` levels with different titles can coexist.
    const push = (title: string) =>
      act(async () => ref.dispatch(StackActions.push('helpListScreen', { data: { title } })));
    await push('Orders');
    await push('Ongoing order');

    const profileRoutes = () =>
      tabStack(ref.getRootState() as AnyState, 'profile')?.routes.map((route) => route.name);
    expect(profileRoutes()).toEqual(['profile', 'Help', 'helpListScreen', 'helpListScreen']);
    expect(ref.getCurrentRoute()?.params).toEqual({ data: { title: 'Ongoing order' } });

    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.params).toEqual({ data: { title: 'Orders' } });

    // From Help, helpListScreen (Orders), navigating to `Help` removes the remaining list level,
    // where another push would have added to it.
    await go('Help');
    expect(profileRoutes()).toEqual(['profile', 'Help']);
  });

  test.each([
    ['favorites', true, ['bottomTab', 'favorites']],
    ['OrderDetail', false, ['bottomTab']],
    ['', false, ['bottomTab']],
  ])('a run-time name "%s" opens only a registered route', async (name, opened, routes) => {
    const { ref, rootNames, enterTabRoot } = await mount(Navigator);
    await enterTabRoot();

    let answer = false;
    await act(async () => {
      answer = navigateByName(name, undefined, ref);
    });

    expect(answer).toBe(opened);
    expect(rootNames()).toEqual(routes);
  });
});

// `favorites` is a registered name that opens in the table above, so the false here comes from the
// container and not from the name. No ref is passed, so the function falls back to its default
// one.
test('navigation by name before the container is mounted is dropped', () => {
  expect(navigateByName('favorites')).toBe(false);
});
