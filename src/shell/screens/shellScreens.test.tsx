/*
 * Renders four of the shell's screens with mocked navigation and checks what their buttons do. The
 * screens receive everything through props, so the mocks returned by screenProps show each
 * navigation call. The platform and Linking are shared by the whole process, so they are set up
 * before a test and put back after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetDevice, setDevice } from 'src/platform/device/memory';
import { APP_STORE_URL, PLAY_STORE_URL } from 'src/config';
import type { RootScreenProps } from 'src/navigation';

import { AccountPayment } from './AccountPayment';
import { LeaveNoteScreen } from './LeaveNoteScreen';
import { SelectOrder } from './SelectOrder';
import { UpdateApp } from './UpdateApp';

// Each screen takes its own route's props; one loose record serves them all here.
type AnyProps = RootScreenProps<'updateApp'> &
  RootScreenProps<'leaveNoteScreen'> &
  RootScreenProps<'accountPayment'> &
  RootScreenProps<'selectOrder'>;

/**
 * Returns the mocks next to the props so a test can inspect them; the cast is needed because this
 * small object lacks most of the real navigation type.
 */
function screenProps(params?: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const props = {
    navigation,
    route: { key: 'r-1', name: 'x', params },
  } as unknown as AnyProps;
  return { props, navigation };
}

beforeEach(() => {
  jest.clearAllMocks();
  // UpdateApp logs as soon as it mounts, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The spy has to return a promise, because openStore chains catch on the result and would throw
  // on undefined.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A platform chosen with setDevice would otherwise carry over into the next test.
  resetDevice();
});

describe('UpdateApp', () => {
  // The web row shows that any platform other than iOS falls through to the Play Store; its
  // undefined flag also leaves route.params undefined, which the screen must survive.
  test.each([
    ['ios', true, APP_STORE_URL],
    ['android', false, PLAY_STORE_URL],
    ['web', undefined, PLAY_STORE_URL],
  ] as const)('on %s (forceUpdate %p) the button opens %s', async (platform, forceUpdate, url) => {
    setDevice({ platform });
    const { props, navigation } = screenProps(
      forceUpdate === undefined ? undefined : { forceUpdate },
    );
    await render(<UpdateApp {...props} />);
    expect(screen.getByText("It's time to upgrade!")).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'UPGRADE NOW' }));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a refused store address leaves the screen usable', async () => {
    // Replaces the resolved value from beforeEach for this test only.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
    const { props } = screenProps({ forceUpdate: true });
    await render(<UpdateApp {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'UPGRADE NOW' }));
    await fireEvent.press(screen.getByRole('button', { name: 'UPGRADE NOW' }));
    // The second call proves that the first rejection left the button mounted and working.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });
});

describe('LeaveNoteScreen', () => {
  test('the note takes at most 4 characters and "Save" opens the order screen without parameters', async () => {
    const { props, navigation } = screenProps();
    await render(<LeaveNoteScreen {...props} />);
    const field = screen.getByPlaceholderText('Leave a note for your Shopper...');
    expect(field.props.maxLength).toBe(4);

    await fireEvent.changeText(field, 'ring');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The whole argument list is compared, so passing a parameters object along with the name
    // would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('orderScreen');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('placeholders', () => {
  test('AccountPayment rows do nothing; its back picture goes back', async () => {
    const { props, navigation } = screenProps();
    await render(<AccountPayment {...props} />);
    // The titles are spelled out because the screen does not export its list; a renamed row makes
    // getByText throw.
    for (const row of [
      'Account settings',
      'Promos and partnership',
      'payments',
      'Gift cards and vouchers',
      "Can't sign in",
    ]) {
      await fireEvent.press(screen.getByText(row));
    }
    // Checked before Back is pressed, since that press is the one expected to call goBack.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('SelectOrder shows its empty text', async () => {
    const { props } = screenProps();
    await render(<SelectOrder {...props} />);
    expect(screen.getByText("Looks like you don't have any orders yet")).toBeTruthy();
  });
});
