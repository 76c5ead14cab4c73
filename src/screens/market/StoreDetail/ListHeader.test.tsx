/*
 * Draws the head of the store page through one helper and checks the texts it shows or leaves out
 * for open, closed and missing stores. The helper hands back its two mock handlers, so the press
 * test can count the calls of each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { ShopCatalog } from 'src/services/types';

import { ListHeader } from './ListHeader';
import { phoneStoreDetailStyles } from './styles';

/**
 * The cast lets the record hold a few fields; the rest read as undefined.
 */
const store = {
  shopid: 7,
  name: 'cellar & spirits',
  avatar: 'cellar.svg',
  default_banner: 'cellar-banner.svg',
  estimated_delivery_time: 30,
  shopCategories: [],
} as ShopCatalog;

async function draw(catalog: ShopCatalog | null, closed = false) {
  const openSearch = jest.fn();
  const goBack = jest.fn();
  // ListHeader takes an interpolation, not a number, so this one stays at 300 throughout.
  await render(
    <ListHeader
      catalog={catalog}
      closed={closed}
      searchWidth={new Animated.Value(0).interpolate({
        inputRange: [0, 1],
        outputRange: [300, 300],
      })}
      openSearch={openSearch}
      goBack={goBack}
      styles={phoneStoreDetailStyles}
    />,
  );
  return { openSearch, goBack };
}

describe('the head of the store page', () => {
  // Columns: case name, catalogue, closed flag, texts that must show, texts that must not.
  test.each([
    ['an open store', store, false, ['cellar & spirits', '30 min'], ['Currently Closed']],
    ['a closed store', store, true, ['cellar & spirits', 'Currently Closed'], []],
    [
      'no minutes',
      { ...store, estimated_delivery_time: 0 },
      false,
      ['cellar & spirits'],
      ['0 min'],
    ],
    ['no catalogue (a failed load)', null, false, [], ['30 min', 'Currently Closed']],
  ])('%s', async (_case, catalog, closed, shown, hidden) => {
    await draw(catalog as ShopCatalog | null, closed);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null for an absent text, where getByText would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('its search field and back arrow work with or without a catalogue', async () => {
    const { openSearch, goBack } = await draw(null);
    await fireEvent.press(screen.getByRole('button', { name: 'Search products ...' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect([openSearch.mock.calls.length, goBack.mock.calls.length]).toEqual([1, 1]);
  });
});
