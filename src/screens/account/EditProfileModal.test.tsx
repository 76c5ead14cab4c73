/*
 * Exercises the account screen and its edit sheet through the rendered profile tab, with the
 * profile calls replaced by spies. The first tests follow a loaded profile into the store; the
 * next ones type into the sheet and check what is refused, sent, reloaded or kept after a failure.
 * Counting the getProfile calls is how the tests tell a reload from none, so most wait for the
 * opening load before they act. The last test leaves the sheet for the PIN change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLastAlert, resetAlerts } from 'src/platform/alert/memory';
import { renderProfileTab, signedInCustomer } from 'src/test/accountHarness';
import { profileApiCall } from 'src/services';

const account = [{ name: 'profile' }, { name: 'profileOptions' }];

let getProfile: jest.SpyInstance;
let editProfile: jest.SpyInstance;

// Restoring comes before the spies are created, since it would otherwise remove them. It also
// drops earlier call counts, on which the reload checks depend.
beforeEach(() => {
  resetAlerts();
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  getProfile = jest
    .spyOn(profileApiCall, 'getProfile')
    .mockResolvedValue({ status: '1', name: 'ana maria', email: 'ana.maria@example.com' });
  editProfile = jest.spyOn(profileApiCall, 'editProfile').mockResolvedValue({ status: '1' });
});

/**
 * Two steps: the first press opens the sheet, the second switches it from showing the details to
 * editing them. The input fields and the Update button are used after the second.
 */
async function openEditing() {
  await fireEvent.press(screen.getByRole('button', { name: 'EDIT ACCOUNT' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
}

/**
 * Replaces the field's whole text, so an empty string stands for a user who has cleared it.
 */
async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('account edit sheet', () => {
  test('each opening of the account screen reloads the profile into the record', async () => {
    const view = await renderProfileTab({ profileRoutes: account });
    // The name is capitalised for display only: the reply's 'ana maria' shows as 'Ana Maria',
    // while the store below keeps it as received.
    await waitFor(() => expect(screen.getByText('Ana Maria')).toBeTruthy());
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(getProfile).toHaveBeenCalledWith({ user_id: 7 });
    // Name and e-mail are taken from the reply and the customer's other fields must survive, so
    // the record is merged, not replaced.
    expect(view.store.getState().userDataReducer.userData).toEqual({
      ...signedInCustomer,
      name: 'ana maria',
      email: 'ana.maria@example.com',
    });
  });

  test('a reply without name and e-mail empties them; a failed load keeps them', async () => {
    // Status '1' without the two fields is a valid answer that means they are empty, unlike the
    // rejected load further down, which says nothing about them.
    getProfile.mockResolvedValueOnce({ status: '1' });
    const view = await renderProfileTab({ profileRoutes: account });
    await waitFor(() => expect(view.store.getState().userDataReducer.userData.name).toBe(''));
    expect(view.store.getState().userDataReducer.userData.email).toBe('');

    getProfile.mockRejectedValueOnce('Network Error');
    const second = await renderProfileTab({ profileRoutes: account });
    // The count is two because the spy also saw the load of the first rendering in this test.
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(2));
    expect(second.store.getState().userDataReducer.userData).toEqual(signedInCustomer);
  });

  // Each row spoils one field and leaves the other valid, so the message can come from that field
  // alone. Three blanks count as an empty name.
  test.each([
    ['an empty e-mail', '', 'Ana', 'Email is required'],
    ['a malformed e-mail', 'ana@', 'Ana', 'Please enter a valid email address'],
    ['an empty name', 'ana@example.com', '', 'First Name is required'],
    ['a name of blanks only', 'ana@example.com', '   ', 'First Name is required'],
  ])('%s is refused and nothing is sent', async (_case, email, name, message) => {
    await renderProfileTab({ profileRoutes: account });
    await openEditing();
    await type('name@example.com', email);
    await type('Enter First Name', name);
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(editProfile).not.toHaveBeenCalled();
  });

  test('a saved update alerts, reloads the profile and leaves editing', async () => {
    await renderProfileTab({ profileRoutes: account });
    // Waiting for the opening load first makes the later count of two prove that saving caused a
    // reload.
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(1));
    await openEditing();
    await type('name@example.com', 'new@example.com');
    await type('Enter First Name', 'Ana Nova');
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() => expect(getLastAlert()?.title).toBe('Profile information updated.'));
    // The request carries the id with both editable fields, and nothing else from the customer's
    // record.
    expect(editProfile).toHaveBeenCalledWith({ id: 7, name: 'Ana Nova', email: 'new@example.com' });
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(2));
    // The missing Update button shows that editing has ended; the phone number label shows that
    // the sheet itself is still open.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Update' })).toBeNull());
    expect(screen.getByText('Phone Number')).toBeTruthy();
  });

  test('an update the backend does not confirm keeps editing with the typed values', async () => {
    // The call resolves, yet status '0' means the change was not saved: no reload follows, since
    // that could replace the typed name.
    editProfile.mockResolvedValueOnce({ status: '0' });
    await renderProfileTab({ profileRoutes: account });
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(1));
    await openEditing();
    await type('Enter First Name', 'Ana Nova');
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() => expect(getLastAlert()?.title).toBe('Something went wrong.'));
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('Ana Nova')).toBeTruthy();
  });

  test("a failed update alerts the app's error message and keeps editing with the typed values", async () => {
    // Rejecting with an empty string leaves no message to show, so the alert falls back to the
    // app's general one. It differs from the text for an unconfirmed reply above.
    editProfile.mockRejectedValueOnce('');
    await renderProfileTab({ profileRoutes: account });
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(1));
    await openEditing();
    await type('Enter First Name', 'Ana Nova');
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() =>
      expect(getLastAlert()?.title).toBe('Something went wrong. Please try again.'),
    );
    expect(screen.getByDisplayValue('Ana Nova')).toBeTruthy();
    expect(getProfile).toHaveBeenCalledTimes(1);
  });

  test('a profile reply with status "0" keeps the stored name and e-mail', async () => {
    getProfile.mockResolvedValueOnce({ status: '0', message: 'Try later' });
    const view = await renderProfileTab({ profileRoutes: account });
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(1));
    // Lets the pending promise callbacks run before the store is compared. Without this turn the
    // check could pass merely because the reply had not been handled yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(view.store.getState().userDataReducer.userData).toEqual(signedInCustomer);
  });

  test('the security tab leads to the PIN change and hides the sheet', async () => {
    await renderProfileTab({ profileRoutes: account });
    await fireEvent.press(screen.getByRole('button', { name: 'EDIT ACCOUNT' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Security' }));
    expect(screen.getByText('Your PIN')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tap here to change PIN?' }));
    expect(screen.getByText('Enter your new backup PIN')).toBeTruthy();
    // The sheet must be gone as well as the new screen shown, because a sheet left open would
    // cover the PIN form.
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });
});
