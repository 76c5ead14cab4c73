// The device implementations against stand-ins for the converter, the files and the share sheet.
import { shareAsync } from 'expo-sharing';
import { printToFileAsync } from 'expo-print';

/**
 * The fake disk: full address to content. Folders are kept in a set of their own because an empty
 * folder has no file key that would reveal it. Jest lifts the mock factories above the imports and
 * lets them refer to outside variables only when their names start with "mock".
 */
const mockFiles = new Map<string, string>();
const mockFolders = new Set<string>();

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class Entry {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get name() {
      return this.uri.split('/').at(-1) ?? '';
    }
  }
  class File extends Entry {
    get exists() {
      return mockFiles.has(this.uri);
    }
    move(to: File) {
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
      // The object follows its file, so a later delete() on the same object removes the file at
      // its new address, not the old one.
      this.uri = to.uri;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  // The added slash keeps out siblings that merely share a prefix: '/a/10' is not inside '/a/1'.
  const inside = (uri: string) => (key: string) => key.startsWith(`${uri}/`);
  class Directory extends Entry {
    get exists() {
      // A folder also exists when only a file lies beneath it, since a move records no folder.
      return mockFolders.has(this.uri) || [...mockFiles.keys()].some(inside(this.uri));
    }
    create() {
      mockFolders.add(this.uri);
    }
    delete() {
      [...mockFiles.keys()].filter(inside(this.uri)).forEach((key) => mockFiles.delete(key));
      [...mockFolders]
        .filter((key) => key === this.uri || inside(this.uri)(key))
        .forEach((key) => mockFolders.delete(key));
    }
    list() {
      // Keeps the first segment below this folder: from '/a', the key '/a/17/R.pdf' leaves
      // '17/R.pdf' and then '17'. The set merges the folder's own key with those of its files, so
      // each name is listed once.
      const names = new Set(
        [...mockFolders, ...mockFiles.keys()]
          .filter(inside(this.uri))
          .map((key) => key.slice(this.uri.length + 1).split('/')[0]),
      );
      return [...names].map((name) => new Directory(this.uri, name));
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

type Device = typeof import('./index.native');
const ios: Device = jest.requireActual('./index.native');
const android: Device = jest.requireActual('./index.android');

const MINUTE = 60 * 1000;
/**
 * Never set back between tests, so expected paths are built from its current value and not from a
 * fixed time.
 */
let now = 1_767_000_000_000;

beforeEach(() => {
  mockFiles.clear();
  mockFolders.clear();
  // Reads the variable at each call, so a test moves time on just by adding to it.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.mocked(printToFileAsync).mockImplementation(async () => {
    // Each conversion writes to this same address, so receipts stay apart only because the code
    // under test moves the file away.
    mockFiles.set('file:///cache/Print/abc.pdf', '%PDF');
    return { uri: 'file:///cache/Print/abc.pdf', numberOfPages: 1 };
  });
  // Leaves a mock that returns undefined, which awaits as a successful share, and clears the calls
  // that the last test counts on being absent.
  jest.mocked(shareAsync).mockReset();
});
afterEach(() => jest.restoreAllMocks());

const pdfs = () => [...mockFiles.keys()].filter((uri) => uri.endsWith('.pdf'));

test('iOS: the named file goes to the share sheet and is gone once the sheet closes', async () => {
  jest.mocked(shareAsync).mockImplementation(async (uri) => {
    // Checked while the sheet is open: a file deleted too early would make the share reject, and
    // the test with it.
    expect(mockFiles.has(uri)).toBe(true);
  });
  await expect(ios.sharePdfFromHtml('<p>x</p>', 'Morvela Order Recipt 7')).resolves.toBe('shared');
  expect(printToFileAsync).toHaveBeenCalledWith({ html: '<p>x</p>' });
  expect(shareAsync).toHaveBeenCalledWith(
    `file:///cache/shared-receipts/${now}/Morvela Order Recipt 7.pdf`,
    expect.objectContaining({ mimeType: 'application/pdf' }),
  );
  expect(pdfs()).toEqual([]);
});

test('Android: the shared file stays for the receiving app; a later receipt or start sweeps it', async () => {
  await android.sharePdfFromHtml('<p>x</p>', 'Morvela Order Recipt 7');
  const first = `file:///cache/shared-receipts/${now}/Morvela Order Recipt 7.pdf`;
  expect(pdfs()).toEqual([first]);

  now += 2 * MINUTE;
  await android.sharePdfFromHtml('<p>y</p>', 'Morvela Order Recipt 8');
  // Two minutes on, the first may still be being read.
  expect(pdfs()).toContain(first);

  // Now 11 minutes after the first receipt and 9 after the second: the first goes, the second
  // stays. Two minutes later the second is 11 minutes old and goes too.
  now += 9 * MINUTE;
  android.sweepSharedPdfs();
  expect(pdfs()).toEqual([
    `file:///cache/shared-receipts/${now - 9 * MINUTE}/Morvela Order Recipt 8.pdf`,
  ]);
  now += 2 * MINUTE;
  android.sweepSharedPdfs();
  expect(pdfs()).toEqual([]);
});

test.each([
  ['iOS', ios],
  ['Android', android],
])(
  '%s: a share sheet that fails leaves no file behind, and the failure reaches the caller',
  async (_name, device) => {
    jest.mocked(shareAsync).mockRejectedValue(new Error('Sharing is not available'));
    await expect(device.sharePdfFromHtml('<p>x</p>', 'R')).rejects.toThrow(
      'Sharing is not available',
    );
    // Holds for Android as well, where a successful share would have left the file in place.
    expect(pdfs()).toEqual([]);
  },
);

test('a failed conversion opens no share sheet', async () => {
  jest.mocked(printToFileAsync).mockRejectedValue(new Error('No space left'));
  await expect(android.sharePdfFromHtml('<p>x</p>', 'R')).rejects.toThrow('No space left');
  expect(shareAsync).not.toHaveBeenCalled();
});
