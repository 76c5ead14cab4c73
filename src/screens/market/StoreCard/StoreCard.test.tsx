/*
 * Checks the store row through what a customer can find and press: the minutes text, the tap that
 * opens the store and the heart. Buttons are looked up by their accessible name, which for the
 * heart tells the state it would change to, so a found name also proves the state shown. The
 * favourite handler is a mock whose promise decides whether a flipped heart stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ShopListItem } from 'src/services/types';

import { StoreCard, storeMinutesText } from './StoreCard';

/**
 * Leaves `Liked` out on purpose of the defaults, so a plain `store()` starts with an empty heart.
 * `fields` is spread last and overrides the defaults.
 */
const store = (fields: Partial<ShopListItem> = {}) =>
  ({
    shopid: 43,
    name: 'happy paws',
    avatar: 'happy-paws.svg',
    status: 'Open',
    based_on: 'store',
    estimated_delivery_time: 35,
    ...fields,
  }) as ShopListItem;

// 0 is a real time and has to survive; a plain truthiness check would turn it into nothing.
test.each([
  [35, '35 mins'],
  [0, '0 mins'],
  [null, null],
  [undefined, null],
])('minutes %p read %p', (minutes, expected) => {
  expect(storeMinutesText(minutes)).toBe(expected);
});

describe('the store row', () => {
  // A string name matches the whole label, so "happy paws" finds the row and not "Add happy paws
  // to favourites".
  test('a tap on the row opens the store, not the heart', async () => {
    const navigate = jest.fn();
    const addToFavorite = jest.fn();
    await render(<StoreCard data={store()} navigate={navigate} addToFavorite={addToFavorite} />);
    expect(screen.getByText('35 mins')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'happy paws' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(addToFavorite).not.toHaveBeenCalled();
  });

  // The label names the action, the opposite of the present state. A store without `Liked` counts
  // as not liked.
  test.each([
    [true, 'Remove happy paws from favourites'],
    [false, 'Add happy paws to favourites'],
    [undefined, 'Add happy paws to favourites'],
  ])('Liked %p shows the heart as %p', async (liked, label) => {
    await render(
      <StoreCard data={store({ Liked: liked })} navigate={jest.fn()} addToFavorite={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('the heart flips at once, takes one press at a time and goes back when the change fails', async () => {
    // Filled in when the handler is called, which lets the test hold the change open and settle it
    // later.
    let finish!: (outcome: boolean) => void;
    const addToFavorite = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finish = resolve;
        }),
    );
    await render(<StoreCard data={store()} navigate={jest.fn()} addToFavorite={addToFavorite} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add happy paws to favourites' }));
    const marked = screen.getByRole('button', { name: 'Remove happy paws from favourites' });
    // The first change is still pending here, so this press has to be swallowed: the call count
    // stays at 1.
    await fireEvent.press(marked);
    expect(addToFavorite).toHaveBeenCalledTimes(1);
    expect(addToFavorite).toHaveBeenCalledWith(43, true);
    // The async `act` lets the promise's followers and the state change they cause run before the
    // next look-up.
    await act(async () => finish(false));
    expect(screen.getByRole('button', { name: 'Add happy paws to favourites' })).toBeTruthy();
  });

  test('after a change that went through, the next press sends the other state', async () => {
    // Resolves to true at once, so the first change has settled before the second press.
    const addToFavorite = jest.fn(async () => true);
    await render(
      <StoreCard
        data={store({ Liked: true })}
        navigate={jest.fn()}
        addToFavorite={addToFavorite}
      />,
    );
    await fireEvent.press(
      screen.getByRole('button', { name: 'Remove happy paws from favourites' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add happy paws to favourites' }));
    // The store starts liked: the first press sends false, the second sends true, and the heart
    // ends up filled again.
    expect(addToFavorite.mock.calls).toEqual([
      [43, false],
      [43, true],
    ]);
    expect(screen.getByRole('button', { name: 'Remove happy paws from favourites' })).toBeTruthy();
  });
});
