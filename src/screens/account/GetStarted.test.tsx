import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignIn } from './Login/signInTestHarness';

test('the welcome screen: Get Started keeps it beneath, Explore replaces it', async () => {
  const view = await renderSignIn([{ name: 'getStarted' }]);
  expect(screen.getByText('v1.0.0')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(view.routeNames()).toEqual(['getStarted', 'login']);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(view.routeNames()).toEqual(['getStarted']));
  await fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
  expect(view.routeNames()).toEqual(['bottomTab']);
});
