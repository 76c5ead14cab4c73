/*
 * Tests the tab bar inside the app's navigators and on its own. mountTabRoot mounts a root stack,
 * resets it to the tab root once the container is ready, and hands back helpers that navigate,
 * press a button by its accessible name and read the current route. The press and long-press tests
 * draw the bar alone with made-up props, so its calls on the navigation object can be checked. The
 * market tests follow the early requests from the touch to the opening of the tab, with fake
 * timers where the length of the wait matters.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { resetDevice, setDevice } from 'src/platform/device/memory';
import { OPEN_WITHIN_MS } from 'src/hooks/useAskThenOpen';
import { askMarketEarly } from 'src/screens/market/Grocery/earlyMarket';
import { createAppStore, setCartCounter, setUserData } from 'src/store';

import { AppNavigationContainer } from './AppNavigationContainer';
import { MyTabBar } from './MyTabBar';
import { RootStack, RootStack_Tablet } from './RootStack';
import type { AppParamList } from 'src/navigation';

// The home area's screens would load from the backend; these tests are about the navigators.
jest.mock('src/screens/home/Home', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/SearchRestaurant', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/Favorites', () => require('src/test/homeStandIns'));
jest.mock('src/screens/home/CategoryListScreen', () => require('src/test/homeStandIns'));
jest.mock('src/screens/market/Grocery', () => require('src/test/homeStandIns'));
// Without a value set by a test this returns undefined, so there are no replies to wait for and
// the market opens on its press.
jest.mock('src/screens/market/Grocery/earlyMarket', () => ({ askMarketEarly: jest.fn() }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The device settings live outside the rendered tree, so a notch set by one test would otherwise
  // carry over into the next.
  resetDevice();
});

/**
 * The argument picks the layout: RootStack for the phone, RootStack_Tablet for the tablet.
 */
async function mountTabRoot(Navigator: () => React.JSX.Element = RootStack) {
  const store = createAppStore();
  // Each mount gets its own ref, so no navigation state passes from one test to the next.
  const ref = createNavigationContainerRef<AppParamList>();
  await render(
    <Provider store={store}>
      <AppNavigationContainer
        navigationRef={ref}
        onReady={() => ref.resetRoot({ index: 0, routes: [{ name: 'bottomTab' }] })}
      >
        <Navigator />
      </AppNavigationContainer>
    </Provider>,
  );
  // The cast lets a test name a nested screen by a plain string, and act waits until the screens
  // drawn for it have settled.
  const go = (name: string, params?: object) =>
    act(async () => (ref.navigate as (n: string, p?: object) => void)(name, params));
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  // getCurrentRoute goes down to the deepest focused route, so an open market tab reads as
  // "marketHome", not "market".
  const current = () => ref.getCurrentRoute()?.name;
  return { store, ref, go, press, current };
}

describe('cart badge', () => {
  // Of these values only the positive numbers give a badge, and without a cap, as 150 shows. Zero,
  // a negative, NaN, undefined and even the string "4" give none. The casts let in values that the
  // type forbids.
  test.each([
    [0, null],
    [3, '3'],
    [150, '150'],
    [-2, null],
    [Number.NaN, null],
    ['4' as unknown as number, null],
    [undefined as unknown as number, null],
  ])('cartCounter %p shows %p', async (count, shown) => {
    const { store } = await mountTabRoot();
    await act(async () => store.dispatch(setCartCounter(count)));
    const badge = screen.queryByTestId('cart-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  test('sits on the cart button only and follows every change of the counter', async () => {
    const { store, go } = await mountTabRoot();
    await go('profile');
    await act(async () => store.dispatch(setCartCounter(2)));
    // The name holds what the button shows, label then count.
    const cart = screen.getByRole('button', { name: 'Cart, 2 items' });
    // The anchored pattern leaves room for nothing but the label, a zero-width space and the
    // count.
    expect(cart).toHaveTextContent(/^Cart\u200b2$/);
    expect(screen.getByRole('button', { name: 'Home' })).toHaveTextContent('Home');

    // The accessible name follows the count too: "1 item" in the singular, and the bare label at
    // zero.
    await act(async () => store.dispatch(setCartCounter(1)));
    expect(screen.getByRole('button', { name: 'Cart, 1 item' })).toBeTruthy();
    await act(async () => store.dispatch(setCartCounter(0)));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cart' })).toHaveTextContent(/^Cart$/);
  });

  // The title prints the row's index with %#, since a component does not print as a readable name.
  test.each([
    [RootStack, { width: 15, height: 15, borderRadius: 10, right: 25 }],
    [RootStack_Tablet, { width: 20, height: 20, borderRadius: 15, right: 60 }],
  ])('has the layout size of its root (%#)', async (Navigator, size) => {
    const { store } = await mountTabRoot(Navigator);
    await act(async () => store.dispatch(setCartCounter(1)));
    // flatten merges a style array into one object, so the sizes can be compared whichever entry
    // sets them.
    expect(StyleSheet.flatten(screen.getByTestId('cart-badge').props.style)).toMatchObject({
      ...size,
      top: -5,
    });
  });
});

describe('tab buttons', () => {
  test('five buttons in order; only the focused one is selected', async () => {
    const { press } = await mountTabRoot();
    // The buttons come in tree order, so this list also fixes their order on the bar. With a new
    // store the cart's name carries no count.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Home', 'Search', 'Market', 'Cart', 'Profile']);
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeTruthy();

    await press('Search');
    expect(screen.getByRole('button', { name: 'Search', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
  });

  test('pressing the focused tab returns its stack to the first screen; on the first screen nothing changes', async () => {
    const { press, go, current } = await mountTabRoot();
    await press('Profile');
    await go('Help');
    // Two screens deep, so that landing on "profile" shows a return to the first screen and not a
    // single step back.
    await go('Cancel_my_order');
    expect(current()).toBe('Cancel_my_order');

    await press('Profile');
    expect(current()).toBe('profile');

    // The stack is already at its first screen, so this press has nothing to leave.
    await press('Profile');
    expect(current()).toBe('profile');
  });

  test('leaving a tab and pressing it again shows the screen it was left on', async () => {
    const { press, go, current } = await mountTabRoot();
    await press('Profile');
    await go('Help');
    await go('Cancel_my_order');
    await press('Home');
    expect(current()).toBe('home');

    // Profile is not the focused tab at this point, so the press only switches to it and its stack
    // comes back as it was left. The same press on the focused tab would return it to "profile".
    await press('Profile');
    expect(current()).toBe('Cancel_my_order');
  });

  test('a tab keeps the parameters it was opened with when its button is pressed', async () => {
    const { press, go, ref } = await mountTabRoot();
    await go('search', { focus: true });
    await press('Home');
    // The button passes no new parameters of its own, so { focus: true } from the first opening
    // has to survive the switch away and back.
    await press('Search');
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'search', params: { focus: true } });
  });

  test.each([
    [false, 60],
    [true, 90],
  ])('with notch %p the bar is at least %p high', async (notch, minHeight) => {
    setDevice({ notch });
    await mountTabRoot();
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      minHeight,
      position: 'absolute',
    });
  });
});

