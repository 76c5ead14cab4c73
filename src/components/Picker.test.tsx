/*
 * Tests the phone field inside a real form, so typing, masking, country choice and validation run
 * together. `PhoneForm` owns the form and the country, and prints both as text for the tests to
 * read. A second group checks numbers of many countries, partly through the field and partly by
 * calling the formatting and validity rules directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { countries, type Country, DEFAULT_COUNTRY } from './countries';
import { loadPhoneLibrary } from './phoneLibrary';
import { formatNational, isValidNational } from './phoneNumber';
import { Picker } from './Picker';

// The field loads the library as it mounts; the checks below call its rules directly.
let COUNTRIES: Country[];
// Test tables are built before this hook runs, so their rows carry country codes and the tests
// look up the record in `COUNTRIES` themselves.
beforeAll(async () => {
  COUNTRIES = countries(await loadPhoneLibrary());
});

type Form = { phone: string };

/**
 * The field is controlled for its country: `setCountry` stores the picked record and passes it
 * back as a prop. `initial` is the form's starting value.
 */
function PhoneForm({ initial = '', onCountry }: { initial?: string; onCountry?: jest.Mock }) {
  const { control } = useForm<Form>({ defaultValues: { phone: initial } });
  const phone = useWatch({ control, name: 'phone' });
  // Starts undefined, so the first country shown must come from the field itself.
  const [country, setCountry] = useState<Country>();
  return (
    <>
      <Picker
        name="phone"
        control={control}
        rules={{ required: 'Phone number is required' }}
        country={country}
        setCountry={(picked) => {
          // The mock hears of the country before the state changes, so it records the hand-over
          // made on mount as well.
          onCountry?.(picked);
          setCountry(picked);
        }}
      />
      <Text>{`stored:${phone}`}</Text>
      <Text>{`country:${country?.name ?? ''}`}</Text>
    </>
  );
}

/**
 * Queried anew on each use, because the value is read after rerenders.
 */
function input() {
  return screen.getByLabelText('Phone number');
}

