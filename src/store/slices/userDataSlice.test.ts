/*
 * Runs the user slice's reducer as a plain function over three areas: the setters that replace one
 * field, the initial values, and the liked marks on pending feedback. The setters share one table
 * whose last column names the field each should write. The feedback tests start from one prepared
 * state and check both the mark that should change and the neighbours that should not. The session
 * actions the slice also answers to are not exercised here.
 */
import reducer, {
  initialUserDataState,
  setAppliedPromoCode,
  setCartCounter,
  setCurrenLocation,
  setDropOffOption,
  setEditedAddress,
  setEditedtext,
  setPreviousOrderFeedback,
  setShopsList,
  setUrlId,
  setUserData,
  setUserDropoffLocation,
  setUserIpAddress,
  setUserLocation,
  setUserPickupLocation,
  setuserChatIds,
  updateDriverLikedStatus,
  updateLikedStatus,
  type UserDataState,
} from 'src/store/slices/userDataSlice';
import type { OrderFeedback, StoredRecord } from 'src/store/types';

/**
 * One address serves three setters, so a setter writing to the wrong address field is caught by
 * the field name in its row, not by the value.
 */
const address = { id: 3, map_address: '12 Harbour Rd', latitude: 19.3, longitude: -81.4 };

describe('userDataReducer setters', () => {
  // Each setter must write its own field and nothing else; a mix-up here silently loses state.
  test.each([
    ['setUserData', setUserData({ id: 7, name: 'Ana Ruiz', token: 'abc' }), 'userData'],
    ['setUserLocation', setUserLocation(address), 'selectedAddress'],
    ['setUserPickupLocation', setUserPickupLocation(address), 'selectedPickupAddress'],
    ['setUserDropoffLocation', setUserDropoffLocation(address), 'selectedDropoffAddress'],
    ['setAppliedPromoCode', setAppliedPromoCode([{ id: 1, code: 'SAVE5' }]), 'appliedPromoCode'],
    ['setCartCounter', setCartCounter(4), 'cartCounter'],
    ['setShopsList', setShopsList([{ id: 2, name: 'Island Grill' }]), 'shopsList'],
    [
      'setPreviousOrderFeedback',
      setPreviousOrderFeedback([{ items: [] }]),
      'previousOrderFeedback',
    ],
    ['setuserChatIds', setuserChatIds({ status: 1 }), 'userChatIds'],
    ['setUrlId', setUrlId('g-88'), 'urlId'],
    ['setDropOffOption', setDropOffOption({ selectedItem: 2, isSelected: true }), 'dropOffOptions'],
    ['setEditedtext', setEditedtext('Leave at door'), 'editedText'],
    [
      'setEditedAddress',
      setEditedAddress({ ...initialUserDataState.editedAddress, building: 'B2' }),
      'editedAddress',
    ],
    [
      'setCurrenLocation',
      setCurrenLocation({ latitude: 19.3, longitude: -81.4 }),
      'currentLocation',
    ],
    ['setUserIpAddress', setUserIpAddress('203.0.113.9'), 'userIpAddress'],
  ] as const)('%s replaces %s only', (_name, action, field) => {
    const next = reducer(initialUserDataState, action);
    // `toBe` checks that the payload itself is stored, neither copied nor merged with the previous
    // value.
    expect(next[field as keyof UserDataState]).toBe(action.payload);
    // Blanks the written field on both sides, so the comparison covers every other field: for
    // setCartCounter(4), cartCounter is masked and the rest must equal the initial state.
    expect({ ...next, [field]: undefined }).toEqual({
      ...initialUserDataState,
      [field]: undefined,
    });
  });

  test('has the documented initial values', () => {
    // An undefined state with an action no case handles makes the reducer return its initial
    // state. The values are spelled out instead of imported, so that changing a default fails
    // here.
    expect(reducer(undefined, { type: 'init' })).toEqual({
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
      editedAddress: {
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
      },
      selectedPickupAddress: {},
      selectedDropoffAddress: {},
      parcelPickupAddresses: [],
      userIpAddress: '',
    });
  });
});

describe('pending feedback marks', () => {
  // Two items share the $id '2' on purpose, to show which of them a mark reaches.
  const feedback: StoredRecord<OrderFeedback> = {
    order_id: 501,
    items: [
      { $id: '1', name: 'Jerk chicken', liked: false },
      { $id: '2', name: 'Rice and peas', liked: false },
      { $id: '2', name: 'Second entry with the same id', liked: false },
    ],
    driver: { name: 'Dev', liked: false },
  };
  // Shared by the tests below. This works because the reducer returns a new state and leaves the
  // one it was given unchanged.
  const withFeedback = reducer(initialUserDataState, setPreviousOrderFeedback([feedback]));

  test('updateLikedStatus marks only the first item with that $id', () => {
    const next = reducer(withFeedback, updateLikedStatus({ itemId: '2', liked: true }));
    // Reads the marks in item order: the second item matches '2' first and turns true, while the
    // third, with the same $id, stays false.
    expect(next.previousOrderFeedback[0].items?.map((item) => item.liked)).toEqual([
      false,
      true,
      false,
    ]);
    // The driver has a mark of its own, which an item's mark must not alter.
    expect(next.previousOrderFeedback[0].driver).toEqual(feedback.driver);
  });

  test.each([
    ['no feedback pending', initialUserDataState, { itemId: '1', liked: true }],
    ['no item with that $id', withFeedback, { itemId: '9', liked: true }],
    // $id is compared strictly: the number 1 is not the text "1"
    ['an id of another type', withFeedback, { itemId: 1, liked: true }],
  ])('updateLikedStatus changes nothing with %s', (_case, state, payload) => {
    // Covers each way the lookup can come up empty: no first feedback record, no item with the id,
    // and an id of the wrong type. None may throw.
    expect(reducer(state, updateLikedStatus(payload))).toEqual(state);
  });

  test('updateDriverLikedStatus marks the driver whatever id it is given', () => {
    // The feedback holds no driver id at all, so 'other' has nothing to match, and the mark is set
    // regardless.
    const next = reducer(withFeedback, updateDriverLikedStatus({ driverId: 'other', liked: true }));
    expect(next.previousOrderFeedback[0].driver).toEqual({ name: 'Dev', liked: true });
    // The reverse of the item test: marking the driver leaves all three items as they were.
    expect(next.previousOrderFeedback[0].items).toEqual(feedback.items);
  });

  test.each([
    ['no feedback pending', initialUserDataState],
    [
      'feedback without a driver',
      reducer(initialUserDataState, setPreviousOrderFeedback([{ items: [] }])),
    ],
  ])('updateDriverLikedStatus changes nothing with %s', (_case, state) => {
    // Without a driver object the reducer must not create one just to carry the mark.
    expect(reducer(state, updateDriverLikedStatus({ liked: true }))).toEqual(state);
  });
});
