// The device implementation against a stand-in for the chat service's module.
import { ZohoSalesIQ } from '@react-native-zohosalesiq/mobilisten';

// Jest hoists this call above the import, so the real native module is never loaded. The bare
// initWithCallback does nothing, which leaves a start pending until a test supplies an answer.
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

/**
 * A type-only import, erased on compilation, so it does not load the module ahead of freshModule.
 */
type NativeChat = typeof import('./index.native');

/**
 * The module keeps its chat state and launcher flag in module variables. An isolated registry
 * gives each caller a copy that begins at 'idle' with the launcher hidden, so no test inherits
 * another's start.
 */
function freshModule(): NativeChat {
  let loaded: NativeChat | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<NativeChat>('./index.native');
  });
  // isolateModules runs its callback synchronously, so `loaded` is set by now; the compiler cannot
  // see that, hence the cast.
  return loaded as NativeChat;
}

const sdk = jest.mocked(ZohoSalesIQ);
type InitCallback = (success: boolean) => void;

/** Starts the chat and answers the service's callback with `success` (or leaves it pending). */
function started(success: boolean | 'pending') {
  const chat = freshModule();
  let answer: InitCallback = () => undefined;
  // Keeps the callback instead of calling it, so the test decides when and how the service
  // answers. It applies to one start only.
  sdk.initWithCallback.mockImplementationOnce((_app, _access, callback) => {
    answer = callback;
  });
  const done = jest.fn();
  chat.initSupportChat('app-key', 'access-key', done);
  // With 'pending' nothing is answered and the module stays in 'starting'; the returned `answer`
  // can finish the start later.
  if (success !== 'pending') answer(success);
  return { chat, done, answer: (value: boolean) => answer(value) };
}

// The mock functions outlive a single test, so their recorded calls are wiped first; otherwise the
// "not called" checks would see earlier tests. The module warns when a start fails, and the spy
// keeps that out of the output.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('initialisation', () => {
  test('hands both keys to the service and passes on its answer', () => {
    const { done } = started(true);
    expect(sdk.initWithCallback).toHaveBeenCalledWith(
      'app-key',
      'access-key',
      expect.any(Function),
    );
    expect(done).toHaveBeenCalledWith(true);
  });

  // The last row has spaces only: the module trims before checking, so '  ' counts as no key.
  test.each([
    ['no app key', '', 'access-key'],
    ['no access key', 'app-key', ''],
    ['blank keys', '  ', ' '],
  ])('%s: the service is not started and the start fails', (_case, appKey, accessKey) => {
    const chat = freshModule();
    const done = jest.fn();
    chat.initSupportChat(appKey, accessKey, done);
    expect(done).toHaveBeenCalledWith(false);
    expect(sdk.initWithCallback).not.toHaveBeenCalled();
    // The refused start left the module in 'failed', so these three calls must stop before they
    // reach the service.
    chat.setSupportChatThemeColor('#000000');
    chat.setSupportChatLauncherVisible(true);
    expect(chat.openSupportChat()).toBe(false);
    expect(sdk.setThemeColorforiOS).not.toHaveBeenCalled();
    expect(sdk.Launcher.show).not.toHaveBeenCalled();
    expect(sdk.openChat).not.toHaveBeenCalled();
  });

  test('a module that throws on start counts as a failed start', () => {
    const chat = freshModule();
    // The throw happens inside the module's try block, so the caller hears of it through
    // `done(false)` and not as an exception.
    sdk.initWithCallback.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    const done = jest.fn();
    chat.initSupportChat('app-key', 'access-key', done);
    expect(done).toHaveBeenCalledWith(false);
    expect(chat.openSupportChat()).toBe(false);
  });
});

describe('launcher and theme', () => {
  // The remembered flag is checked along with the mode, since a screen reads it back to restore
  // the launcher.
  test.each([
    [true, 'LAUNCHER_VISIBILITY_MODE_ALWAYS'],
    [false, 'LAUNCHER_VISIBILITY_MODE_NEVER'],
  ])('visible %p sets the launcher mode %s and is remembered', (visible, mode) => {
    const { chat } = started(true);
    chat.setSupportChatLauncherVisible(visible);
    expect(sdk.Launcher.show).toHaveBeenCalledWith(mode);
    expect(chat.isSupportChatLauncherVisible()).toBe(visible);
  });

  test('the iOS theme colour goes to the service', () => {
    const { chat } = started(true);
    chat.setSupportChatThemeColor('#000000');
    expect(sdk.setThemeColorforiOS).toHaveBeenCalledWith('#000000');
  });

  // Only 'idle' and 'failed' block the launcher; 'starting' lets the call through, although the
  // window cannot open yet.
  test('a screen may set the launcher while the service is still starting', () => {
    const { chat } = started('pending');
    chat.setSupportChatLauncherVisible(true);
    expect(sdk.Launcher.show).toHaveBeenCalledWith('LAUNCHER_VISIBILITY_MODE_ALWAYS');
  });

  // The flag is stored before the state check, which is why it reads true here even though the
  // service was never told.
  test('after a failed start the service keeps its own launcher and colour', () => {
    const { chat } = started(false);
    chat.setSupportChatLauncherVisible(true);
    chat.setSupportChatThemeColor('#000000');
    expect(sdk.Launcher.show).not.toHaveBeenCalled();
    expect(sdk.setThemeColorforiOS).not.toHaveBeenCalled();
    // The screens still read back what they asked for.
    expect(chat.isSupportChatLauncherVisible()).toBe(true);
  });
});

describe('conversation window', () => {
  // Only 'ready' opens the window. A pending answer leaves 'starting', so the result is false with
  // no openChat call.
  test.each`
    kind                   | answer       | opens
    ${'a started service'} | ${true}      | ${true}
    ${'a failed start'}    | ${false}     | ${false}
    ${'a start underway'}  | ${'pending'} | ${false}
  `('$kind: opens $opens', ({ answer, opens }) => {
    const { chat } = started(answer);
    expect(chat.openSupportChat()).toBe(opens);
    expect(sdk.openChat).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The refused first attempt is not queued: after the answer arrives it takes a second call to
  // open the window, so openChat runs once in total.
  test('opens once the start that was underway succeeds', () => {
    const { chat, answer } = started('pending');
    expect(chat.openSupportChat()).toBe(false);
    answer(true);
    expect(chat.openSupportChat()).toBe(true);
    expect(sdk.openChat).toHaveBeenCalledTimes(1);
  });
});
