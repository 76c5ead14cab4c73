/*
 * Pins how an offer code is worded: the known code, its casing and separator variants, whole
 * capital runs, and empty text for a missing type.
 */
import { offerTypeText } from './offerTypeText';

test.each([
  ['FreeDelivery', 'Free delivery'],
  [' FreeDelivery ', 'Free delivery'],
  ['freeDelivery', 'Free delivery'],
  ['FREE_DELIVERY', 'Free delivery'],
  ['BUY_ONE_GET_ONE', 'Buy one get one'],
  ['free-delivery', 'Free delivery'],
  ['BOGO', 'BOGO'],
  ['BOGOOffer', 'BOGO offer'],
  ['Discount', 'Discount'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('the offer type %p reads %p', (type, text) => {
  expect(offerTypeText(type)).toBe(text);
});
