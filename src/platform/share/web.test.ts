// The browser implementation, loaded by its file name (jest otherwise picks the native one).
const web: typeof import('./memory') = require('./index.ts');

/**
 * Both parts are optional, so a test can describe a browser that lacks either one.
 */
type Stub = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

/**
 * Defines the property instead of assigning it, which works even where navigator is read-only
 * through a getter. It stays configurable so that the next case can replace it.
 */
function withNavigator(stub: Stub) {
  Object.defineProperty(globalThis, 'navigator', { value: stub, configurable: true });
}

/**
 * Saved as a descriptor so that a getter comes back as a getter; undefined if the environment has
 * no navigator.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * The two errors differ to the code in their name: AbortError ends as 'dismissed', another name
 * falls through to the clipboard.
 */
const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

// The number is the count of clipboard writes, so a dismissed sheet must not copy anything behind
// the customer's back.
test.each<[string, { share?: () => Promise<void> }, string, number]>([
  ['a share sheet that shares', { share: () => Promise.resolve() }, 'shared', 0],
  ['a share sheet the customer dismisses', { share: () => Promise.reject(abort) }, 'dismissed', 0],
  ['a refused share sheet', { share: () => Promise.reject(refused) }, 'copied', 1],
  ['no share sheet', {}, 'copied', 1],
])('%s', async (_case, { share }, outcome, copies) => {
  const writeText = jest.fn(() => Promise.resolve());
  withNavigator({ share: share ? jest.fn(share) : undefined, clipboard: { writeText } });
  await expect(web.shareMessage('Join me \n https://x/G1')).resolves.toBe(outcome);
  expect(writeText).toHaveBeenCalledTimes(copies);
  // The text must arrive unchanged, with its line break and the spaces around it.
  if (copies) expect(writeText).toHaveBeenCalledWith('Join me \n https://x/G1');
});

test('without a share sheet or a clipboard it says sharing is not available', async () => {
  withNavigator({});
  await expect(web.shareMessage('x')).rejects.toThrow('Sharing is not available in this browser');
});
