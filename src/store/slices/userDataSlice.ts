/*
 * Holds what the app knows of the current customer, from the sign-in record and chosen addresses
 * to promo codes, shops and feedback awaiting an answer. Most actions replace one field whole,
 * while two reach into the first feedback record to set a liked mark. The slice also answers the
 * session actions: sign-out resets it apart from two device fields, and a renewed token or loaded
 * profile is written only into a record that has an id. That id test is exported, and the store
 * uses it to decide whether a session should begin.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { profileLoaded, signedOut, tokenRenewed } from 'src/store/sessionActions';
import { fieldSetter } from 'src/store/slices/fieldSetter';
import type {
  CustomerAddress,
  DriverLikedStatusPayload,
  DropOffOptions,
  EditedAddress,
  GeoPoint,
  LikedStatusPayload,
  OrderFeedback,
  PromoInfo,
  ShopListItem,
  StoredRecord,
  UserData,
} from 'src/store/types';

export interface UserDataState {
  userData: UserData;
  /**
   * `{}` means no address is chosen, so test a field and not the object, which is truthy even when
   * empty.
   */
  selectedAddress: StoredRecord<CustomerAddress>;
  appliedPromoCode: StoredRecord<PromoInfo>[];
  cartCounter: number;
  shopsList: StoredRecord<ShopListItem>[];
  /**
   * Only the entry at index 0 is reached by the liked marks; later entries are left alone until
   * they move to the front.
   */
  previousOrderFeedback: StoredRecord<OrderFeedback>[];
  userChatIds: unknown;
  urlId: string;
  dropOffOptions: DropOffOptions;
  editedText: string | undefined;
  /**
   * Starts at latitude 0, longitude 0, which is a valid point, so the value alone does not tell
   * "not located yet" apart.
   */
  currentLocation: GeoPoint;
  editedAddress: EditedAddress;
  selectedPickupAddress: StoredRecord<CustomerAddress>;
  selectedDropoffAddress: StoredRecord<CustomerAddress>;
  parcelPickupAddresses: StoredRecord<CustomerAddress>[];
  userIpAddress: string;
}

/**
 * Also serves as the starting editedAddress in the state below. Coordinates start as empty text,
 * not 0, and instructions as null.
 */
export const initialEditedAddress: EditedAddress = {
  user_id: '',
  building: '',
  landmark: '',
  map_address: '',
  latitude: '',
  longitude: '',
  city: '',
  type: '',
  instructions: null,
  HandItToMe: { meet_at_door: false, meet_at_outside: false, meet_at_lobby: false },
  LeaveAtLocation: {
    leave_at_door: false,
    leave_at_reception: false,
    leave_at_building_door: false,
  },
};

export const initialUserDataState: UserDataState = {
  userData: {},
  selectedAddress: {},
  appliedPromoCode: [],
  cartCounter: 0,
  shopsList: [],
  previousOrderFeedback: [],
  userChatIds: '',
  urlId: '',
  dropOffOptions: { selectedItem: false, isSelected: false },
  editedText: undefined,
  currentLocation: { latitude: 0, longitude: 0 },
  editedAddress: initialEditedAddress,
  selectedPickupAddress: {},
  selectedDropoffAddress: {},
  parcelPickupAddresses: [],
  userIpAddress: '',
};

/**
 * Each `set('field')` replaces the field with the payload and merges nothing, so callers must pass
 * the complete new value.
 */
const set = fieldSetter<UserDataState>();

const userDataSlice = createSlice({
  name: 'userDataReducer',
  initialState: initialUserDataState,
  reducers: {
    setUserData: set('userData'),
    setUserLocation: set('selectedAddress'),
    setUserPickupLocation: set('selectedPickupAddress'),
    setUserDropoffLocation: set('selectedDropoffAddress'),
    setAppliedPromoCode: set('appliedPromoCode'),
    setCartCounter: set('cartCounter'),
    setShopsList: set('shopsList'),
    setPreviousOrderFeedback: set('previousOrderFeedback'),
    setuserChatIds: set('userChatIds'),
    setUrlId: set('urlId'),
    setDropOffOption: set('dropOffOptions'),
    setEditedtext: set('editedText'),
    setEditedAddress: set('editedAddress'),
    setCurrenLocation: set('currentLocation'),
    setUserIpAddress: set('userIpAddress'),
    updateLikedStatus(state, action: PayloadAction<LikedStatusPayload>) {
      const { itemId, liked } = action.payload;
      // Every step may be missing: no pending feedback, no items list, or no item with this $id.
      // The comparison is strict, so 1 does not match "1", and find stops at the first match.
      const item = state.previousOrderFeedback[0]?.items?.find((entry) => entry.$id === itemId);
      // `item` is part of the Immer draft, so this assignment lands in the next state.
      if (item) item.liked = liked;
    },
    updateDriverLikedStatus(state, action: PayloadAction<DriverLikedStatusPayload>) {
      // The payload's driverId is not read; the driver of the first record is marked whichever id
      // comes with it.
      const driver = state.previousOrderFeedback[0]?.driver;
      if (driver) driver.liked = action.payload.liked;
    },
  },
  extraReducers: (builder) => {
    builder
      // The device's position and public address are facts of the device, not of the customer.
      .addCase(signedOut, (state) => ({
        ...initialUserDataState,
        currentLocation: state.currentLocation,
        userIpAddress: state.userIpAddress,
      }))
      .addCase(tokenRenewed, (state, action) => {
        // A token can arrive after sign-out has emptied the record. Without this check it would
        // leave `{ token }` behind for a customer who is no longer there.
        if (isSignedInRecord(state.userData)) state.userData.token = action.payload;
      })
      .addCase(profileLoaded, (state, action) => {
        // The same holds for a late profile: name and email must not appear on an empty record.
        if (!isSignedInRecord(state.userData)) return;
        state.userData.name = action.payload.name;
        state.userData.email = action.payload.email;
      });
  },
});

/** An empty record, or one without an id, is nobody's. */
export function isSignedInRecord(user: UserData): boolean {
  // Only undefined, null and empty text count as missing, so a numeric id of 0 still passes as
  // signed in. A plain truthiness test would reject it.
  return user.id !== undefined && user.id !== null && user.id !== '';
}

export const {
  setUserData,
  setUserLocation,
  setUserPickupLocation,
  setUserDropoffLocation,
  setAppliedPromoCode,
  setCartCounter,
  setShopsList,
  setPreviousOrderFeedback,
  setuserChatIds,
  setUrlId,
  setDropOffOption,
  setEditedtext,
  setEditedAddress,
  setCurrenLocation,
  setUserIpAddress,
  updateLikedStatus,
  updateDriverLikedStatus,
} = userDataSlice.actions;

export default userDataSlice.reducer;
