/*
 * Renders the shop card, the order card and the group join sheet, and finds their controls by role
 * and accessible name, as a screen reader would. Presses are checked through mock callbacks, which
 * show what a card reports and also what it must leave alone. Several tests render the same view
 * again with other props, so call counts add up across both renders. The join sheet alone needs a
 * store, because its button depends on the signed-in user.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { OrderListItem, ShopListItem } from 'src/services';
import { createAppStore, setUserData } from 'src/store';

import { JoinGroupModal } from './JoinGroupModal';
import { OrderCard } from './OrderCard';
import { RestaurantCard } from './RestaurantCard';

// The shimmer's endless loop would keep the test's timers busy.
jest.mock('./PictureShimmer', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load `View` itself and cannot
  // use an imported one.
  const { View } = require('react-native');
  return { PictureShimmer: () => <View testID="picture-shimmer" /> };
});

/**
 * Closed, trending, rated and timed at once, so that one render shows every label. Tests that need
 * less spread this shop and override single fields.
 */
const shop: ShopListItem = {
  shopid: 204,
  name: 'Sakura Sushi Bar',
  avatar: 'sakura.png',
  default_banner: 'sakura-banner.png',
  status: 'Closed',
  estimated_delivery_time: 40,
  rating: 4.8,
  is_trending: true,
  Liked: false,
  based_on: 'shop',
  products: [{ product_id: 2041, shop_id: 204, based_on: 'shop', name: 'Dragon Roll', price: 15 }],
};

describe('RestaurantCard', () => {
  test('a closed shop still opens and its heart flips at once and reports each state', async () => {
    const navigate = jest.fn();
    const addToFavorite = jest.fn();
    await render(
      <RestaurantCard
        data={shop}
        storeType="shop"
        navigate={navigate}
        addToFavorite={addToFavorite}
      />,
    );
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(screen.getByText('• 35-40 mins')).toBeTruthy();
    expect(screen.getByText('4.8')).toBeTruthy();

    // The card's name carries what it shows; the heart is its own control beside it.
    await fireEvent.press(
      screen.getByRole('button', {
        name: 'Sakura Sushi Bar, 35-40 mins, rated 4.8, Trending, Closed',
      }),
    );
    expect(navigate).toHaveBeenCalledTimes(1);

    await fireEvent.press(
      screen.getByRole('button', { name: 'Add Sakura Sushi Bar to favourites' }),
    );
    await fireEvent.press(
      screen.getByRole('button', { name: 'Remove Sakura Sushi Bar from favourites' }),
    );
    // Each press reports the state now wanted, not the one being left: true first, then false. The
    // mock returns undefined, which is not `false`, so the heart stays as set and the second press
    // finds the "Remove" name.
    expect(addToFavorite.mock.calls).toEqual([
      [204, 'shop', true],
      [204, 'shop', false],
    ]);
    // Still the one call from the card itself: a press on the heart must not open the shop as
    // well.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a product tile opens the product only when the card was given a navigator', async () => {
    const navigation = { navigate: jest.fn() };
    const noop = () => {};
    const view = await render(<RestaurantCard data={shop} navigate={noop} addToFavorite={noop} />);
    // No `navigation` was given yet, so this press must pass without an error. The pattern fixes
    // just the start of the tile's name and leaves room for what follows it.
    await fireEvent.press(screen.getByRole('button', { name: /^Dragon Roll\b/ }));
    await view.rerender(
      <RestaurantCard data={shop} navigate={noop} addToFavorite={noop} navigation={navigation} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: /^Dragon Roll\b/ }));
    // One call after two presses: the tile pressed before the navigator was given has sent
    // nothing.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('orderSelectionScreen', {
      shopId: 204,
      basedOn: 'shop',
      productId: 2041,
    });
  });

  test('a shop without a time reads N/A; a product without a price shows no price', async () => {
    const noop = () => {};
    // The spread keeps the rating of 4.8 and the closed status, while the time becomes null and
    // the product comes without a price.
    const bare = {
      ...shop,
      estimated_delivery_time: null,
      products: [{ product_id: 2042, shop_id: 204, based_on: 'shop', name: 'Miso Soup' }],
    };
    await render(<RestaurantCard data={bare} navigate={noop} addToFavorite={noop} />);
    expect(screen.getByText('Miso Soup')).toBeTruthy();
    expect(screen.getByText('• N/A mins')).toBeTruthy();
    // Searching the whole card for a dollar sign also catches a price line that would be left with
    // the sign alone.
    expect(screen.queryByText(/\$/)).toBeNull();
    await fireEvent.press(
      screen.getByRole('button', { name: /^Sakura Sushi Bar, N\/A mins, rated 4.8/ }),
    );
  });

  test('from the third failed picture load on the box stays white', async () => {
    const noop = () => {};
    // An empty banner makes `shopCardPictures` return null for it, which leaves the logo as the
    // picture to fail.
    const open = { ...shop, default_banner: '', status: 'Open' };
    await render(<RestaurantCard data={open} navigate={noop} addToFavorite={noop} />);
    expect(screen.getByTestId('picture-shimmer')).toBeTruthy();
    // Looked up afresh for each round, since a new render after an error may replace the node.
    const picture = () => screen.queryAllByTestId('shop-logo');
    // Three rounds match `MAX_PICTURE_FAILURES`. The check inside the loop proves that the picture
    // is still there after the first and second failure; after the third it is gone.
    for (let i = 0; i < 3; i += 1) {
      const [node] = picture();
      expect(node).toBeTruthy();
      await fireEvent(node, 'error', { nativeEvent: { error: 'not found' } });
    }
    expect(picture()).toHaveLength(0);
  });
});

