/*
 * Presses the button, reads the question from the in-memory alert platform and answers it,
 * checking that one handler runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getLastAlert, pressAlertButton, resetAlerts } from 'src/platform/alert/memory';

import { DialogComponent } from './DialogComponent';

// Recorded alerts are cleared after each test, so `getLastAlert` cannot return an earlier test's
// question.
afterEach(resetAlerts);

test.each([
  ['No', 'onCancel'],
  ['Yes', 'onSubmit'],
] as const)('"%s" in the dialog calls %s only', async (button, handler) => {
  const handlers = { onCancel: jest.fn(), onSubmit: jest.fn() };
  await render(<DialogComponent show title="Leave?" description="Your cart stays" {...handlers} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Show dialog' }));
  expect(getLastAlert()).toMatchObject({ title: 'Leave?', message: 'Your cart stays' });
  await pressAlertButton(button);
  expect(handlers[handler]).toHaveBeenCalledTimes(1);
  // The handler not named in the row must stay silent, which catches swapped callbacks.
  const other = handler === 'onCancel' ? handlers.onSubmit : handlers.onCancel;
  expect(other).not.toHaveBeenCalled();
});

test('shows nothing without show', async () => {
  await render(<DialogComponent title="Leave?" />);
  expect(screen.queryByRole('button')).toBeNull();
});
