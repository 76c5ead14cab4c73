/*
 * Calls the row helpers directly, with nothing rendered, to pin the texts, picture addresses and
 * query of the cuisine list.
 */
import { enviroment } from 'src/services';

import {
  cuisineQuery,
  cuisineRangeText,
  cuisineRatingText,
  cuisineRowPicture,
  resultsHeading,
} from './categoryRow';

describe('cuisine list rows', () => {
  test.each([
    [30, ' • 30-35  mins'],
    ['20', ' • 20-25  mins'],
    [null, ' • N/A  mins'],
    [undefined, ' • N/A  mins'],
  ])('delivery time %p reads %p', (estimate, text) => {
    expect(cuisineRangeText(estimate)).toBe(text);
  });

  // Numbers below 1 read "0" just like a missing rating, while the string '4.45' is converted to a
  // number first and then rounded to "4.5".
  test.each([
    [null, '0'],
    [0.5, '0'],
    [0, '0'],
    [1, '1.0'],
    [4, '4.0'],
    ['4.45', '4.5'],
  ])('rating %p reads %p', (rating, text) => {
    expect(cuisineRatingText(rating)).toBe(text);
  });

  test('a category without a kind asks for restaurants and shows their logos', () => {
    // Day and time vary with the moment of the run, so just their type is pinned. The undefined
    // kind has to come out as 'shop'.
    expect(cuisineQuery(3, undefined, undefined)).toEqual({
      day: expect.any(String),
      time: expect.any(String),
      user_id: undefined,
      cuisine_id: 3,
      based_on: 'shop',
    });
    expect(cuisineRowPicture({ avatar: 'a.svg' }, 'shop')).toBe(`${enviroment.DOC_URL}shops/a.svg`);
    expect(cuisineRowPicture({ avatar: 'a.svg' }, 'store')).toBe(
      `${enviroment.DOC_URL_PRODUCT_DETAIL}stores/a.svg`,
    );
  });

  test('the heading counts the shops', () => {
    expect(resultsHeading(7)).toBe('7+ Results');
  });
});
