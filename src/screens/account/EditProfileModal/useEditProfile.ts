import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { showAlert } from 'src/platform/alert';
import { alertFailure, logFailure } from 'src/screens/account/failures';
import { profileApiCall } from 'src/services';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { profileLoaded, useAppDispatch } from 'src/store';
import type { UserData } from 'src/store/types';

import {
  formValuesOf,
  isProfileSaved,
  profileUpdateRequest,
  profileOfReply,
  type ProfileFormValues,
} from './profileForm';

export const ACCOUNTS_INFO = 'Accounts Info';
export const SECURITY = 'Security';

/** The sheet's tab, editing flag, form, profile load and update. */
export function useEditProfile(data: UserData) {
  const dispatch = useAppDispatch();
  const [selectedTab, setSelectedTab] = useState(ACCOUNTS_INFO);
  const [editing, setEditing] = useState(false);
  const [busy, setBusy] = useState(false);
  // The form starts from the record once; later changes of the record do not reach it.
  const form = useForm<ProfileFormValues>({ defaultValues: formValuesOf(data) });

  async function getUserProfile() {
    const ticket = sessionTicket();
    setBusy(true);
    try {
      const reply = await profileApiCall.getProfile({ user_id: data.id ?? '' });
      // Also after the account screen has closed the record follows the backend, but never after
      // a sign-out: the reply must not bring back the customer who left.
      if (!isSessionCurrent(ticket)) return;
      const profile = profileOfReply(reply);
      if (profile) dispatch(profileLoaded(profile));
      setEditing(false);
    } catch (error) {
      logFailure('Loading the profile failed', error);
    } finally {
      setBusy(false);
    }
  }

  async function EditProfile(values: ProfileFormValues) {
    setBusy(true);
    try {
      const reply = await profileApiCall.editProfile(profileUpdateRequest(data, values));
      if (isProfileSaved(reply)) {
        showAlert('Profile information updated.');
        void getUserProfile();
      } else {
        showAlert('Something went wrong.');
      }
    } catch (error) {
      // Editing stays on with the typed values; the alert shows above the sheet.
      alertFailure('Updating the profile failed', error);
    } finally {
      setBusy(false);
    }
  }

  useEffect(() => {
    // Once per opening of the account screen; the busy flag must show from the request's start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getUserProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    selectedTab,
    setSelectedTab,
    editing,
    toggleEditing: () => setEditing((on) => !on),
    busy,
    control: form.control,
    save: form.handleSubmit(EditProfile),
  };
}
