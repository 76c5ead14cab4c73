// Renders the address screens inside a real store and root stack, opened from a stand-in home
// screen, with the address book's requests answered by spies.
import Toast from 'react-native-toast-message';

import { resetAlerts } from 'src/platform/alert/memory';
import { resetPlaces } from 'src/platform/places/memory';
import { resetPosition } from 'src/platform/position/memory';
import { AddressDetails } from 'src/screens/home/AddressDetails';
import { DropOffOptions } from 'src/screens/home/DropOffOptions';
import { LocationDetail } from 'src/screens/home/LocationDetail';
import { locationAddressApiCall } from 'src/services/api/locationAddressApiCall';
import type { CustomerAddress } from 'src/services/types';
import type { AddressDetailParams, LocationDetailParams } from 'src/navigation';
import { createAppStore, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

/**
 * Every drop-off choice switched off. It is spread into beachAddress, and the other two addresses
 * inherit it from there.
 */
const noDropOff = {
  HandItToMe: { meet_at_door: false, meet_at_outside: false, meet_at_lobby: false },
  LeaveAtLocation: {
    leave_at_door: false,
    leave_at_reception: false,
    leave_at_building_door: false,
  },
};

/**
 * The base record: officeAddress and parcelAddress spread it and override some fields, so a change
 * here reaches them too. Its coordinates are numbers and its optional texts are filled in.
 */
export const beachAddress: CustomerAddress = {
  id: 501,
  user_id: 101,
  building: 'Apt 4B',
  landmark: 'Next to the dive shop',
  map_address: 'Seven Mile Beach, West Bay Road',
  latitude: 19.335,
  longitude: -81.3825,
  city: 'Seven Mile Beach',
  type: 'house',
  addressLabel: 'Home',
  instructions: 'Ring the bell twice',
  ...noDropOff,
  street: 'Next to the dive shop',
  pincode: 'KY1-1201',
};

/**
 * Covers the looser shapes a record may take: coordinates as text, a null instruction and no
 * label. The explicit undefined is needed, because leaving addressLabel out would keep 'Home' from
 * the spread.
 */
export const officeAddress: CustomerAddress = {
  ...beachAddress,
  id: 502,
  building: 'Floor 3',
  landmark: 'Above the bank',
  map_address: 'Camana Bay, West Bay Road',
  latitude: '19.3275',
  longitude: '-81.3817',
  type: 'work',
  addressLabel: undefined,
  instructions: null,
};

/**
 * Has an id of its own, 601, and is the default answer of the parcel book alone, so a test can
 * tell which book a screen asked for.
 */
export const parcelAddress: CustomerAddress = {
  ...beachAddress,
  id: 601,
  building: 'Unit 2',
  map_address: 'Bodden Town Road',
  latitude: 19.2826,
  longitude: -81.255,
  type: 'apartment',
};

/**
 * The id equals the user_id of the sample addresses, 101.
 */
export const customer = { id: 101, name: 'Ada Brennan', token: 'tok-101' };

/** Spies on every address request; the books answer these lists unless a test says otherwise. */
export function answerAddressBooks({
  delivery = [beachAddress, officeAddress],
  parcel = [parcelAddress],
}: { delivery?: CustomerAddress[]; parcel?: CustomerAddress[] } = {}) {
  // The spies replace methods on the same object the screens call through, so no module mock is
  // needed. Call this after resetLocationServices, whose restore would remove them again.
  const api = locationAddressApiCall;
  // The shared reply of all six add, update and delete requests; a test that needs a failure
  // overrides the returned spy.
  const ok = { status: '1', message: 'Done' };
  return {
    getCustomerAddress: jest.spyOn(api, 'getCustomerAddress').mockResolvedValue(delivery as never),
    getParcelAddress: jest.spyOn(api, 'getParcelAddress').mockResolvedValue(parcel as never),
    addAddressDetails: jest.spyOn(api, 'addAddressDetails').mockResolvedValue(ok as never),
    addParcelAddressDetails: jest
      .spyOn(api, 'addParcelAddressDetails')
      .mockResolvedValue(ok as never),
    updatedAddressDetails: jest.spyOn(api, 'updatedAddressDetails').mockResolvedValue(ok as never),
    updatedParcelAddressDetails: jest
      .spyOn(api, 'updatedParcelAddressDetails')
      .mockResolvedValue(ok as never),
    deleteCustomerAddress: jest.spyOn(api, 'deleteCustomerAddress').mockResolvedValue(ok as never),
    deleteParcelAddress: jest.spyOn(api, 'deleteParcelAddress').mockResolvedValue(ok as never),
  };
}

export function resetLocationServices() {
  // Has to come first: run later, it would also undo the console and Toast spies set below.
  jest.restoreAllMocks();
  resetAlerts();
  resetPlaces();
  resetPosition();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Toasts are silenced, and the spy is returned so that a test can check what would have been
  // shown.
  return jest.spyOn(Toast, 'show').mockImplementation(() => {});
}

type Route =
  | { name: 'locationDetail'; params?: LocationDetailParams }
  | {
      name: 'addressDetail';
      params?: AddressDetailParams;
    };

/** The home stand-in, the picker, and optionally the editor above it. */
export async function renderAddressScreens({
  picker,
  editor,
  prepare,
}: {
  picker?: LocationDetailParams;
  editor?: AddressDetailParams;
  /** Runs on the store before the screens mount (selections, an earlier drop-off choice). */
  prepare?: (store: ReturnType<typeof createAppStore>) => void;
} = {}) {
  const store = createAppStore();
  // The customer is stored before anything mounts, because the picker loads no addresses while the
  // store has no user id. It also precedes prepare, which can therefore build on or replace it.
  store.dispatch(setUserData(customer));
  prepare?.(store);
  // The picker is on the stack even when the editor is opened, so going back from the editor lands
  // on it, and going back from the picker lands on home.
  const routes: ({ name: string; params?: object } | Route)[] = [
    { name: 'home' },
    { name: 'locationDetail', params: picker },
  ];
  if (editor) routes.push({ name: 'addressDetail', params: editor });
  // The last route is the one in focus: index 1 is the picker, index 2 the editor when one was
  // asked for.
  return renderRootStack({
    store,
    screens: [
      ['home', standIn('home')],
      ['locationDetail', LocationDetail],
      ['addressDetail', AddressDetails],
      ['dropOffOptions', DropOffOptions],
    ],
    initialState: { index: routes.length - 1, routes },
  });
}
