/*
 * Drives the in-app alert dialog through its queue: showAlert appends a record, the mounted
 * AlertHost redraws with the head of the queue, and a press removes that record before running its
 * handler. The queue and the list of shown alerts are module state that outlives a test, so each
 * test starts from a reset. The last test mounts no host and answers the queue directly through
 * pressAlertButton.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from 'src/platform/alert';

import { getLastAlert, pressAlertButton, resetAlerts } from './memory';

beforeEach(() => resetAlerts());

test('shows title, message and buttons; pressing one runs its handler and closes the dialog', async () => {
  const onDelete = jest.fn();
  const onCancel = jest.fn();
  await render(<AlertHost />);
  await act(async () =>
    showAlert('Delete account', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]),
  );
  expect(screen.getByText('Delete account')).toBeTruthy();
  expect(screen.getByText('This cannot be undone.')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByText('Delete account')).toBeNull();
});

test('without buttons it offers "OK"; alerts queue and show one at a time', async () => {
  await render(<AlertHost />);
  await act(async () => {
    showAlert('First');
    showAlert('Second', undefined, [{ text: 'Fine' }]);
  });
  expect(screen.queryByText('Second')).toBeNull();
  // "First" was given no buttons, so the queue supplied the default "OK"; pressing it makes
  // "Second" the head.
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Second')).toBeTruthy();
  expect(getLastAlert()).toMatchObject({ title: 'Second', buttons: [{ text: 'Fine' }] });
});

test('pressAlertButton answers the open alert and names the buttons it has when none matches', async () => {
  const onPress = jest.fn();
  showAlert('Sign out', 'Are you sure?', [{ text: 'Yes', onPress }, { text: 'No' }]);
  await expect(pressAlertButton('Maybe')).rejects.toThrow(
    'has no button "Maybe" (has "Yes", "No")',
  );
  // The "Maybe" attempt threw before touching the queue, so the alert is still open here.
  await pressAlertButton('Yes');
  expect(onPress).toHaveBeenCalled();
  await expect(pressAlertButton('Yes')).rejects.toThrow('No alert is open');
});
