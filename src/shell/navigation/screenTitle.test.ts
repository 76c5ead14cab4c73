/*
 * Checks in one table how a title is chosen: the screen's own title, then the route's name in
 * words, then the app's name alone.
 */
import { screenTitle } from './screenTitle';

// A title of blanks counts as none, so "checkout" falls back to its route name.
test.each([
  [undefined, 'getStarted', 'Welcome · Morvela'],
  [undefined, 'restaurantDetail', 'Restaurant · Morvela'],
  [
    undefined,
    'Delivery_person_didnt_match_the_picture',
    'Delivery person didnt match the picture · Morvela',
  ],
  [undefined, 'GroupOrderCheckout', 'Group order checkout · Morvela'],
  [{ title: 'Harbor Grill' }, 'restaurantDetail', 'Harbor Grill · Morvela'],
  [{ title: '  ' }, 'checkout', 'Checkout · Morvela'],
  [undefined, 'splash', 'Morvela'],
  [undefined, undefined, 'Morvela'],
])('options %p on route %p give the title %p', (options, route, title) => {
  expect(screenTitle(options, route)).toBe(title);
});
