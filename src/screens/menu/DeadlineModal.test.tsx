import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeadlineModal } from './DeadlineModal';

// The library's sheet, standing in for its gestures: a sheet given pan-down-to-close reports a pull
// down (or a tap on its backdrop) through `onClose`; one without it cannot be pulled away.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A host view that carries the sheet's `onClose`, for the test to fire as the library would.
  const SheetHost = View as unknown as React.ComponentType<{
    testID: string;
    onClose?: () => void;
    children: React.ReactNode;
  }>;
  const library = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
  function PannableSheet({
    children,
    enablePanDownToClose,
    onClose,
  }: {
    children: React.ReactNode;
    enablePanDownToClose?: boolean;
    onClose?: () => void;
  }) {
    if (!enablePanDownToClose) return children;
    return (
      <SheetHost testID="picker-sheet" onClose={onClose}>
        {children}
      </SheetHost>
    );
  }
  return { ...library, __esModule: true, default: PannableSheet };
});

const REQUEST_TEXT = /^\d{2}-\d{2}-\d{4} \d{1,2}:\d{2} [AP]M$/;

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
// While the picker panel is open its "Save" lies over the sheet's own.
const panelSave = () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
// The system back action reaches a sheet as its modal's close request.
function systemBack() {
  let modal = screen.getByText('Set an order deadline').parent;
  while (modal && modal.type !== 'Modal') modal = modal.parent;
  return fireEvent(modal!, 'requestClose');
}

async function openSheet() {
  const setClose = jest.fn();
  const submit = jest.fn();
  await render(<DeadlineModal modalVisible setClose={setClose} submit={submit} />);
  return { setClose, submit };
}

async function choose() {
  await press(/^Deadline, /);
  await panelSave();
}

const leaving: Record<string, () => Promise<unknown>> = {
  "the panel's Save": panelSave,
  'No deadline': () => press('No deadline'),
  'a pull down': () => fireEvent(screen.getByTestId('picker-sheet'), 'close'),
  'the system back action': systemBack,
};

test.each([
  ["the panel's Save", false, true],
  ["the panel's Save", true, true],
  ['No deadline', true, false],
  // Pulling the panel away, or going back, picks nothing and takes nothing back.
  ['a pull down', false, false],
  ['a pull down', true, true],
  ['the system back action', true, true],
  ['the system back action', false, false],
])(
  'leaving the picker by %s (chosen before: %s) leaves a deadline: %s',
  async (how, before, after) => {
    const { setClose, submit } = await openSheet();
    if (before) await choose();
    await press(/^Deadline, /);
    expect(screen.getByText('Pick a time')).toBeTruthy();

    await leaving[how]!();
    expect(screen.queryByText('Pick a time')).toBeNull();
    expect(setClose).not.toHaveBeenCalled();

    await press('Save');
    expect(submit).toHaveBeenCalledTimes(1);
    if (after) expect(submit.mock.calls[0][0]).toMatch(REQUEST_TEXT);
    else expect(submit.mock.calls[0][0]).toBeNull();
  },
);

test.each([
  ['the close control', false],
  ['the system back action', true],
])('closing the sheet by %s is told to the page; a deadline stays: %s', async (how, kept) => {
  const { setClose, submit } = await openSheet();
  await choose();
  if (how === 'the close control') await press('Close');
  else await systemBack();
  expect(setClose).toHaveBeenCalledTimes(1);

  // The sheet stays mounted: its Save now sends what the choice was left at.
  await press('Save');
  if (kept) expect(submit.mock.calls[0][0]).toMatch(REQUEST_TEXT);
  else expect(submit.mock.calls[0][0]).toBeNull();
});
