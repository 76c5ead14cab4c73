/*
 * Holds the state and actions of the address editor, for a new address or, when the route carries
 * an `item`, an existing one. Mounting seeds the form and the store's drop-off choice; `save`
 * later joins form values, pin position and the store's drop-off flags into one body, while
 * `remove` sends just the id. After a confirmed reply both announce the changed book, update
 * affected selections and leave the screen, with the session and the ticket deciding which of
 * these effects still apply.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { successToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { useLatestRequest } from 'src/hooks/useLatestRequest';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { showAlert } from 'src/platform/alert';
import { geocodePosition } from 'src/platform/geocoder';
import { isSuccess } from 'src/services/status';
import { locationAddressApiCall } from 'src/services/api/locationAddressApiCall';
import { leaveScreen, type RootScreenProps } from 'src/navigation';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import {
  setDropOffOption,
  setEditedAddress,
  setEditedtext,
  setUserDropoffLocation,
  setUserLocation,
  setUserPickupLocation,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from 'src/store';

import { dropOffChoiceOf, dropOffFlags } from '../DropOffOptions/dropOffRows';

import type { MapPoint } from '../MapModal/serviceArea';
import {
  addressBookOf,
  buildAddressBody,
  formFromAddress,
  type AddressForm,
  type EditorPosition,
} from './addressBody';
import { announceAddressBookChange } from './addressBookChanges';
import { deleteClearsSelection } from './deleteRule';
import { selectionsAfterSave } from './savedSelection';

/**
 * Shown when the request throws, and when a refused save brings no usable message of its own.
 */
export const SAVE_FAILED = 'Something went wrong.';

export type AddressDetailsProps = RootScreenProps<'addressDetail'>;