describe('press and long-press events', () => {
  // Gives the bar two routes with "userHome" focused, and mocks in place of the navigator's emit
  // and navigate. emit answers with defaultPrevented, as the navigator's own does once the
  // listeners have run. The double cast is needed because these props are only part of what a
  // navigator passes.
  function fakeProps(defaultPrevented: boolean) {
    const routes = [
      { key: 'userHome-1', name: 'userHome', params: undefined },
      { key: 'cart-1', name: 'cart', params: { fromGroupOrder: true } },
    ];
    const emit = jest.fn(() => ({ defaultPrevented }));
    const navigate = jest.fn();
    const props = {
      state: { index: 0, routes, key: 'tabs', routeNames: ['userHome', 'cart'], type: 'tab' },
      descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: {} }])),
      navigation: { emit, navigate },
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    } as unknown as BottomTabBarProps;
    return { props, emit, navigate };
  }

  test.each([false, true])(
    'a press sends a cancellable tab press, then navigates with merge (prevented: %p)',
    async (prevented) => {
      const { props, emit, navigate } = fakeProps(prevented);
      await render(
        <Provider store={createAppStore()}>
          <MyTabBar {...props} />
        </Provider>,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
      expect(emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: 'cart-1',
        canPreventDefault: true,
      });
      // The route's own parameters go along with merge set, which is how a tab keeps what it was
      // opened with.
      expect(navigate).toHaveBeenCalledWith('cart', { fromGroupOrder: true }, { merge: true });
    },
  );

  test('a long press sends the tab long-press event and nothing else', async () => {
    const { props, emit, navigate } = fakeProps(false);
    await render(
      <Provider store={createAppStore()}>
        <MyTabBar {...props} />
      </Provider>,
    );
    // Fires the long press by itself, with no press following it, so the count below belongs to
    // this event alone.
    await fireEvent(screen.getByRole('button', { name: 'Cart' }), 'longPress');
    expect(emit).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'cart-1' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('room for the bar at the end of the tab screens', () => {
  const bottomPadding = (label: string) =>
    StyleSheet.flatten(screen.getByLabelText(label).props.style).paddingBottom;

  test.each([
    [false, 60],
    [true, 90],
  ])(
    'with notch %p a tab screen keeps %p free before the bar is laid out',
    async (notch, height) => {
      // Set before the mount, because TabRoot reads the notch in its useState initialiser and a
      // later change would not reach the height it starts with.
      setDevice({ notch });
      await mountTabRoot();
      expect(await screen.findByLabelText('Home screen')).toBeTruthy();
      // 24 is the screen's own padding and the bar's least height comes on top: 24 + 60 = 84
      // without a notch, 24 + 90 = 114 with one.
      expect(bottomPadding('Home screen')).toBe(24 + height);
    },
  );

  test("a tab screen follows the bar's laid-out height; a screen above the tab root keeps none", async () => {
    const { go } = await mountTabRoot(RootStack_Tablet);
    await screen.findByLabelText('Home screen');
    // Nothing is really laid out in the test renderer, so the bar's onLayout is called by hand
    // with the height it would report.
    await act(async () => {
      screen.getByTestId('tab-bar').props.onLayout({ nativeEvent: { layout: { height: 71.4 } } });
    });
    // 71.4 is rounded up to 72, so the content is never short of the bar by a fraction; the
    // padding becomes 24 + 72 = 96.
    expect(bottomPadding('Home screen')).toBe(24 + 72);
    // Hidden under a page of the root stack, the bar is laid out at 0: the screens keep its height.
    await act(async () => {
      screen.getByTestId('tab-bar').props.onLayout({ nativeEvent: { layout: { height: 0 } } });
    });
    expect(bottomPadding('Home screen')).toBe(24 + 72);

    // This page opens in the root stack above the tab root, outside the provider of the bar's
    // height, so only its own 24 is left.
    await go('grocery');
    const [grocery] = await screen.findAllByLabelText('Grocery screen');
    expect(StyleSheet.flatten(grocery.props.style).paddingBottom).toBe(24);
  });
});

test("the market's first requests leave with the tab's first press only", async () => {
  const { store, press, current } = await mountTabRoot();
  // The user is set after the mount, so the request has to carry the id as it stands at the press,
  // not as it was at the first draw.
  await act(async () => {
    store.dispatch(setUserData({ id: 101, name: 'Ada' }));
  });
  await press('Market');
  expect(current()).toBe('marketHome');
  expect(askMarketEarly).toHaveBeenCalledWith(101);
  await press('Home');
  await press('Market');
  // The tab's screen is there and holds its replies: nothing is asked again.
  expect(askMarketEarly).toHaveBeenCalledTimes(1);
});

test('touching the market tab sends its first requests before the press, once', async () => {
  // Starts the count from zero, which the checks for no call and for exactly one call rely on.
  jest.mocked(askMarketEarly).mockClear();
  const { store, current } = await mountTabRoot();
  await act(async () => {
    store.dispatch(setUserData({ id: 101, name: 'Ada' }));
  });
  // Another tab is touched first, to show that the requests belong to the market button and not to
  // a touch on the bar.
  await fireEvent(screen.getByRole('button', { name: 'Cart' }), 'pressIn');
  expect(askMarketEarly).not.toHaveBeenCalled();
  const market = screen.getByRole('button', { name: 'Market' });
  await fireEvent(market, 'pressIn');
  expect(askMarketEarly).toHaveBeenCalledWith(101);
  // The touch sends the requests but leaves the shown tab alone; the switch belongs to the press.
  expect(current()).toBe('home');
  // The press goes through askMarket again, which finds market.current already set by the touch
  // and returns without a second request.
  await fireEvent.press(market);
  expect(current()).toBe('marketHome');
  expect(askMarketEarly).toHaveBeenCalledTimes(1);
});

describe("the market tab's first opening waits for its replies", () => {
  // The wait ends by a timer, and fake timers let the tests stop just before its limit or step
  // over it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts a signed-in tab root whose first market requests stay unanswered until the returned
  // answer is called.
  async function signedInWithRepliesOut() {
    // Replaced when the promise below is built. The returned function looks it up only when
    // called, so it reaches the real resolve.
    let answer: () => void = () => undefined;
    jest
      .mocked(askMarketEarly)
      .mockClear()
      .mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    const tabs = await mountTabRoot();
    await act(async () => {
      tabs.store.dispatch(setUserData({ id: 101, name: 'Ada' }));
    });
    return { ...tabs, answer: () => act(async () => answer()) };
  }

  test('it opens once they have come, or after the wait without them; later presses open at once', async () => {
    const { press, current, answer } = await signedInWithRepliesOut();
    await press('Market');
    expect(current()).toBe('home');
    await answer();
    // Runs what is already due without moving the clock towards the limit, so the opening comes
    // from the replies and not from the end of the wait.
    await act(async () => jest.advanceTimersByTime(0));
    expect(current()).toBe('marketHome');

    await press('Home');
    // The first press set waited, so marketReplies returns undefined and the tab opens without any
    // timer being moved on.
    await press('Market');
    expect(current()).toBe('marketHome');
    expect(askMarketEarly).toHaveBeenCalledTimes(1);
  });

  test('replies that do not come hold it back only briefly', async () => {
    const { press, current } = await signedInWithRepliesOut();
    await press('Market');
    // One millisecond before the limit the home tab still shows; the next millisecond opens the
    // market although no reply has come.
    await act(async () => jest.advanceTimersByTime(OPEN_WITHIN_MS - 1));
    expect(current()).toBe('home');
    await act(async () => jest.advanceTimersByTime(1));
    expect(current()).toBe('marketHome');
  });

  test('another tab pressed while it waits is the one shown', async () => {
    const { press, current, answer } = await signedInWithRepliesOut();
    await press('Market');
    await press('Profile');
    expect(current()).toBe('profile');
    // The replies arrive after another tab was chosen, so the opening that was waiting for them
    // has to be void by now.
    await answer();
    // Running all timers also passes the limit of the wait, so neither the replies nor the timeout
    // may pull the user away from Profile.
    await act(async () => jest.runAllTimers());
    expect(current()).toBe('profile');
  });
});
