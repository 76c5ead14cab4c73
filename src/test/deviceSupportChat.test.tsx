// The support chat as a device build drives it: start-up and the home screen over the device
// implementation, with a stand-in for the chat service's module.
import { ZohoSalesIQ } from '@react-native-zohosalesiq/mobilisten';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from 'src/navigation';
import { resetDevice, setDevice } from 'src/platform/device/memory';
import { homeApiCall } from 'src/services';
import { publicIpApiCall } from 'src/services/api/publicIpApiCall';
import { enviroment } from 'src/config';
import {
  useHomeStartupDuties,
  type HomeStartupInput,
} from 'src/screens/home/Home/useHomeStartupDuties';
import { startSupportChat } from 'src/shell/startup';
import { createAppStore } from 'src/store';

// The factory loads index.native by name, so the tests drive that file whatever the bare path
// would otherwise resolve to.
jest.mock('src/platform/supportChat', () =>
  jest.requireActual('src/platform/supportChat/index.native'),
);
// A bare jest.fn never calls its callback, so the service stays unanswered until startChat scripts
// a reply. The mode strings differ, which lets an assertion tell which visibility was asked for.
jest.mock('@react-native-zohosalesiq/mobilisten', () => ({
  ZohoSalesIQ: {
    initWithCallback: jest.fn(),
    setThemeColorforiOS: jest.fn(),
    openChat: jest.fn(),
    Launcher: {
      show: jest.fn(),
      VisibilityMode: {
        ALWAYS: 'LAUNCHER_VISIBILITY_MODE_ALWAYS',
        NEVER: 'LAUNCHER_VISIBILITY_MODE_NEVER',
        WHEN_ACTIVE_CHAT: 'LAUNCHER_VISIBILITY_MODE_WHEN_ACTIVE_CHAT',
      },
    },
  },
}));

const sdk = jest.mocked(ZohoSalesIQ);
/**
 * Both platforms share the app key and differ in the access key, so the access key alone shows
 * which set was read.
 */
const iosKeys = { ZOHO_SALESIQ_APP_KEY: 'app-key', ZOHO_SALESIQ_ACCESS_KEY: 'access-ios' };
const androidKeys = { ZOHO_SALESIQ_APP_KEY: 'app-key', ZOHO_SALESIQ_ACCESS_KEY: 'access-android' };

/** Every call to the service, in order, as [operation, ...arguments] without callbacks. */
function serviceCalls(): unknown[][] {
  // Each mock keeps its own call list, but invocationCallOrder counts across all mocks, so sorting
  // by it merges the three lists into one timeline. Calls numbered 4, 6 and 5 come out as 4, 5, 6.
  const calls: { order: number; call: unknown[] }[] = [];
  const collect = (name: string, mock: jest.Mock) =>
    mock.mock.calls.forEach((args, index) =>
      calls.push({
        order: mock.mock.invocationCallOrder[index],
        call: [name, ...args.filter((arg: unknown) => typeof arg !== 'function')],
      }),
    );
  collect('init', sdk.initWithCallback as jest.Mock);
  collect('themeColor', sdk.setThemeColorforiOS as jest.Mock);
  collect('launcher', sdk.Launcher.show as jest.Mock);
  return calls.sort((a, b) => a.order - b.order).map((entry) => entry.call);
}

/** Runs the start-up step on `platform` and lets the service answer `success`. */
function startChat(platform: string, success: boolean) {
  // The callback runs inside the init call itself, so a test can assert right after startChat
  // without waiting. The scripted answer serves one start only.
  sdk.initWithCallback.mockImplementationOnce((_app, _access, callback) => callback(success));
  startSupportChat(platform);
}

// The service's mocks are created once for the whole file, so their recorded calls must be cleared
// or they would count in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  resetDevice();
  jest.replaceProperty(enviroment, 'ios', iosKeys);
  jest.replaceProperty(enviroment, 'android', androidKeys);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the replaced environment keys as well as the spied methods.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test.each([
    ['ios', 'access-ios'],
    ['android', 'access-android'],
  ])(
    'on %s the service starts with the keys of that platform, then is dressed and hidden',
    (os, key) => {
      startChat(os, true);
      // Comparing the whole list checks order and completeness together: the colour and the hidden
      // launcher must follow init, on Android as well as iOS.
      expect(serviceCalls()).toEqual([
        ['init', 'app-key', key],
        ['themeColor', '#000000'],
        ['launcher', 'LAUNCHER_VISIBILITY_MODE_NEVER'],
      ]);
    },
  );

  test('a failed start touches neither the launcher nor the colour', () => {
    startChat('ios', false);
    expect(serviceCalls()).toEqual([['init', 'app-key', 'access-ios']]);
  });
});

describe('home screen', () => {
  // Waiting for a setImmediate inside act lets promise callbacks already queued run and their
  // state updates apply.
  const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

  async function renderHome() {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // feedSettled starts true because the version check waits for the feed; with false, the
    // waitFor below could time out.
    const input: HomeStartupInput = {
      event: undefined,
      navigation: { navigate: jest.fn() },
      createConversation: jest.fn(),
      setChatBadgeOrder: jest.fn(),
      feedSettled: true,
    };
    await renderHook(() => useHomeStartupDuties(input), { wrapper });
    // The version check waits for the feed and an idle moment.
    await waitFor(() => expect(homeApiCall.checkAppVersion).toHaveBeenCalled());
    // waitFor returns once the check has been called, which is before its reply is handled; a
    // launcher call made on that reply would otherwise be missed.
    await flush();
  }

  beforeEach(() => {
    jest.spyOn(publicIpApiCall, 'getPublicIp').mockResolvedValue('203.0.113.9');
    jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    // Version 1.0.0 matches the one the tests give the device, so by default no update is due.
    jest
      .spyOn(homeApiCall, 'checkAppVersion')
      .mockResolvedValue({ status: '1', version: '1.0.0', forceUpdate: 0 });
  });

  // The lists are compared exactly, so the number of calls counts too: a tablet is expected to
  // hide the launcher twice, a phone to show it once.
  test.each([
    ['a phone shows', false, ['LAUNCHER_VISIBILITY_MODE_ALWAYS']],
    ['a tablet hides', true, ['LAUNCHER_VISIBILITY_MODE_NEVER', 'LAUNCHER_VISIBILITY_MODE_NEVER']],
  ])('%s the launcher', async (_case, tablet, modes) => {
    startChat('ios', true);
    // Start-up has already hidden the launcher once; clearing that call leaves only those of the
    // home screen.
    sdk.Launcher.show.mockClear();
    setDevice({ tablet, appVersion: '1.0.0' });
    await renderHome();
    expect(sdk.Launcher.show.mock.calls.map(([mode]) => mode)).toEqual(modes);
  });

  test('a phone that must update hides the launcher it has just shown', async () => {
    startChat('ios', true);
    sdk.Launcher.show.mockClear();
    setDevice({ tablet: false, appVersion: '1.0.0' });
    // Spying on a method that is already spied returns the same spy, so this reply replaces the
    // one from beforeEach: 2.0.0 against the device's 1.0.0, with the update forced.
    jest
      .spyOn(homeApiCall, 'checkAppVersion')
      .mockResolvedValue({ status: '1', version: '2.0.0', forceUpdate: 1 });
    await renderHome();
    expect(sdk.Launcher.show.mock.calls.map(([mode]) => mode)).toEqual([
      'LAUNCHER_VISIBILITY_MODE_ALWAYS',
      'LAUNCHER_VISIBILITY_MODE_NEVER',
    ]);
  });
});
