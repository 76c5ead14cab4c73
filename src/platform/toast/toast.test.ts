/*
 * Checks the real toast functions through a spy on the toast kit, and the recording version
 * through the list it keeps.
 */
import Toast from 'react-native-toast-message';

import type * as RealToast from './index';
import * as memory from './memory';

/**
 * requireActual returns the real module even where a mock is registered for this path.
 */
const { errorToaster, infoToaster, successToaster } =
  jest.requireActual<typeof RealToast>('src/platform/toast');

test.each([
  [successToaster, 'success'],
  [errorToaster, 'error'],
  [infoToaster, 'info'],
] as const)(
  '%p shows its kind at the bottom for 2000 ms, message on the second line',
  (show, type) => {
    // The empty implementation keeps the kit from looking for a mounted host.
    const spy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    show('Saved');
    expect(spy).toHaveBeenCalledWith({
      type,
      text1: '',
      text2: 'Saved',
      position: 'bottom',
      visibilityTime: 2000,
    });
    spy.mockRestore();
  },
);

// Also fixes the order, oldest first.
test('the test twin records what was shown, the title only when given', () => {
  memory.errorToaster('No connection', 'Payment');
  memory.successToaster('Saved');
  expect(memory.getToasts()).toEqual([
    { type: 'error', message: 'No connection', title: 'Payment' },
    { type: 'success', message: 'Saved' },
  ]);
  memory.clearToasts();
  expect(memory.getToasts()).toEqual([]);
});
