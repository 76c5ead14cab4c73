/*
 * Exercises the web font hook against a fake browser. Before each test a fake FontFace class and
 * document.fonts are put on the global object, and both are deleted afterwards. The lists they
 * fill show what the hook did: which faces it constructed and which it handed to the document.
 * Tests go through mount, then compare the hook's pair of readiness and error with those lists.
 */
import { act, renderHook } from '@testing-library/react-native';

// The browser implementation, loaded by its file name (jest otherwise picks the native one).
// Its loads last the page's life, so each test uses families of its own.
const web: typeof import('./memory') = require('./index.ts');

type Face = { family: string; source: string };
let created: Face[];
let added: Face[];
/**
 * Families whose load rejects. It is read when load is called, so a test can change the outcome
 * between two mounts.
 */
let failing: Set<string>;

beforeEach(() => {
  created = [];
  added = [];
  failing = new Set();
  Object.assign(globalThis, {
    FontFace: class {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {
        created.push(this);
      }
      load() {
        return failing.has(this.family) ? Promise.reject(new Error('404')) : Promise.resolve(this);
      }
    },
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
});
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

async function mount(files: Record<string, string | number>) {
  const hook = await renderHook(() => web.useFonts(files));
  // Lets pending font loads settle and the hook render again, so that the result read next is the
  // settled one.
  await act(async () => {});
  return hook.result;
}

test('each face loads once from its address; a later mount is ready at once', async () => {
  const files = {
    'Brand-Bold': '/assets/Bold.1a2b.ttf',
    'Brand-Regular': '/assets/Regular.3c4d.ttf',
  };
  expect((await mount(files)).current).toEqual([true, null]);
  expect(added.map((face) => [face.family, face.source])).toEqual([
    ['Brand-Bold', 'url("/assets/Bold.1a2b.ttf")'],
    ['Brand-Regular', 'url("/assets/Regular.3c4d.ttf")'],
  ]);
  const again = await renderHook(() => web.useFonts(files));
  expect(again.result.current).toEqual([true, null]);
  expect(created).toHaveLength(2);
});

test('a failed face answers its error, and the next mount asks for it again', async () => {
  const files = {
    'Other-Bold': '/assets/Bold.1a2b.ttf',
    'Other-Regular': '/assets/Regular.3c4d.ttf',
  };
  failing.add('Other-Bold');
  const first = await mount(files);
  expect(first.current[0]).toBe(false);
  expect(first.current[1]?.message).toBe('404');

  failing.clear();
  expect((await mount(files)).current).toEqual([true, null]);
  // The failed family is constructed twice, once per mount; its sibling loaded the first time and
  // is not constructed again.
  expect(created.filter((face) => face.family === 'Other-Bold')).toHaveLength(2);
  expect(created.filter((face) => face.family === 'Other-Regular')).toHaveLength(1);
});

// Both rows mount the number 7. The second removes FontFace after beforeEach installed it and
// expects the browser's message, so that check must win over the one for the address.
test.each([
  ['an asset number instead of an address', () => {}, 'Font file 7 has no address on the web'],
  [
    'a browser without font loading',
    () => delete (globalThis as { FontFace?: unknown }).FontFace,
    'This browser cannot load fonts',
  ],
])('%s is an error, not a hang', async (_, setUp, message) => {
  setUp();
  const result = await mount({ 'Third-Bold': 7 });
  expect(result.current[0]).toBe(false);
  expect(result.current[1]?.message).toBe(message);
});
