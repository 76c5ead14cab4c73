/*
 * Checks the assembled store rather than single reducers: which slices it holds, that the two cart
 * copies do not react to each other's actions, and that chat messages can be cleared apart from
 * their conversation. Each test builds its own store, so no state carries over.
 */
import {
  addMsg,
  createAppStore,
  frequentSetCartData,
  frequentSetMenuTree,
  frequentSetRequiredList,
  initialCartDataState,
  reset,
  setCartData,
  setConversation,
  setMenuTree,
  setRequiredList,
} from 'src/store';

describe('store', () => {
  test('holds the six slices under their keys, in order', () => {
    // `_persist` is redux-persist's own bookkeeping key, not a slice, so it is left out of the
    // comparison.
    const keys = Object.keys(createAppStore().getState()).filter((key) => key !== '_persist');
    expect(keys).toEqual([
      'userDataReducer',
      'cartDataReducer',
      'cartDataReducerFrequent',
      'chat',
      'payments',
      'giftDraft',
    ]);
  });

  const line = { product_id: 4, qty: 1 };
  // Each row sends the same payload through the main action and its frequent twin.
  test.each([
    ['setCartData', setCartData(line), frequentSetCartData(line)],
    ['setMenuTree', setMenuTree('{"level":1}'), frequentSetMenuTree('{"level":1}')],
    ['setRequiredList', setRequiredList(['size']), frequentSetRequiredList(['size'])],
  ])('%s of one cart slice leaves the other untouched', (_name, mainAction, frequentAction) => {
    const main = createAppStore();
    main.dispatch(mainAction);
    expect(main.getState().cartDataReducerFrequent).toEqual(initialCartDataState);
    expect(main.getState().cartDataReducer).not.toEqual(initialCartDataState);

    const frequent = createAppStore();
    frequent.dispatch(frequentAction);
    expect(frequent.getState().cartDataReducer).toEqual(initialCartDataState);
    // Given equal payloads, both copies must end in equal states, which shows they share behaviour
    // and not just separation.
    expect(frequent.getState().cartDataReducerFrequent).toEqual(main.getState().cartDataReducer);
  });

  test('chat keeps the conversation when its messages are reset', () => {
    const store = createAppStore();
    store.dispatch(setConversation({ id: 'conv-1', orderId: 77 }));
    store.dispatch(addMsg({ text: 'On my way' }));
    store.dispatch(addMsg({ text: 'Thanks' }));
    expect(store.getState().chat.value).toEqual([{ text: 'On my way' }, { text: 'Thanks' }]);
    // Two messages are held at this point; after the reset the list is empty, and the conversation
    // still carries its id and orderId.
    store.dispatch(reset());
    expect(store.getState().chat).toEqual({
      value: [],
      userConversation: { id: 'conv-1', orderId: 77 },
    });
  });
});
