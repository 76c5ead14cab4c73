/*
 * Drives the PIN change screen through the rendered profile tab, once with the phone layout and
 * once with the tablet layout. The backend calls are spies, and the outcome is read from what the
 * user would meet: the button's state, an error text, a toast or an alert. The cases follow one
 * submission from typing through local refusal, success, backend refusal and a failed request, and
 * end with leaving the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getToasts } from 'src/platform/toast/memory';

import { getLastAlert, resetAlerts } from 'src/platform/alert/memory';
import { renderProfileTab } from 'src/test/accountHarness';
import { loginApiCall, profileApiCall } from 'src/services';

/**
 * The routes stacked under the PIN screen matter to the last test, where going back must uncover
 * the account screen.
 */
const pinChange = [{ name: 'profile' }, { name: 'profileOptions' }, { name: 'ChangePIN' }];

let changePin: jest.SpyInstance;

beforeEach(() => {
  resetAlerts();
  // Runs before the new spies are set, because it would undo them if it came after; it also
  // removes replies left over from the previous test.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(profileApiCall, 'getProfile').mockResolvedValue({ status: '1' });
  changePin = jest.spyOn(loginApiCall, 'changePinCode').mockResolvedValue({ status: '1' });
});

/**
 * Fills both rows, old PIN first. The labels are the accessibility names of the digit boxes, so a
 * changed label breaks every test that types.
 */
async function enter(oldPin: string, newPin: string) {
  await fireEvent.changeText(screen.getByLabelText('Enter your old PIN'), oldPin);
  await fireEvent.changeText(screen.getByLabelText('Enter your new backup PIN'), newPin);
}

const updateButton = () => screen.getByRole('button', { name: 'Update PIN' });

describe.each([false, true])('PIN change (tablet %p)', (tablet) => {
  test('the button waits for four digits in both rows', async () => {
    await renderProfileTab({ tablet, profileRoutes: pinChange });
    // Three digits in the old row keep the button disabled although the new row is complete; the
    // fourth digit, '1234', enables it.
    await enter('123', '4567');
    expect(updateButton()).toBeDisabled();
    await enter('1234', '4567');
    expect(updateButton()).toBeEnabled();
  });

  test('the same PIN twice is refused without a request', async () => {
    await renderProfileTab({ tablet, profileRoutes: pinChange });
    // Two equal PINs are complete, so the button can be pressed; the refusal comes from the form's
    // rules at submission, before any request.
    await enter('1234', '1234');
    await fireEvent.press(updateButton());
    await waitFor(() =>
      expect(screen.getByText("You can't have similar PIN, try different PIN.")).toBeTruthy(),
    );
    expect(changePin).not.toHaveBeenCalled();
  });

  // A reply without a status counts as success too, so success must not be tied to status '1'
  // alone.
  test.each([[{ status: '1' }], [{ message: 'ok' }]])(
    'reply %p changes the PIN and the screen stays',
    async (reply) => {
      changePin.mockResolvedValueOnce(reply);
      await renderProfileTab({ tablet, profileRoutes: pinChange });
      await enter('1234', '5678');
      await fireEvent.press(updateButton());
      await waitFor(() =>
        expect(getToasts()).toContainEqual({
          type: 'success',
          message: 'Your PIN has been changed.',
        }),
      );
      expect(changePin).toHaveBeenCalledWith({ UserID: 7, OldPincode: '1234', Pincode: '5678' });
      // The old PIN's label is still there, which shows that success does not navigate away.
      expect(screen.getByText('Enter your old PIN')).toBeTruthy();
    },
  );

  test('a refusal shows the backend message in an alert', async () => {
    changePin.mockResolvedValueOnce({ status: '0', message: 'Old PIN is wrong' });
    await renderProfileTab({ tablet, profileRoutes: pinChange });
    await enter('1234', '5678');
    await fireEvent.press(updateButton());
    await waitFor(() => expect(getLastAlert()?.title).toBe('Old PIN is wrong'));
    expect(getToasts()).toEqual([]);
  });

  test("a second press while the change runs sends nothing more; a failure alerts the app's error message, never success", async () => {
    let fail: (reason: string) => void = () => {};
    // The promise stays pending until fail is called, which holds the request open while the
    // button is pressed a second time.
    changePin.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    await renderProfileTab({ tablet, profileRoutes: pinChange });
    await enter('1234', '5678');
    await fireEvent.press(updateButton());
    await waitFor(() => expect(changePin).toHaveBeenCalledTimes(1));
    await fireEvent.press(updateButton());
    // A 500 without a message of its own.
    await act(async () => fail(''));
    expect(changePin).toHaveBeenCalledTimes(1);
    expect(getToasts()).toEqual([]);
    expect(getLastAlert()?.title).toBe('Something went wrong. Please try again.');
    // The typed PINs stay for another press.
    await waitFor(() => expect(updateButton()).toBeEnabled());
  });

  test('back returns to the account screen', async () => {
    await renderProfileTab({ tablet, profileRoutes: pinChange });
    // The first button on the screen is the header's back button, so a button placed before it
    // would break this lookup.
    await fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getByText('My Account')).toBeTruthy();
  });
});
