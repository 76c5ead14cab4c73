// What the app's entry evaluates before the first screen: the heavy libraries of later screens must
// wait for those screens (they load with their lazy entries or on first need).
const mockLoaded: string[] = [];

jest.mock('react-native-render-html', () => {
  mockLoaded.push('HTML renderer');
  return { __esModule: true, default: () => null };
});
jest.mock('firebase/app', () => ({}));
jest.mock('firebase/auth', () => {
  mockLoaded.push('chat identity');
  return {};
});
jest.mock('@noble/ciphers/aes.js', () => {
  mockLoaded.push('sign-in cipher');
  return {};
});
jest.mock('react-native-pdf', () => {
  mockLoaded.push('PDF view');
  return {};
});
// A start that sends no request needs neither the HTTP client nor the phone-number library.
jest.mock('axios', () => {
  mockLoaded.push('HTTP client');
  return jest.requireActual('axios');
});
jest.mock('libphonenumber-js', () => {
  mockLoaded.push('phone-number library');
  return jest.requireActual('libphonenumber-js');
});

// Loaded once, at the file's top level: the modules define test hooks of their own when evaluated.
const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
require('../../index');
const byEntry = [...mockLoaded];
jest.requireActual('src/platform/chatIdentity/firebaseSdk');
const byIdentity = mockLoaded.slice(byEntry.length);
quiet.mockRestore();

test("the entry evaluates none of the later screens' heavy libraries", () => {
  expect(byEntry).toEqual([]);
});

// The probe itself works: the SDK module the identity loads on first need does bring it.
test('the identity SDK module brings the library', () => {
  expect(byIdentity).toEqual(['chat identity']);
});
