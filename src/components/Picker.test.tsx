import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { type Country, DEFAULT_COUNTRY } from './countries';
import { Picker } from './Picker';

type Form = { phone: string };

function PhoneForm({ initial = '', onCountry }: { initial?: string; onCountry?: jest.Mock }) {
  const { control } = useForm<Form>({ defaultValues: { phone: initial } });
  const phone = useWatch({ control, name: 'phone' });
  const [country, setCountry] = useState<Country>();
  return (
    <>
      <Picker
        name="phone"
        control={control}
        rules={{ required: 'Phone number is required' }}
        country={country}
        setCountry={(picked) => {
          onCountry?.(picked);
          setCountry(picked);
        }}
      />
      <Text>{`stored:${phone}`}</Text>
      <Text>{`country:${country?.name ?? ''}`}</Text>
    </>
  );
}

function input() {
  return screen.getByLabelText('Phone number');
}

test('hands the home market to the caller once on mount and shows its calling code', async () => {
  const onCountry = jest.fn();
  await render(<PhoneForm onCountry={onCountry} />);
  expect(onCountry).toHaveBeenCalledTimes(1);
  expect(onCountry).toHaveBeenCalledWith(DEFAULT_COUNTRY);
  expect(screen.getByText(' +1345   ')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Country: Cayman Islands' })).toBeTruthy();
});

test.each([
  ['3451234', ' 345-1234', '3451234'],
  ['3451234567890', ' 345-12345678', '34512345678'],
  [' 345-9876', ' 345-9876', '3459876'],
  ['', '', ''],
])('typing %p shows %p and stores the digits %p', async (typed, shown, stored) => {
  await render(<PhoneForm initial="111" />);
  await fireEvent.changeText(input(), typed);
  expect(input().props.value).toBe(shown);
  expect(screen.getByText(`stored:${stored}`)).toBeTruthy();
});

test('an empty field shows the placeholder; digits set by the form show masked', async () => {
  await render(<PhoneForm />);
  expect(input().props.value).toBe('');
  expect(input().props.placeholder).toBe('123-4567');
  await render(<PhoneForm initial="3455550000" />);
  expect(input().props.value).toBe(' 345-5550000');
});

test('picking a country hands its record on and changes the label and flag', async () => {
  const onCountry = jest.fn();
  await render(<PhoneForm onCountry={onCountry} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Country: Cayman Islands' }));
  await fireEvent.changeText(screen.getByLabelText('Search country'), 'jama');
  expect(screen.queryByRole('button', { name: 'Canada' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Jamaica' }));
  expect(onCountry).toHaveBeenLastCalledWith(
    expect.objectContaining({ cca2: 'JM', callingCode: ['1876'] }),
  );
  expect(screen.getByText('country:Jamaica')).toBeTruthy();
  expect(screen.getByText(' +1876   ')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Country: Jamaica' })).toBeTruthy();
});

test('shows the form’s error message under the field', async () => {
  function Submitting() {
    const { control, handleSubmit } = useForm<Form>({ defaultValues: { phone: '' } });
    return (
      <>
        <Picker
          name="phone"
          control={control}
          rules={{ required: 'Phone number is required' }}
          setCountry={() => {}}
        />
        <Text onPress={handleSubmit(() => {})}>submit</Text>
      </>
    );
  }
  await render(<Submitting />);
  await fireEvent.press(screen.getByText('submit'));
  expect(await screen.findByText('Phone number is required')).toBeTruthy();
});
