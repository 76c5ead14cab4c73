/*
 * Checks the dialog from the outside, by its texts and button names: which handler a press
 * reaches, what loading hides, and that it stays out of sight until asked for. The last test
 * raises a toast to show that the dialog draws toasts itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TwoButtonModal } from './TwoButtonModal';
/**
 * `requireActual` takes the real toast module even where a mock is registered for it, so the
 * message travels to the host inside the dialog.
 */
const { errorToaster } =
  jest.requireActual<typeof import('src/platform/toast')>('src/platform/toast');

const question = {
  text: 'Are you sure you want to logout?',
  successBtnText: 'Yes',
  rejectBtnText: 'No',
};

test('the confirm and reject buttons call their own handlers', async () => {
  const dispatch = jest.fn();
  const pressCancelBtn = jest.fn();
  await render(
    <TwoButtonModal
      modalVisible
      {...question}
      dispatch={dispatch}
      pressCancelBtn={pressCancelBtn}
    />,
  );
  expect(screen.getByText(question.text)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(pressCancelBtn).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'No' }));
  expect(pressCancelBtn).toHaveBeenCalledTimes(1);
});

test('while loading a spinner replaces both buttons', async () => {
  await render(<TwoButtonModal modalVisible loading {...question} />);
  expect(screen.getByTestId('modal-spinner')).toBeTruthy();
  // No role of button may remain, which rules out both the confirm and the reject button at once.
  expect(screen.queryByRole('button')).toBeNull();
});

test('shows nothing until modalVisible is set', async () => {
  await render(<TwoButtonModal modalVisible={false} {...question} />);
  expect(screen.queryByText(question.text)).toBeNull();
});

test('a toast raised while the dialog is open is drawn in its layer, above it', async () => {
  await render(<TwoButtonModal modalVisible {...question} />);
  // `act` lets the state change caused by the toast settle before the text is looked for.
  await act(() => errorToaster('The server is not answering. Please try again.'));
  expect(await screen.findByText('The server is not answering. Please try again.')).toBeTruthy();
});
