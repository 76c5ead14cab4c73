import { useForm, useWatch } from 'react-hook-form';

import { successToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { showAlert } from 'src/platform/alert';
import {
  accountOutcome,
  canSubmitPins,
  changePinRequest,
  emptyChangePinValues,
  newPinError,
  oldPinError,
  type ChangePinValues,
} from 'src/screens/account/pinRules';
import { alertFailure } from 'src/screens/account/failures';
import { loginApiCall } from 'src/services';
import { useAppSelector } from 'src/store';

export const oldPinRules = { validate: (value: string) => oldPinError(value) ?? true };
export const newPinRules = {
  validate: (value: string, values: ChangePinValues) => newPinError(value, values.pinCode) ?? true,
};

/** Form, rules and submission of the PIN change, shared by the phone and tablet layouts. */
export function useChangePin() {
  const user = useAppSelector((state) => state.userDataReducer.userData);
  const form = useForm<ChangePinValues>({ defaultValues: emptyChangePinValues });
  // One request per press: a second press while the change runs is ignored.
  const { run, busy } = useExclusive();
  const [pinCode, confirmPinCode] = useWatch({
    control: form.control,
    name: ['pinCode', 'confirmPinCode'],
  });

  function SubmitChangePIN(submitted: ChangePinValues) {
    return run(async () => {
      try {
        const reply = await loginApiCall.changePinCode(changePinRequest(user, submitted));
        const outcome = accountOutcome(reply);
        if (outcome.refused) showAlert(outcome.message);
        else successToaster('Your PIN has been changed.');
      } catch (error) {
        // The screen stays as it was, the typed PINs with it, for another press.
        alertFailure('Changing the PIN failed', error);
      }
    });
  }

  return {
    control: form.control,
    errors: form.formState.errors,
    busy,
    canSubmit: canSubmitPins({ pinCode, confirmPinCode }),
    // Starts the change and returns at once; the button shows its progress.
    submit: () => void form.handleSubmit(SubmitChangePIN)(),
  };
}
