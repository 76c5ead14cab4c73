import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSignIn } from 'src/test/signInHarness';

import { GetStartedView } from './GetStarted';

test('the welcome screen: Get Started keeps it beneath, Explore replaces it', async () => {
  const view = await renderSignIn([{ name: 'getStarted' }]);
  expect(screen.getByText('v1.0.0')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(view.routeNames()).toEqual(['getStarted', 'login']);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(view.routeNames()).toEqual(['getStarted']));
  await fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
  await waitFor(() => expect(view.routeNames()).toEqual(['bottomTab']));
});

test('the version label is placed in the corner of the lower area, not in its column', async () => {
  await renderSignIn([{ name: 'getStarted' }]);
  // The nearest placed ancestor of the label is what the lower area lays out.
  let node = screen.getByText('v1.0.0').parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ left: 10, bottom: 30 });
  const area = screen.getByRole('button', { name: 'Explore' }).parent;
  expect(node?.parent).toBe(area);
});

test('Explore tells the shell before the tab root replaces the welcome screen', async () => {
  const told: string[] = [];
  const navigation = {
    replace: (name: string) => told.push(`replace ${name}`),
    navigate: jest.fn(),
  };
  await render(
    <GetStartedView
      navigation={navigation as never}
      route={{ key: 'getStarted', name: 'getStarted' }}
      onExplore={() => {
        told.push('explore');
      }}
    />,
  );
  const explore = screen.getByRole('button', { name: 'Explore' });
  await fireEvent.press(explore);
  // A second press before the tab root is there neither asks nor navigates again.
  await fireEvent.press(explore);
  await waitFor(() => expect(told).toEqual(['explore', 'replace bottomTab']));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(told).toEqual(['explore', 'replace bottomTab']);
});
