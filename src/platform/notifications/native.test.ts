// The device implementation against a stand-in of expo-notifications that behaves as its
// documentation says: without a handler nothing shows in the foreground, the received listener
// hears every notification received while the app runs (the app's own local ones included), and
// background messages reach the task defined with expo-task-manager and registered by name.
import { AppState } from 'react-native';

import { BACKGROUND_MESSAGE_TASK } from './backgroundTask';

type Listener = (notification: unknown) => void;
type Executor = (body: { data: unknown; error: null; executionInfo: object }) => Promise<unknown>;

/**
 * State shared by the mocked libraries and the tests. The `mock` prefix matters: Jest hoists
 * `jest.mock` calls above the other code and lets their factories refer only to outside variables
 * named this way. `handler`, `received`, `tasks` and `registered` are filled while the native
 * module loads.
 */
const mockDevice = {
  handler: null as null | { handleNotification: (n: unknown) => Promise<Record<string, boolean>> },
  received: [] as Listener[],
  shown: [] as { title?: string; data?: unknown }[],
  badge: 0,
  tasks: new Map<string, Executor>(),
  registered: [] as string[],
  async deliver(notification: { request: { content: object; trigger: unknown } }) {
    // What the library does with an incoming notification while the app runs.
    const behaviour = mockDevice.handler
      ? await mockDevice.handler.handleNotification(notification)
      : { shouldShowBanner: false };
    if (behaviour.shouldShowBanner) mockDevice.shown.push(notification.request.content);
    // Listeners run whether or not a banner was shown, so a hidden push message still reaches the
    // app.
    mockDevice.received.forEach((listener) => listener(notification));
  },
};

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  setNotificationHandler: (handler: typeof mockDevice.handler) => {
    mockDevice.handler = handler;
  },
  addNotificationReceivedListener: (listener: Listener) => {
    mockDevice.received.push(listener);
    return { remove: () => undefined };
  },
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  requestPermissionsAsync: async () => ({ status: 'granted' }),
  setNotificationChannelAsync: async () => null,
  getBadgeCountAsync: async () => mockDevice.badge,
  setBadgeCountAsync: async (count: number) => {
    mockDevice.badge = count;
    return true;
  },
  scheduleNotificationAsync: async (request: { content: object; trigger: unknown }) => {
    // A local notification takes the same path as an incoming one, so forwarding it by mistake
    // would raise the handler's call count. It is not awaited: scheduling resolves before the
    // notification is shown.
    void mockDevice.deliver({ request });
    return 'local-1';
  },
  registerTaskAsync: async (name: string) => {
    mockDevice.registered.push(name);
    return null;
  },
}));
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: Executor) => mockDevice.tasks.set(name, executor),
}));
// Code importing the service by this path gets the same module instance as `layer`, and with it
// the same handlers.
jest.mock('src/platform/notifications', () => jest.requireActual('./index.native'));

function pushMessage(data: Record<string, string>) {
  return { request: { content: { title: 'x', data }, trigger: { type: 'push' } } };
}

function setAppState(state: 'active' | 'background') {
  // The native module reads `currentState` for each message, so a new getter takes effect without
  // reloading. `restoreAllMocks` does not undo it, so each test sets the state it needs.
  Object.defineProperty(AppState, 'currentState', { get: () => state, configurable: true });
}

/**
 * Resolves after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let startup: typeof import('src/shell/startup');
let layer: typeof import('./index.native');

// Loaded here rather than by a static import, which would run the module's registrations before
// `mockDevice` has its value.
beforeAll(() => {
  layer = jest.requireActual('./index.native');
  startup = jest.requireActual('src/shell/startup');
});

// The registrations stay, because the module makes them only once, on loading; clearing them would
// cut off later tests.
beforeEach(() => {
  mockDevice.shown = [];
  mockDevice.badge = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('foreground messages', () => {
  test('are shown once, as the local notification, and the badge ends at 2', async () => {
    setAppState('active');
    const heard = jest.fn(startup.onForegroundPush);
    const stop = layer.onForegroundMessage(heard);

    // The listener starts its handlers without awaiting them, so the local notification may still
    // be pending when this resolves; the flushes let it finish.
    await mockDevice.deliver(pushMessage({ title: 'Order on its way', body: 'Soon' }));
    await flush();
    await flush();

    // The message itself stays hidden; the app's local notification is shown by the handler.
    expect(mockDevice.shown).toEqual([
      expect.objectContaining({ title: 'Order on its way', body: 'Soon' }),
    ]);
    // Showing it did not come back as another message.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(mockDevice.badge).toBe(2);
    stop();
  });
});

describe('background messages', () => {
  test('reach the root handler through the registered task and raise the badge', async () => {
    layer.setBackgroundMessageHandler(startup.onBackgroundMessage);
    const task = mockDevice.tasks.get(BACKGROUND_MESSAGE_TASK);
    expect(mockDevice.registered).toEqual([BACKGROUND_MESSAGE_TASK]);
    expect(task).toBeDefined();

    setAppState('background');
    // The message's fields arrive as JSON text in `dataString`, which the task parses, so the
    // handler receives `orderid` "5".
    const body = {
      data: { data: { dataString: '{"orderid":"5"}' } },
      error: null,
      executionInfo: {},
    };
    await task?.(body);
    await task?.(body);
    expect(mockDevice.badge).toBe(2);
  });

  // Each row trips one guard alone: the first has no `actionIdentifier` but an active app, the
  // second is a press with the app in the background. A handler is set in both, so its absence
  // cannot be what keeps the badge at 0.
  test.each([
    ['in the foreground, where the listener has it already', 'active' as const, { data: {} }],
    ['for a press on a notification', 'background' as const, { actionIdentifier: 'default' }],
  ])('leave the badge alone %s', async (_case, state, data) => {
    layer.setBackgroundMessageHandler(startup.onBackgroundMessage);
    setAppState(state);
    await mockDevice.tasks.get(BACKGROUND_MESSAGE_TASK)?.({
      data,
      error: null,
      executionInfo: {},
    });
    expect(mockDevice.badge).toBe(0);
  });
});
