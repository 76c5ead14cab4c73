// Pages a browser can reach by their address that drew no back control of their own: the web has
// no system back, so each draws the header's "Back".
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PDFViewer } from 'src/screens/account/PDFViewer';
import { Review } from 'src/screens/orders/Review';
import { LeaveNoteScreen } from 'src/shell/screens/LeaveNoteScreen';
import { Payment } from 'src/shell/screens/Payment';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each<[string, ComponentType<never>]>([
  ['leaveNoteScreen', LeaveNoteScreen as ComponentType<never>],
  ['payment', Payment as ComponentType<never>],
  ['PDFViewer', PDFViewer as ComponentType<never>],
  ['reviewScreen', Review as ComponentType<never>],
])('%s: "Back" goes back', async (name, Screen) => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: `${name}-1`, name, params: undefined } };
  const Page = Screen as unknown as ComponentType<typeof props>;
  await render(<Page {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
