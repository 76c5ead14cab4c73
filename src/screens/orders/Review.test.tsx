/*
 * Renders the fixed review page and checks its texts and its single working control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Review } from './Review';

test('the still driver step: picture, heading, line, two boxes and "Write a note"; only "Back" reacts', async () => {
  // The page calls nothing else on navigation, so one mocked function is enough, and the cast
  // covers the rest of the type.
  const navigation = { goBack: jest.fn() };
  await render(<Review navigation={navigation as never} />);
  expect(screen.getByLabelText('Driver')).toBeTruthy();
  expect(screen.getByText("How was Sam Rivera's delivery?")).toBeTruthy();
  expect(screen.getByText('Your feedback will improve the delivery experience')).toBeTruthy();
  expect(screen.getByText('The driver was on time and friendly.')).toBeTruthy();
  expect(screen.getByText('My order arrived warm and complete.')).toBeTruthy();
  expect(screen.getByText('Write a note')).toBeTruthy();
  // Comparing the whole list of buttons proves that the boxes and "Write a note" are not buttons.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
