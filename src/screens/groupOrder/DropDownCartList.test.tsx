/*
 * These tests render one member's card and act on it as a user would, by pressing controls, firing
 * accessibility actions or feeding it malformed lines. The small helper `card` renders it with
 * mock handlers and returns them, so a test can check which handler ran and with which id. The
 * platform set through `setDevice` is shared between tests and decides whether deleting is offered
 * by swipe or by a visible control, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { resetDevice, setDevice } from 'src/platform/device/memory';
import type { GroupCartLine } from 'src/services/types';

import { DropDownCartList } from './DropDownCartList';

/**
 * The handlers are checked against the cart ids, not the product ids: deleting Lasagne must report
 * 902, never 4. Quantity and name open each row's accessible name, which is why rows are found by
 * patterns such as "2 Lasagne".
 */
const lines: GroupCartLine[] = [
  { cart_id: 901, product_id: 3, name: 'Penne', quantity: 1, lntotal: 5 },
  { cart_id: 902, product_id: 4, name: 'Lasagne', quantity: 2, lntotal: 7.5 },
];

// Several tests set no platform and expect phone behaviour; a 'web' left over from an earlier test
// would give them the visible "Delete" controls.
afterEach(resetDevice);

/** Every text the card draws. */
function drawnTexts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  if (node && typeof node === 'object') {
    // An element without children counts as an empty list, so the recursion ends there.
    return drawnTexts((node as { children?: unknown }).children ?? []);
  }
  return [];
}

/**
 * Without overrides this is the viewer's own card, with deleting possible. The overrides are
 * spread last and win, so a test that passes its own handler must keep its own reference to it:
 * the mocks returned here would then not be wired to the card.
 */
async function card(props: Partial<Parameters<typeof DropDownCartList>[0]> = {}) {
  const deleteItemHandler = jest.fn();
  const onAdd = jest.fn();
  await render(
    <DropDownCartList
      name="Hana (You)"
      items={lines}
      deleteItemHandler={deleteItemHandler}
      onAdd={onAdd}
      {...props}
    />,
  );
  return { deleteItemHandler, onAdd };
}

describe('deleting a line without a swipe', () => {
  test('in the browser each own line shows a "Delete" control beside the line itself', async () => {
    setDevice({ platform: 'web' });
    const { deleteItemHandler, onAdd } = await card();
    expect(screen.getAllByText('Delete')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Lasagne' }));
    expect(deleteItemHandler).toHaveBeenCalledWith(902);
    expect(onAdd).not.toHaveBeenCalled();
    // The line and its delete control are two controls side by side.
    await fireEvent.press(screen.getByRole('button', { name: /^2 Lasagne/ }));
    expect(onAdd).toHaveBeenCalledWith(lines[1]);
    // Still one call, the one from the delete control: pressing the line opened it and deleted
    // nothing more.
    expect(deleteItemHandler).toHaveBeenCalledTimes(1);
  });

  test('with a screen reader on a phone the control shows too, and follows the reader', async () => {
    let changed: ((on: boolean) => void) | undefined;
    // React Native's test double of the service: told once that a reader runs.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
    // Captures the listener the card registers so the test can later play the system's part. The
    // returned object needs `remove`, because the hook calls it on unmount.
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementationOnce(((
      _event: string,
      listener: (on: boolean) => void,
    ) => {
      changed = listener;
      return { remove: jest.fn() };
    }) as never);
    await card();
    expect(screen.getAllByText('Delete')).toHaveLength(2);
    // Reports the reader as switched off. `act` lets the state change reach the screen before the
    // next check, which expects the swipe form again.
    await act(async () => changed?.(false));
    expect(screen.queryByText('Delete')).toBeNull();
  });

  test('on a phone the line swipes open to its delete button, with no "Delete" text', async () => {
    const { deleteItemHandler } = await card();
    expect(screen.queryByText('Delete')).toBeNull();
    // The button behind the line carries only an icon, so it is found by its label while the
    // search for the text "Delete" finds nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Penne' }));
    expect(deleteItemHandler).toHaveBeenCalledWith(901);
  });

  test.each(['ios', 'web'] as const)(
    '%s: the line offers "Delete" among its actions; another action deletes nothing',
    async (platform) => {
      setDevice({ platform });
      const { deleteItemHandler } = await card();
      const row = screen.getByRole('button', { name: /^1 Penne/ });
      expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
      // An action the row did not offer still reaches the same handler, which must compare the
      // name before deleting.
      await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      expect(deleteItemHandler).not.toHaveBeenCalled();
      await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
      expect(deleteItemHandler).toHaveBeenCalledWith(901);
    },
  );

  test.each(['ios', 'web'] as const)(
    "%s: another member's lines offer no way to delete them",
    async (platform) => {
      setDevice({ platform });
      const deleteUserHandler = jest.fn();
      // `card` still passes `deleteItemHandler` here, so it is `createdBy` alone that takes every
      // way of deleting a line away.
      const { deleteItemHandler } = await card({
        name: 'Milo',
        createdBy: true,
        deleteUserHandler,
      });
      expect(screen.queryByText('Delete')).toBeNull();
      expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();
      const row = screen.getByRole('button', { name: /^1 Penne/ });
      expect(row.props.accessibilityActions).toBeUndefined();
      await fireEvent.press(screen.getByRole('button', { name: 'Remove person Milo' }));
      expect(deleteUserHandler).toHaveBeenCalledTimes(1);
      expect(deleteItemHandler).not.toHaveBeenCalled();
    },
  );
});

test('the header, named by its name and count, folds the lines away and back', async () => {
  await card();
  const header = screen.getByRole('button', { name: /^Hana \(You\)\s+2\s+items$/ });
  // With no explicit label, the name matched above has to come from the drawn texts themselves.
  expect(header.props.accessibilityLabel).toBeUndefined();
  await fireEvent.press(header);
  expect(screen.queryByText('Penne')).toBeNull();
  expect(header.props.accessibilityState).toMatchObject({ expanded: false });
  await fireEvent.press(header);
  // The leading digit matches the rows only; the delete buttons begin with "Delete" and are not
  // counted.
  expect(screen.getAllByRole('button', { name: /^\d (Penne|Lasagne)/ })).toHaveLength(2);
});

describe('lines of the wrong shape', () => {
  // Five entries, of which two can be drawn. The one without a cart id, the one without a name and
  // the null are dropped; Bread and Soup stay although their numbers are unusable, hence "2
  // items" below.
  const bad = [
    { product_id: 5, name: 'No id', quantity: 1, lntotal: 3 },
    { cart_id: 903, product_id: 6, quantity: 1, lntotal: 3 },
    null,
    { cart_id: 904, product_id: 7, name: 'Bread', quantity: null, lntotal: undefined },
    {
      cart_id: 905,
      product_id: 8,
      name: 'Soup',
      quantity: 'x',
      lntotal: 'N/A',
      itemIngs: [null, { modifier: 'Size', name: null }, {}],
    },
  ] as unknown as GroupCartLine[];

  test('are left out or drawn without the numbers they lack', async () => {
    await card({ items: bad });
    expect(screen.getByText('2  items')).toBeTruthy();
    expect(screen.getByText('Bread')).toBeTruthy();
    expect(screen.getByText('Soup')).toBeTruthy();
    // An option whose name is null still shows its modifier.
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    // The separator keeps the end of one text and the start of the next from joining into a
    // forbidden word.
    const shown = drawnTexts(screen.toJSON()).join('|');
    for (const word of ['undefined', 'null', 'NaN', 'N/A', '$0.00', 'Invalid Date', 'object']) {
      expect(shown).not.toContain(word);
    }
  });
});