const order: OrderListItem = {
  orderid: 42,
  shopid: 203,
  shopname: 'Burger Barn',
  default_banner: 'bb.png',
  shop_status: 'Closed',
  items: [{}],
  total_pay: 21.4,
  created_at: '2026-12-28T09:05:00',
  status: 'PROCESSING',
  service_type: 'normal',
  driver: 'Sam',
};

describe('OrderCard', () => {
  test('a closed shop in the reorder list has no buttons; elsewhere it keeps "View"', async () => {
    const view = await render(<OrderCard data={order} type="Reorder" showChat />);
    expect(screen.getByText('Closed')).toBeTruthy();
    // `showChat` is on here, so finding no button means that the chat is withheld along with the
    // rest.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The shop is still closed; only the type is gone, and that is enough for
    // `orderCardHasActions` to give true.
    await view.rerender(<OrderCard data={order} showChat={false} />);
    expect(screen.getByRole('button', { name: 'View order 42' })).toBeTruthy();
    expect(screen.getByText('1 item • $21.4')).toBeTruthy();
    // The card words the status itself: the order says PROCESSING and the customer reads ASSIGNED.
    expect(screen.getByText('•ASSIGNED')).toBeTruthy();
  });

  test('the unread mark belongs to the chat button', async () => {
    const onChatPress = jest.fn();
    const view = await render(<OrderCard data={order} chatCount />);
    // An unread chat without a chat button has nowhere to show its mark.
    expect(screen.queryByTestId('chat-unread')).toBeNull();
    await view.rerender(<OrderCard data={order} chatCount showChat onChatPress={onChatPress} />);
    expect(screen.getByTestId('chat-unread')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Chat with the driver of order 42' }));
    expect(onChatPress).toHaveBeenCalledTimes(1);
    // While a conversation is being created the button can still be found but does not answer, so
    // the count below stays at the one earlier press.
    await view.rerender(
      <OrderCard data={order} showChat creatingConversation onChatPress={onChatPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Chat with the driver of order 42' }));
    expect(onChatPress).toHaveBeenCalledTimes(1);
  });
});

describe('JoinGroupModal', () => {
  const group = {
    status: '1',
    group_id: 9,
    group_name: "Ann's group order",
    shop_name: 'Burger Barn',
    address: '88 Orchard Lane',
  };

  test.each([
    ['a visitor', undefined, 'Login to join Group Order'],
    ['a customer', 101, 'Join Group Order'],
  ])('%s sees the group and its button', async (_, userId, title) => {
    // A new store for each row keeps the visitor's case free of a user signed in by another row.
    const store = createAppStore();
    if (userId) store.dispatch(setUserData({ id: userId }));
    const setClose = jest.fn();
    const joinGroup = jest.fn();
    const navigation = { navigate: jest.fn() };
    await render(
      <Provider store={store}>
        <JoinGroupModal
          modalVisible
          setClose={setClose}
          groupDetails={group}
          joinGroup={joinGroup}
          navigation={navigation}
        />
      </Provider>,
    );
    expect(screen.getByText("Join Ann's group order?")).toBeTruthy();
    expect(screen.getByText('Deliver to 88 Orchard Lane')).toBeTruthy();
    // The group gives no host name, so the payer comes from "Ann's group order", cut before the
    // "'s".
    expect(screen.getByText('Ann is paying for this order')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    if (userId) {
      expect(joinGroup).toHaveBeenCalledWith(group);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      // A visitor is sent to the login in place of joining: the sheet closes, and `returnAfter`
      // goes along with the navigation.
      expect(setClose).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('login', { returnAfter: true });
      expect(joinGroup).not.toHaveBeenCalled();
    }
  });
});

describe('the heart of a shop card', () => {
  // The text '0' is truthy in JavaScript, so a plain truth check would show an unliked shop as a
  // favourite. That is why the flag is tested as number, text, boolean and null.
  test.each<[unknown, string]>([
    ['0', 'Add Sakura Sushi Bar to favourites'],
    [0, 'Add Sakura Sushi Bar to favourites'],
    ['', 'Add Sakura Sushi Bar to favourites'],
    [null, 'Add Sakura Sushi Bar to favourites'],
    ['1', 'Remove Sakura Sushi Bar from favourites'],
    [1, 'Remove Sakura Sushi Bar from favourites'],
    [true, 'Remove Sakura Sushi Bar from favourites'],
  ])('Liked %p starts as %s', async (Liked, name) => {
    await render(
      <RestaurantCard
        data={{ ...shop, Liked } as ShopListItem}
        storeType="shop"
        navigate={jest.fn()}
        addToFavorite={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
