/*
 * Opens useOpeningLoads over a fresh store, with the card and wallet calls mocked and the device's
 * position scripted, and reads both what the hook returns and which card the store holds. The
 * mocks and the script must be in place before the hook is rendered, and the cards and position
 * arrive only after a first frame has passed. Most cases let that frame pass by themselves through
 * a shared opening helper. The last one holds the frames back, to show that nothing is asked
 * before the paint or for a screen already gone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getAlerts, resetAlerts } from 'src/platform/alert/memory';
import {
  POSITION_ERROR,
  positionError,
  resetPosition,
  scriptPositions,
} from 'src/platform/position/memory';
import { paymentApiCall, profileApiCall } from 'src/services';
import { createAppStore, setIsWallet, setPaymentCardData } from 'src/store';

import { useOpeningLoads, type CardRule } from './useOpeningLoads';

const CARDS = [
  { id: 11, last_four: '4242' },
  { id: 12, last_four: '4444' },
];

/**
 * Opens the hook with the wallet switched on in the store, so an isWallet of false in a result can
 * come only from an unknown balance. An empty chosen means that no card was chosen before.
 */
async function open(rule: CardRule, { chosen = {}, askOnFailure = true } = {}) {
  const store = createAppStore();
  store.dispatch(setPaymentCardData(chosen));
  store.dispatch(setIsWallet(true));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await renderHook(
    () => useOpeningLoads({ userId: 101, cardRule: rule, askOnFailure }),
    {
      wrapper,
    },
  );
  // Rendering alone does not ask for the cards or the position; the hook waits for a paint, so the
  // helper lets one go by before it returns.
  await act(firstFrame);
  return { store, view };
}

/** The cards and the position are asked once the screen's first frame is painted. */
const firstFrame = () =>
  new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

beforeEach(() => {
  resetAlerts();
  resetPosition();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The default balance for the tests; one that needs a failing read overrides this same spy
  // before it opens the hook.
  jest.spyOn(profileApiCall, 'getWalletDetails').mockResolvedValue(40);
});
afterEach(() => jest.restoreAllMocks());

// Rule, card chosen before, card expected after. Card 99 is no longer in the list, so keepChosen
// falls back to card 11; first takes card 11 even though card 12 is still saved. Null stands for
// cards never asked, where the earlier choice stays.
test.each<[CardRule, object, object | null]>([
  // The card chosen before stays while it is still saved.
  ['keepChosen', CARDS[1], CARDS[1]],
  ['keepChosen', { id: 99, last_four: '0000' }, CARDS[0]],
  ['first', CARDS[1], CARDS[0]],
  ['none', CARDS[1], null],
])('the card rule %s, %o chosen before', async (rule, chosen, after) => {
  const cards = jest.spyOn(paymentApiCall, 'getCards').mockResolvedValue(CARDS);
  scriptPositions({ latitude: 19.3, longitude: -81.3 });
  const { store, view } = await open(rule, { chosen });
  await act(async () => {});
  if (after === null) {
    expect(cards).not.toHaveBeenCalled();
    expect(store.getState().cartDataReducer.paymentCardData).toEqual(chosen);
  } else {
    expect(store.getState().cartDataReducer.paymentCardData).toEqual(after);
  }
  expect(view.result.current).toMatchObject({
    walletBalance: 40,
    isWallet: true,
    position: { latitude: 19.3, longitude: -81.3 },
  });
});

test('the wallet is not offered while its balance is unknown, nor after a failed read', async () => {
  jest.spyOn(paymentApiCall, 'getCards').mockResolvedValue([]);
  jest.mocked(profileApiCall.getWalletDetails).mockRejectedValue(new Error('Network Error'));
  scriptPositions({ latitude: 1, longitude: 2 });
  const { view } = await open('first');
  await act(async () => {});
  // The store's switch is still on here; the hook reports it as off because the balance is null.
  expect(view.result.current).toMatchObject({ walletBalance: null, isWallet: false });
});

// The number of alerts follows askOnFailure, which the hook reads only when locating ends as
// failed.
test.each([
  [true, 1],
  [false, 0],
])('a failing position offers the settings only when asked to (%s)', async (ask, alerts) => {
  jest.spyOn(paymentApiCall, 'getCards').mockResolvedValue([]);
  scriptPositions(positionError(POSITION_ERROR.PERMISSION_DENIED));
  const { view } = await open('first', { askOnFailure: ask });
  await act(async () => {});
  expect(getAlerts()).toHaveLength(alerts);
  expect(view.result.current.position).toBeNull();
});

test('cards that answer after the screen is gone choose nothing', async () => {
  // Holds the resolver of the pending card request, so that the reply can be sent after the screen
  // is gone.
  let answer: (list: unknown) => void = () => undefined;
  jest
    .spyOn(paymentApiCall, 'getCards')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  scriptPositions({ latitude: 1, longitude: 2 });
  const { store, view } = await open('first');
  await view.unmount();
  await act(async () => answer(CARDS));
  expect(store.getState().cartDataReducer.paymentCardData).toEqual({});
});

/**
 * Frames painted only when the test says so: on a busy machine the renderer's next frame can come
 * before a check that it has not come yet.
 */
function heldFrames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let last = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    last += 1;
    waiting.set(last, callback);
    return last;
  });
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => void waiting.delete(Number(id)));
  return {
    paint: () =>
      act(async () => {
        // The list is copied and cleared before the callbacks run, so a frame they request waits
        // for the next paint.
        const due = [...waiting.values()];
        waiting.clear();
        for (const callback of due) callback(performance.now());
        // Lets timers and replies set off by the callbacks finish inside act, before the test
        // looks at the results.
        await new Promise((done) => setTimeout(done, 0));
      }),
  };
}

test('the cards and the position are asked only once the first frame is painted, and not for a screen gone before', async () => {
  const frames = heldFrames();
  const cards = jest.spyOn(paymentApiCall, 'getCards').mockResolvedValue(CARDS);
  scriptPositions({ latitude: 1, longitude: 2 });
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const useOpening = () => useOpeningLoads({ userId: 101, cardRule: 'first', askOnFailure: true });
  const shown = await renderHook(useOpening, { wrapper });
  expect(cards).not.toHaveBeenCalled();
  await frames.paint();
  expect(cards).toHaveBeenCalledTimes(1);
  expect(shown.result.current.position).toEqual({ latitude: 1, longitude: 2 });
  expect(store.getState().cartDataReducer.paymentCardData).toEqual(CARDS[0]);

  // A second screen that leaves before its frame is painted: the count stays at the one request of
  // the first screen.
  const gone = await renderHook(useOpening, { wrapper });
  await gone.unmount();
  await frames.paint();
  expect(cards).toHaveBeenCalledTimes(1);
});
