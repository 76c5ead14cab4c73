/*
 * Holds the state and actions behind the address picker. The service type decides which address
 * book is read, and the address type decides which stored selection is highlighted and set by a
 * tap. The book is loaded when the screen gains focus and again when a change to that same book is
 * announced. Choosing a saved address writes it to the store and goes back; editing one, picking a
 * searched place or using the device position opens the editor with coordinates and the service
 * type.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from 'src/platform/alert';
import { errorToaster } from 'src/platform/toast';
import {
  askForPositionSettings,
  POSITION_TEXTS,
  useDevicePosition,
} from 'src/features/position/useDevicePosition';
import { useExclusive } from 'src/hooks/useExclusive';
import { useLoad } from 'src/hooks/useLoad';
import type { PlaceDetails, PlacePrediction } from 'src/platform/places';
import { locationAddressApiCall } from 'src/services/api/locationAddressApiCall';
import { logFailure } from 'src/services/logger';
import type { CustomerAddress } from 'src/services/types';
import type { RootScreenProps } from 'src/navigation';
import { setCurrenLocation, useAppDispatch, useAppSelector } from 'src/store';

import { onAddressBookChange } from '../AddressDetails/addressBookChanges';
import { addressBookOf } from '../AddressDetails/addressBody';
import { selectAddressAction, selectionFieldFor } from './addressSelection';
import type { AutoCompleteHandle } from './AutoComplete';

export const PERMISSION_REQUIRED = POSITION_TEXTS.refused;
export const PERMISSION_WHILE_USING = POSITION_TEXTS.failing;
export const POSITION_UNAVAILABLE_TEXT =
  'Your position is unavailable right now. Please try again in a moment.';

/** Where no settings page can be opened (a browser keeps the permission itself). */
export const POSITION_BLOCKED_TEXT =
  'Your location is blocked for this site. Allow it in your browser’s site settings, or search for your address above.';

/**
 * A falsy result from askForPositionSettings means no settings prompt was offered; the alert then
 * replaces the given message with the text about blocked locations.
 */
function askForSettings(message: string) {
  const offered = askForPositionSettings({
    title: POSITION_TEXTS.title,
    message,
    settings: POSITION_TEXTS.settings,
  });
  // The press was the customer's: it is never answered with silence.
  if (!offered) showAlert(POSITION_TEXTS.title, POSITION_BLOCKED_TEXT);
}

export type LocationDetailProps = RootScreenProps<'locationDetail'>;

export function useLocationDetail({ navigation, route }: LocationDetailProps) {
  const { params } = route;
  const serviceType = params?.serviceType;
  const addressType = params?.addressType;
  // Decides which endpoint is read and which change announcements count.
  const book = addressBookOf(serviceType);
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  // In the pickup and drop-off modes the row of that mode's own selection is highlighted.
  const selected = useAppSelector((state) => state.userDataReducer[selectionFieldFor(addressType)]);

  // Every gain of focus (the first show and each return from the editor) loads the book again.
  const [focusCount, setFocusCount] = useState(0);
  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would run the focus effect again, raise the count, render again and so loop. The updater
  // form is what lets the list stay empty.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));
  // A save the customer left the editor during lands later: the book loads again then.
  const [changes, setChanges] = useState(0);
  // Whatever onAddressBookChange returns becomes the effect's cleanup, and a different book
  // subscribes afresh. Changes to the other book are ignored, as they can't alter this list.
  useEffect(
    () =>
      onAddressBookChange((changed) => {
        if (changed === book) setChanges((count) => count + 1);
      }),
    [book],
  );
  const addresses = useLoad<CustomerAddress[]>(
    async () => {
      // Repeats the condition in enabled below, which also narrows userId to a defined value for
      // the query.
      if (userId === undefined) return [];
      const query = { user_id: userId };
      try {
        const reply: unknown =
          book === 'parcel'
            ? await locationAddressApiCall.getParcelAddress(query)
            : await locationAddressApiCall.getCustomerAddress(query);
        // A reply that is not a list would leave nothing to draw; the list keeps what it had.
        if (!Array.isArray(reply)) throw new Error('The address book reply is not a list');
        return reply as CustomerAddress[];
      } catch (error) {
        logFailure('Address book', error);
        // Thrown again after logging so that useLoad sees a failed load; swallowing it would
        // resolve with undefined as if that were the list.
        throw error;
      }
    },
    [focusCount, changes, book, userId],
    { enabled: focusCount > 0 && userId !== undefined, initialData: [] },
  );

  const [searchText, setSearchText] = useState('');
  const placeRef = useRef<AutoCompleteHandle>(null);

  const chooseAddress = (record: CustomerAddress) => {
    // Stores the whole record under the selection for this address type, so the screen returned to
    // can read it from the store.
    dispatch(selectAddressAction(addressType, record));
    navigation.goBack();
  };

  const editAddress = (record: CustomerAddress) => {
    // Only this path passes item, the existing record; a searched place or a device position opens
    // the editor without one.
    navigation.navigate('addressDetail', {
      item: record,
      address: record.map_address,
      lat: record.latitude,
      lng: record.longitude,
      serviceType,
    });
  };

  // The displayed address is the prediction's text, while the coordinates come from the place
  // details.
  const choosePlace = (prediction: PlacePrediction, details: PlaceDetails) => {
    navigation.navigate('addressDetail', {
      address: prediction.description,
      lat: details.geometry.location.lat,
      lng: details.geometry.location.lng,
      serviceType,
    });
  };

  const position = useExclusive();
  const device = useDevicePosition();
  // Runs under useExclusive, whose busy flag becomes locating and marks the button as busy. Each
  // outcome of locate ends in one branch: a fix is stored and opens the editor, a stale one is
  // dropped without a word, and the rest tell the customer.
  const startFromPosition = () =>
    position.run(async () => {
      const outcome = await device.locate();
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'fix') {
        const { latitude, longitude } = outcome.fix;
        // Stored before navigating, so the position is already in the store when the editor opens.
        dispatch(setCurrenLocation({ latitude, longitude }));
        navigation.navigate('addressDetail', { lat: latitude, lng: longitude, serviceType });
      } else if (outcome.kind === 'unavailable') {
        errorToaster(POSITION_UNAVAILABLE_TEXT);
      } else if (outcome.kind === 'permissionFailed') {
        // Shows the same toast as 'unavailable', but here there is an error worth logging.
        logFailure('Location permission', outcome.error);
        errorToaster(POSITION_UNAVAILABLE_TEXT);
      } else {
        // What remains leads to the settings prompt. 'refused' gets the permission text; any other
        // kind, such as 'failed', gets the "while using" text, and only 'failed' is logged.
        if (outcome.kind === 'failed') logFailure('Position', outcome.error);
        askForSettings(outcome.kind === 'refused' ? PERMISSION_REQUIRED : PERMISSION_WHILE_USING);
      }
    });

  return {
    addresses: addresses.data ?? [],
    loading: addresses.status === 'loading',
    selectedId: selected.id,
    searchText,
    placeRef,
    clearSearch: () => setSearchText(''),
    chooseAddress,
    editAddress,
    choosePlace,
    startFromPosition,
    locating: position.busy,
  };
}
