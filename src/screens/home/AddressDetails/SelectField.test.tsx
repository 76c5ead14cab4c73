/*
 * Checks one round trip through SelectField: the closed field opens its options, a press reports
 * the option's value and closes the list, and the value passed back in appears in the button's
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectField } from './SelectField';

const districts = [
  { label: 'George Town', value: 'george-town' },
  { label: 'West Bay', value: 'west-bay' },
];

test('opens its list, takes a choice, closes and shows it', async () => {
  const onChange = jest.fn();
  const { rerender } = await render(
    <SelectField placeholder="District" options={districts} onChange={onChange} />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'District' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'West Bay' }));
  expect(onChange).toHaveBeenCalledWith('west-bay');
  expect(screen.queryByRole('radio', { name: 'West Bay' })).toBeNull();

  // The rerender plays the parent's part, returning the reported value as a prop.
  await rerender(
    <SelectField placeholder="District" options={districts} value="west-bay" onChange={onChange} />,
  );
  expect(screen.getByRole('button', { name: 'District: West Bay' })).toBeTruthy();
});