export function useAddressDetails({ navigation, route }: AddressDetailsProps) {
  const { params } = route;
  const item = params?.item;
  const serviceType = params?.serviceType;
  const book = addressBookOf(serviceType);
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: callbacks read it at the moment they run,
  // also after an await, where a value captured at render could be stale.
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const editedText = useAppSelector((state) => state.userDataReducer.editedText);

  // Starts from the route's parameters, not from `item`, so whoever opens an edit must pass the
  // address and coordinates too; `buildAddressBody` sends '' for a missing one.
  const [position, setPosition] = useState<EditorPosition>({
    address: params?.address,
    lat: params?.lat,
    lng: params?.lng,
  });
  const [mapOpen, setMapOpen] = useState(true);
  const form = useForm<AddressForm>({ defaultValues: formFromAddress(item) });

  // The drop-off screen works on the app's one drop-off choice: it starts from the edited
  // address's own choice (a new address from none), never from another address's.
  const [startItem] = useState(item);
  // `startItem` is never set again, so later route changes do not reset what the customer picked.
  // The flags are laid over `editedAddress`, whose other fields survive, and `save` reads them
  // from there.
  useEffect(() => {
    const choice = dropOffChoiceOf(startItem);
    const { editedAddress } = store.getState().userDataReducer;
    dispatch(setDropOffOption(choice.options));
    dispatch(setEditedtext(choice.text));
    dispatch(setEditedAddress({ ...editedAddress, ...dropOffFlags(choice.options.selectedItem) }));
  }, [dispatch, store, startItem]);

  const lookups = useLatestRequest();
  const handleUpdateLocation = async ({ latitude, longitude }: MapPoint) => {
    // The position changes only after a lookup that found an address. A failed, superseded or
    // empty one leaves the previous pin in place, and that is what a save would send.
    const outcome = await lookups.run(() => geocodePosition(latitude, longitude));
    if (outcome.status === 'failed') logFailure('Reverse geocoding', outcome.error);
    if (outcome.status !== 'replied') return;
    const [first] = outcome.reply;
    if (!first) {
      logFailure('Reverse geocoding', new Error('No address at the confirmed pin'));
      return;
    }
    setPosition({
      address: params?.address ?? first.formatted_address,
      lat: latitude,
      lng: longitude,
    });
  };

  // Save and delete share one guard: one request per press, never both at once.
  const requests = useExclusive();
  const replies = useRequestGuard();
  const [running, setRunning] = useState<'save' | 'delete' | null>(null);

  const save = form.handleSubmit((values) =>
    requests.run(async () => {
      setRunning('save');
      // The ticket answers whether this screen should still react, the session whether the store
      // still belongs to the same login. Both are taken before the request so that they describe
      // its start.
      const ticket = replies.begin();
      const session = sessionTicket();
      // Read at press time, so a choice made on the drop-off screen since the last render is
      // included.
      const { editedAddress } = store.getState().userDataReducer;
      const body = buildAddressBody({
        form: values,
        position,
        item,
        userId: userId ?? '',
        dropOff: {
          HandItToMe: editedAddress.HandItToMe,
          LeaveAtLocation: editedAddress.LeaveAtLocation,
        },
      });
      const api = locationAddressApiCall;
      // The book and the presence of `item` pick one of four calls: a parcel address with an item
      // is updated in the parcel book, one without is added there, and likewise for delivery.
      const send =
        book === 'parcel'
          ? item
            ? api.updatedParcelAddressDetails
            : api.addParcelAddressDetails
          : item
            ? api.updatedAddressDetails
            : api.addAddressDetails;
      try {
        const reply = await send(body);
        // The save outlives the editor: a list the customer went back to shows it when it lands.
        if (isSuccess(reply) && isSessionCurrent(session)) announceAddressBookChange(book);
        // Only edits get here: a new address has no id in `body` to match a selection with. The
        // selections are read after the reply, so one changed in the meantime is judged as it
        // stands now.
        if (isSuccess(reply) && item && isSessionCurrent(session)) {
          const changed = selectionsAfterSave({
            book,
            saved: body,
            selections: store.getState().userDataReducer,
          });
          // `changed` holds just the selections that matched. For a parcel address used as both
          // pickup and drop-off, two dispatches follow.
          if (changed.selectedAddress) dispatch(setUserLocation(changed.selectedAddress));
          if (changed.selectedPickupAddress)
            dispatch(setUserPickupLocation(changed.selectedPickupAddress));
          if (changed.selectedDropoffAddress)
            dispatch(setUserDropoffLocation(changed.selectedDropoffAddress));
        }
        // Placed after the store updates on purpose: those count even when the ticket has lapsed,
        // while the alert, the toast and leaving concern only a current screen.
        if (!ticket.isCurrent()) return;
        // Only a reply that says so is a save; anything else keeps the form as typed.
        if (!isSuccess(reply)) {
          // A null reply, an empty message or one that is not text ends in the general text
          // instead.
          const message = (reply as { message?: unknown } | null)?.message;
          showAlert(typeof message === 'string' && message ? message : SAVE_FAILED);
          return;
        }
        successToaster(item ? 'Address edited successfully' : 'Address added successfully');
        leaveScreen(navigation, route.key);
      } catch (error) {
        logFailure('Address save', error);
        if (ticket.isCurrent()) showAlert(SAVE_FAILED);
      } finally {
        if (ticket.isCurrent()) setRunning(null);
      }
    }),
  );

  const remove = () =>
    requests.run(async () => {
      // Returns before `setRunning`, because the `finally` that resets it would not be reached. An
      // address without an id cannot be deleted.
      if (item?.id === undefined) return;
      const { id } = item;
      setRunning('delete');
      const ticket = replies.begin();
      const session = sessionTicket();
      const api = locationAddressApiCall;
      const send = book === 'parcel' ? api.deleteParcelAddress : api.deleteCustomerAddress;
      try {
        const reply = await send({ id });
        const deleted = isSuccess(reply);
        if (deleted && isSessionCurrent(session)) announceAddressBookChange(book);
        // Taken after the reply, so a different address selected while the delete ran is not
        // cleared.
        const selected = store.getState().userDataReducer.selectedAddress;
        const clears = deleteClearsSelection({ deletedId: id, serviceType, selected, deleted });
        // An empty record means nothing is selected; its missing id matches no later delete.
        if (clears && isSessionCurrent(session)) {
          dispatch(setUserLocation({}));
        }
        if (deleted && ticket.isCurrent()) leaveScreen(navigation, route.key);
      } catch (error) {
        logFailure('Address delete', error);
      } finally {
        if (ticket.isCurrent()) setRunning(null);
      }
    });

  return {
    editing: item !== undefined,
    position,
    mapOpen,
    setMapOpen,
    handleUpdateLocation,
    form,
    editedText,
    saving: running === 'save',
    deleting: running === 'delete',
    save,
    remove,
    goBack: () => navigation.goBack(),
    openDropOff: () => navigation.navigate('dropOffOptions'),
  };
}
