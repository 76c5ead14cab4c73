// The device implementation against stand-ins for the converter, the mockFiles and the share sheet.
import { shareAsync } from 'expo-sharing';
import { printToFileAsync } from 'expo-print';

const mockFiles = new Map<string, string>();

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    move(to: File) {
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
      this.uri = to.uri;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const native: typeof import('./index.native') = jest.requireActual('./index.native');

beforeEach(() => {
  mockFiles.clear();
  jest.mocked(printToFileAsync).mockImplementation(async () => {
    mockFiles.set('file:///cache/Print/abc.pdf', '%PDF');
    return { uri: 'file:///cache/Print/abc.pdf', numberOfPages: 1 };
  });
});

test('the named file goes to the share sheet and is gone once the sheet closes', async () => {
  jest.mocked(shareAsync).mockImplementation(async (uri) => {
    expect(mockFiles.has(uri)).toBe(true);
  });
  await expect(native.sharePdfFromHtml('<p>x</p>', 'Morvela Order Recipt 7')).resolves.toBe(
    'shared',
  );
  expect(printToFileAsync).toHaveBeenCalledWith({ html: '<p>x</p>' });
  expect(shareAsync).toHaveBeenCalledWith(
    'file:///cache/Morvela Order Recipt 7.pdf',
    expect.objectContaining({ mimeType: 'application/pdf' }),
  );
  expect(mockFiles.size).toBe(0);
});

test('a share sheet that fails still leaves no file behind, and the failure reaches the caller', async () => {
  jest.mocked(shareAsync).mockRejectedValue(new Error('Sharing is not available'));
  await expect(native.sharePdfFromHtml('<p>x</p>', 'R')).rejects.toThrow(
    'Sharing is not available',
  );
  expect(mockFiles.size).toBe(0);
});

test('a failed conversion opens no share sheet', async () => {
  jest.mocked(printToFileAsync).mockRejectedValue(new Error('No space left'));
  jest.mocked(shareAsync).mockClear();
  await expect(native.sharePdfFromHtml('<p>x</p>', 'R')).rejects.toThrow('No space left');
  expect(shareAsync).not.toHaveBeenCalled();
});