test('hands the home market to the caller once on mount and shows its calling code', async () => {
  const onCountry = jest.fn();
  await render(<PhoneForm onCountry={onCountry} />);
  expect(onCountry).toHaveBeenCalledTimes(1);
  expect(onCountry).toHaveBeenCalledWith(DEFAULT_COUNTRY);
  // The home market's own record shows +1345 as its code, while Jamaica's later shows +1.
  expect(screen.getByText(' +1345   ')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Country: Cayman Islands' })).toBeTruthy();
});

// The mask is a space, three digits, a dash and the rest, with 11 digits at most: thirteen typed
// digits are cut to 34512345678. Spaces and dashes typed by the user are not stored.
test.each([
  ['3451234', ' 345-1234', '3451234'],
  ['3451234567890', ' 345-12345678', '34512345678'],
  [' 345-9876', ' 345-9876', '3459876'],
  ['', '', ''],
])('typing %p shows %p and stores the digits %p', async (typed, shown, stored) => {
  // Starting from 111 makes each row a real change, including the one that clears the field.
  await render(<PhoneForm initial="111" />);
  await fireEvent.changeText(input(), typed);
  expect(input().props.value).toBe(shown);
  expect(screen.getByText(`stored:${stored}`)).toBeTruthy();
});

test('an empty field shows the placeholder; digits set by the form show masked', async () => {
  await render(<PhoneForm />);
  expect(input().props.value).toBe('');
  expect(input().props.placeholder).toBe('123-4567');
  // A second render replaces what `screen` looks at, so the checks below see the filled form.
  await render(<PhoneForm initial="3455550000" />);
  expect(input().props.value).toBe(' 345-5550000');
});

test('picking a country hands its record on and changes the label and flag', async () => {
  const onCountry = jest.fn();
  await render(<PhoneForm onCountry={onCountry} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Country: Cayman Islands' }));
  await fireEvent.changeText(screen.getByLabelText('Search country'), 'jama');
  // Canada gone from the list proves that the search filters, not merely that Jamaica is present.
  expect(screen.queryByRole('button', { name: 'Canada' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Jamaica' }));
  // The last call is checked because the mount has already made one with the default country.
  expect(onCountry).toHaveBeenLastCalledWith(
    expect.objectContaining({ cca2: 'JM', callingCode: ['1'] }),
  );
  expect(screen.getByText('country:Jamaica')).toBeTruthy();
  expect(screen.getByText(' +1   ')).toBeTruthy();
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
  // Validation in the form is asynchronous, so the message is awaited instead of read at once.
  expect(await screen.findByText('Phone number is required')).toBeTruthy();
});

describe('numbers of every country', () => {
  test('the list holds every country the phone-number library knows, the home market first in its own form', () => {
    expect(COUNTRIES.length).toBeGreaterThan(240);
    // `toBe` asks for the very same object: the home market's entry is `DEFAULT_COUNTRY` itself,
    // not an equal record built from the library.
    expect(COUNTRIES.find((c) => c.cca2 === 'KY')).toBe(DEFAULT_COUNTRY);
    expect(COUNTRIES.find((c) => c.cca2 === 'GB')).toMatchObject({
      name: 'United Kingdom',
      callingCode: ['44'],
    });
  });

  // Pasted text is reduced to digits and loses the calling code: +1 (345) 946-1234 becomes
  // 13459461234, and without 1345 it is 9461234. A number without the code is left as it is.
  test.each([
    ['a pasted number with its calling code', '+1 (345) 946-1234', '9461234'],
    ['its digits with the calling code', '13459461234', '9461234'],
    ['a national number', '9461234', '9461234'],
  ])('%s is read as that number', async (_case, pasted, stored) => {
    await render(<PhoneForm />);
    await fireEvent.changeText(input(), pasted);
    expect(screen.getByText(`stored:${stored}`)).toBeTruthy();
    expect(input().props.value).toBe(' 946-1234');
  });

  // The code 44 selects the United Kingdom, the other ten digits are stored, and the display
  // follows that country's grouping instead of the home mask.
  test('a pasted number of another country picks that country and formats as there', async () => {
    await render(<PhoneForm />);
    await fireEvent.changeText(input(), '+44 20 7946 0958');
    expect(screen.getByText('country:United Kingdom')).toBeTruthy();
    expect(screen.getByText('stored:2079460958')).toBeTruthy();
    expect(input().props.value).toBe('20 7946 0958');
  });

  // The leading 0 of the British number is kept in the display.
  test.each([
    ['US', '2015550123', '201 555 0123'],
    ['GB', '02079460958', '020 7946 0958'],
  ])('%s %p shows as %p while typed', (cca2, digits, shown) => {
    expect(
      formatNational(
        COUNTRIES.find((c) => c.cca2 === cca2),
        digits,
      ),
    ).toBe(shown);
  });

  // Validity depends on the country's own rules: the British number passes with or without its
  // leading 0, while a cut-off 20794 fails.
  test.each([
    ['KY', '1', false],
    ['KY', '9461234', true],
    ['GB', '2079460958', true],
    ['GB', '02079460958', true],
    ['GB', '20794', false],
    ['US', '2015550123', true],
  ])('%s %p is a valid number: %p', (cca2, digits, valid) => {
    expect(
      isValidNational(
        COUNTRIES.find((c) => c.cca2 === cca2),
        digits,
      ),
    ).toBe(valid);
  });

  test('a number that is not one of the chosen country is refused with a message', async () => {
    // No `rules` are passed, so the refusal has to come from the field's own check. The starting
    // value '1' is the invalid Cayman number of the table above.
    function Submitting() {
      const { control, handleSubmit } = useForm<Form>({ defaultValues: { phone: '1' } });
      const [sent, setSent] = useState(false);
      return (
        <>
          <Picker name="phone" control={control} country={DEFAULT_COUNTRY} setCountry={() => {}} />
          <Text onPress={handleSubmit(() => setSent(true))}>{sent ? 'sent' : 'submit'}</Text>
        </>
      );
    }
    await render(<Submitting />);
    await fireEvent.press(screen.getByText('submit'));
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    // The label turns to 'sent' only if the submit handler runs, so its absence shows that the
    // form was held back.
    expect(screen.queryByText('sent')).toBeNull();
  });
});
