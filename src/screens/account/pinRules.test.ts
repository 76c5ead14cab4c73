/*
 * Takes pairs of typed PINs through the field messages, the submit gate and the request body, then
 * takes backend replies through the refusal check. The functions share no state that a case
 * changes, so the cases can run in any order.
 */
import {
  accountOutcome,
  canSubmitPins,
  changePinErrors,
  changePinRequest,
} from 'src/screens/account/pinRules';

describe('PIN change rules', () => {
  test.each([
    ['both empty', '', '', { pinCode: 'PIN is required.', confirmPinCode: 'New PIN is required.' }],
    ['old PIN too short', '123', '5678', { pinCode: 'PIN must be of 4 digits' }],
    [
      'new PIN equal to the old',
      '1234',
      '1234',
      { confirmPinCode: "You can't have similar PIN, try different PIN." },
    ],
    ['a different new PIN', '1234', '4321', {}],
  ])('%s', (_case, pinCode, confirmPinCode, expected) => {
    expect(changePinErrors({ pinCode, confirmPinCode })).toEqual(expected);
  });

  // The gate looks at lengths alone. '1234' with '456' has to be held back here, because a short
  // new PIN gets no message; two equal PINs pass the gate and are caught by changePinErrors.
  test.each([
    ['', '', false],
    ['123', '4567', false],
    ['1234', '456', false],
    ['1234', '5678', true],
  ])('old %p and new %p: submit enabled %p', (pinCode, confirmPinCode, enabled) => {
    expect(canSubmitPins({ pinCode, confirmPinCode })).toBe(enabled);
  });

  test('the request carries the user id, the old and the new PIN, in this order', () => {
    const body = changePinRequest(
      { id: 42, name: 'Ana' },
      { pinCode: '1111', confirmPinCode: '2222' },
    );
    // Comparing the entries as an array fixes the key order too, which toEqual on two objects
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['UserID', 42],
      ['OldPincode', '1111'],
      ['Pincode', '2222'],
    ]);
  });
});

describe('account replies', () => {
  // In JavaScript '' == 0 is true, so the row with an empty status would fail under a loose
  // comparison.
  test.each([
    [
      { status: '0', message: 'Wrong PIN' },
      { refused: true, message: 'Wrong PIN' },
    ],
    [
      { status: 0, message: 'Not allowed' },
      { refused: true, message: 'Not allowed' },
    ],
    [{ status: '0' }, { refused: true, message: '' }],
    [{ status: '1', message: 'ok' }, { refused: false }],
    [{ status: 1 }, { refused: false }],
    [{ message: 'no status at all' }, { refused: false }],
    [{ status: '' }, { refused: false }],
    [null, { refused: false }],
    [undefined, { refused: false }],
  ])('%p gives %p', (reply, outcome) => {
    expect(accountOutcome(reply)).toEqual(outcome);
  });
});
