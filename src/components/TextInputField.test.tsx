/*
 * Renders the field inside a small real form and checks what reaches the form, the error line and
 * the props of the native input. Each test hands its own props to `EmailForm`, which passes them
 * on to the field, and then reads the result through the shared lookups for the input and its
 * style. The press on the value text stands for a submit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { colors, Images } from 'src/theme';

import { TextInputField, type TextInputFieldProps } from './TextInputField';

type Form = { email: string };
type Extra = Partial<Omit<TextInputFieldProps<Form>, 'name' | 'control'>>;

/**
 * `extra` is spread last, so it wins over the placeholder and rules set here. A test that replaces
 * the placeholder would also change the label by which `input()` finds the field.
 */
function EmailForm(extra: Extra) {
  const { control, handleSubmit } = useForm<Form>({ defaultValues: { email: '' } });
  // Watching the form's own value makes the text below prove that a change arrived in the form,
  // not merely in the input.
  const email = useWatch({ control, name: 'email' });
  return (
    <>
      <TextInputField
        name="email"
        control={control}
        placeholder="Email"
        rules={{ required: 'Email is required' }}
        {...extra}
      />
      <Text onPress={handleSubmit(() => {})}>{`value:${email}`}</Text>
    </>
  );
}

/**
 * A function, not a constant, so that the input is looked up afresh after a press or a change has
 * drawn it again.
 */
const input = () => screen.getByLabelText('Email');
const inputStyle = () => StyleSheet.flatten(input().props.style);

test('hands each change to the form and shows the required message on submit', async () => {
  await render(<EmailForm />);
  // The empty form shows "value:" with nothing behind it. Pressing it runs validation, which
  // finishes later, hence the awaited `findByText` below.
  await fireEvent.press(screen.getByText('value:'));
  expect(await screen.findByText('Email is required')).toBeTruthy();
  // After a failed submit the form library validates again on change by default, so typing removes
  // the message without a second submit.
  await fireEvent.changeText(input(), 'a@b.co');
  expect(screen.getByText('value:a@b.co')).toBeTruthy();
  expect(screen.queryByText('Email is required')).toBeNull();
});

test('the filled look keeps its background over containerStyle', async () => {
  await render(<EmailForm containerStyle={{ backgroundColor: colors.red, marginTop: 4 }} />);
  const row = StyleSheet.flatten(input().parent?.props.style);
  expect(row).toMatchObject({ backgroundColor: colors.inputGray, marginTop: 4 });
});

test.each([
  [false, 'center'],
  [true, 'top'],
])('multiline %p aligns the text %p whatever customInputStyle asks', async (multiline, align) => {
  await render(
    <EmailForm
      multiline={multiline}
      customInputStyle={{ textAlignVertical: 'bottom', height: 90 }}
    />,
  );
  // The caller's height of 90 survives while its "bottom" loses, because the field's last style
  // entry sets just `flex` and `textAlignVertical`.
  expect(inputStyle()).toMatchObject({ textAlignVertical: align, height: 90 });
});

test('the outlined look draws a grey border and a black placeholder', async () => {
  await render(<EmailForm variant="outlined" />);
  expect(input().props.placeholderTextColor).toBe(colors.black);
  expect(StyleSheet.flatten(input().parent?.props.style)).toMatchObject({
    borderWidth: 1,
    borderColor: colors.gray,
  });
});

test('the toggle asks the caller to flip secureTextEntry and shows the matching eye', async () => {
  // The field keeps no hidden state of its own, so this wrapper plays the caller that owns it.
  function Secret() {
    const [hidden, setHidden] = useState(true);
    return (
      <EmailForm
        secureTextEntry={hidden}
        showEyeIcon
        changeSecureTextEntry={() => setHidden((value) => !value)}
        rightIconImg={Images.info}
      />
    );
  }
  await render(<Secret />);
  expect(input().props.secureTextEntry).toBe(true);
  expect(inputStyle().flex).toBe(0.9);
  await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
  expect(input().props.secureTextEntry).toBe(false);
  expect(screen.getByRole('button', { name: 'Hide' })).toBeTruthy();
});
