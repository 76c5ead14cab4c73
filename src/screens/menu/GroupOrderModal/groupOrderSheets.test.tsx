/*
 * Drives the four group-order sheets together through the page hook, a real store and the
 * on-screen buttons, with only the create request replaced by a spy. Alerts, toasts and shared
 * messages are read back from in-memory platform modules. Most tests open the group sheet with
 * openSheet, change something in a further sheet, press create and then inspect the request body
 * or the closing callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getToasts } from 'src/platform/toast/memory';
import { Provider } from 'react-redux';

import { getLastAlert, resetAlerts } from 'src/platform/alert/memory';
import { getSharedMessages, resetShare, setShareOutcome } from 'src/platform/share/memory';
import { groupOrderApiCall } from 'src/services/api/groupOrderApiCall';
import { createAppStore, setUserData, setUserLocation } from 'src/store';
import type { CustomerAddress } from 'src/store/types';

import { CREATE_FAILED } from '../GroupOrderModal';
import { GroupOrderSheets } from './GroupOrderSheets';
import { SPENDING_LIMIT_MESSAGE } from './groupOrderRules';
import { useGroupOrderSheets } from './useGroupOrderSheets';

const LINK = 'https://morvela.app/group/G9';

/**
 * Stands in for the menu page: the hook's model feeds both the open button and the sheets, so a
 * value saved in one sheet reaches the others as it does in the app.
 */
function Page({ onClosed }: { onClosed: () => void }) {
  const sheets = useGroupOrderSheets({
    shopId: 5,
    shopName: 'Pasta Piazza',
    onGroupSheetClosed: onClosed,
  });
  return (
    <>
      <OpenButton onPress={sheets.open} />
      <GroupOrderSheets sheets={sheets} />
    </>
  );
}

function OpenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Group order" onPress={onPress}>
      <Text>Group order</Text>
    </Pressable>
  );
}

let create: jest.SpyInstance;

/**
 * The signed-in user is needed in both variants, because the create button does nothing without a
 * user id. The address is optional, so its absence can be tested.
 */
