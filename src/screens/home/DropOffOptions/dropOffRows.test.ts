/*
 * Pins the order, box and wording of the drop-off rows, because a row's position in the table is
 * the number that gets stored as the choice.
 */
import { DROP_OFF_ROWS, dropOffText, rowNumbersOf } from './dropOffRows';

test('three rows in each box, labels as the customer reads them', () => {
  expect(rowNumbersOf('handItToMe')).toEqual([0, 1, 2]);
  expect(rowNumbersOf('leaveAtLocation')).toEqual([3, 4, 5]);
  expect(DROP_OFF_ROWS.map((row) => row.label)).toEqual([
    'Meet at door',
    'Meet at outside',
    'Meet at lobby',
    'leave at door',
    'leave at reception',
    'leave at building_door',
  ]);
  expect([dropOffText(false), dropOffText(2)]).toEqual([undefined, 'Meet at lobby']);
});