async function openSheet({ address = true } = {}) {
  const store = createAppStore();
  store.dispatch(setUserData({ id: 101, name: 'Ann Lee', email: 'ann@example.com' }));
  if (address) {
    // The cast allows a partial address; the group sheet reads just the id and map_address.
    store.dispatch(
      setUserLocation({ id: 31, map_address: '1420 Harbor View Dr' } as CustomerAddress),
    );
  }
  const onClosed = jest.fn();
  await render(
    <Provider store={store}>
      <Page onClosed={onClosed} />
    </Provider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Group order' }));
  return { onClosed };
}

/**
 * getByRole throws unless exactly one button matches, so these presses also check that no second
 * button of that name is showing.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const createButton = () => press('Create Group Order and Invite');

beforeEach(() => {
  // The share and alert records outlive a single test, so they are emptied first; otherwise an
  // earlier invitation could satisfy or break a later check.
  resetShare();
  resetAlerts();
  // By default the create succeeds with the link as its message; tests of other outcomes override
  // this after the setup.
  create = jest
    .spyOn(groupOrderApiCall, 'addGroupOrder')
    .mockResolvedValue({ status: '1', message: LINK });
});
afterEach(() => jest.restoreAllMocks());

test('a new group: default name, rows, the create body, the invitation, then the sheet closes', async () => {
  const { onClosed } = await openSheet();
  expect(screen.getByText("Ann's group order")).toBeTruthy();
  expect(screen.getByText('From Pasta Piazza')).toBeTruthy();
  expect(screen.getByText('Deliver to 1420 Harbor View Dr')).toBeTruthy();
  expect(screen.getByText('No deadline set')).toBeTruthy();
  expect(screen.getByText('No spending limit')).toBeTruthy();

  await createButton();
  // The reply and the share resolve in later microtasks. The empty async act lets them finish and
  // their state updates apply before the checks.
  await act(async () => undefined);

  expect(create).toHaveBeenCalledWith({
    group_name: "Ann's group order",
    group_description: '',
    shop_id: 5,
    user_address_id: 31,
    created_by: 101,
    based_on: 'shop',
    deadline: null,
    spending_limit: null,
  });
  expect(getSharedMessages()).toEqual([`Join my Morvela group order from Pasta Piazza \n ${LINK}`]);
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Create Group Order and Invite')).toBeNull();
});

test('without an address the sheet says none is chosen and the body has no address', async () => {
  await openSheet({ address: false });
  expect(screen.getByText('Deliver to: no address chosen yet')).toBeTruthy();
  await createButton();
  await act(async () => undefined);
  expect(create.mock.calls[0][0]).not.toHaveProperty('user_address_id');
});

test('a dismissed or failed share still closes the sheet', async () => {
  // The group has already been created when the share fails, so the sheet must still close.
  setShareOutcome(new Error('no share sheet'));
  const { onClosed } = await openSheet();
  await createButton();
  await act(async () => undefined);
  expect(onClosed).toHaveBeenCalledTimes(1);
});

test('a refused create closes the sheet, then alerts the message', async () => {
  create.mockResolvedValue({ status: '0', message: 'This shop is closed' });
  const { onClosed } = await openSheet();
  await createButton();
  await act(async () => undefined);
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(getLastAlert()?.title).toBe('This shop is closed');
  // A refusal carries a message too, so this guards against sharing it as an invitation.
  expect(getSharedMessages()).toEqual([]);
});

test('a transport failure tells the customer and keeps the sheet; one request per press', async () => {
  // The mock assigns fail when the request is made, so the test decides when the pending call
  // rejects. It applies once; the next call gets the successful reply from the setup.
  let fail: (reason: string) => void = () => undefined;
  create.mockImplementationOnce(
    () => new Promise((_resolve, reject) => (fail = (reason) => reject(reason))),
  );
  const { onClosed } = await openSheet();
  await createButton();
  // This press lands while the first request is still pending and must not send another.
  await createButton();
  expect(create).toHaveBeenCalledTimes(1);
  await act(async () => fail('Network Error'));

  expect(getToasts()).toContainEqual(expect.objectContaining({ message: CREATE_FAILED }));
  expect(onClosed).not.toHaveBeenCalled();
  // After the failure the button has to work again, so this press brings the count to two.
  await createButton();
  await act(async () => undefined);
  expect(create).toHaveBeenCalledTimes(2);
});

test('the name sheet saves a custom name; a blank one falls back to the default', async () => {
  await openSheet();
  // A pattern is used because the row's label also holds the current name. The exact "Group name"
  // on the next line then finds the text box and not the row.
  await press(/^Group name/);
  const box = screen.getByLabelText('Group name');
  expect(box.props.value).toBe("Ann's group order");

  await fireEvent.changeText(box, 'Team lunch');
  await press('Save');
  expect(screen.getByText('Team lunch')).toBeTruthy();

  await press(/^Group name/);
  // The name sheet passes the blanks on as typed; the default comes back because a blank custom
  // name counts as none.
  await fireEvent.changeText(screen.getByLabelText('Group name'), '  ');
  await press('Save');
  expect(screen.getByText("Ann's group order")).toBeTruthy();
});

test('the deadline: picked and saved reaches the request; the close control clears it', async () => {
  await openSheet();
  await press(/^People can order any time/);
  expect(screen.getByText('No Deadline')).toBeTruthy();

  await press(/^Deadline/);
  expect(screen.getByText('Pick a time')).toBeTruthy();
  // Tomorrow at 6:30 PM, whatever today is.
  await fireEvent.press(screen.getAllByRole('button', { name: /^Day (?!Today)/ })[0]!);
  await press('Hour 6');
  await press('Minute 30');
  await press('Half PM');
  // The picker panel's "Save" lies over the sheet's own.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
  // The weekday and date depend on the day the test runs, so the pattern fixes just their shape
  // and the exact time.
  const field = screen.getByRole('button', { name: /^Deadline, \w+day, \w{3} \d{2}, 6:30 PM$/ });
  expect(field).toBeTruthy();

  // Saving in the picker closed its panel, so a single "Save" is left: the sheet's own, which
  // submits the deadline.
  await press('Save');
  const row = screen.getByRole('button', { name: /^People can order any time/ });
  // Takes the date and time out of the row's label. Comparing this text with the request further
  // down proves that what is shown is what is sent, without knowing today's date.
  const shown = /\d{2}-\d{2}-\d{4} 6:30 PM/.exec(row.props.accessibilityLabel)?.[0];
  expect(shown).toBeDefined();

  await createButton();
  await act(async () => undefined);
  expect(create.mock.calls[0][0].deadline).toBe(shown);
});

test("the deadline sheet's close control leaves the group without a deadline", async () => {
  await openSheet();
  await press(/^People can order any time/);
  await press(/^Deadline/);
  // The picker panel's "Save" lies over the sheet's own.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
  // A time was chosen in the picker but not yet submitted. Closing drops that choice without
  // calling submit.
  await press('Close');
  expect(screen.getByText('No deadline set')).toBeTruthy();
});

// The columns are the typed text, the problem shown and the limit sent. "abc" fails the number
// pattern, while "0" passes it and fails for not being above zero; either way the request carries
// null.
test.each([
  ['0', SPENDING_LIMIT_MESSAGE, null],
  ['abc', SPENDING_LIMIT_MESSAGE, null],
  ['25', null, '25'],
])('a limit typed as %j', async (typed, problem, sent) => {
  await openSheet();
  await press(/^You pay for everyone/);
  await fireEvent.changeText(screen.getByLabelText('$ Spending Limit'), typed);
  await press('Save');
  if (problem) {
    expect(screen.getByText(problem)).toBeTruthy();
    // A rejected entry keeps the limit sheet open, so it has to be closed to get back to the
    // create button.
    await press('Close');
  } else {
    expect(screen.getByText(' $25')).toBeTruthy();
  }
  await createButton();
  await act(async () => undefined);
  expect(create.mock.calls[0][0].spending_limit).toBe(sent);
});
