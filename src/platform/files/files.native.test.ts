/*
 * Checks the device side of the files port over a mocked expo-file-system that records the URIs,
 * handles and deletions it is given. Tests set the mock's document URI, file info or text, call
 * the port with plain paths, and compare the records. They cover path and URI conversion, error
 * wrapping, deletion by kind and reading in parts.
 */
import { FileError, files } from './index';

const mockDocument = { uri: '' };
const mockInfo = jest.fn<{ exists: boolean; isDirectory: boolean | null }, [string]>();
const mockText = jest.fn<Promise<string>, [string]>();
const mockDeleted: string[] = [];
const mockContent = new Uint8Array([10, 20, 30, 40, 50]);
const mockHandles: { uri: string; mode: string; closed: boolean }[] = [];
jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  Paths: {
    // A getter puts off reading mockDocument until the port asks, so a test can set the URI first.
    get document() {
      return mockDocument;
    },
    info: (uri: string) => mockInfo(uri),
  },
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    text() {
      return mockText(this.uri);
    }
    open(mode: string) {
      const opened = { uri: this.uri, mode, closed: false };
      mockHandles.push(opened);
      return {
        size: mockContent.length,
        offset: 0 as number | null,
        // Moves its own offset on after each read, so a port that failed to set the offset would
        // get the wrong bytes.
        readBytes(length: number) {
          const from = this.offset ?? 0;
          this.offset = from + length;
          return mockContent.slice(from, from + length);
        },
        close: () => {
          opened.closed = true;
        },
      };
    }
    delete() {
      // The record names the class used, which shows whether the port took the path for a file or
      // a folder.
      mockDeleted.push(`file ${this.uri}`);
    }
  },
  Directory: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    delete() {
      mockDeleted.push(`folder ${this.uri}`);
    }
  },
}));

describe('native files side', () => {
  beforeEach(() => {
    // Emptied in place, because the mock classes push to this same array.
    mockDeleted.length = 0;
    mockInfo.mockReset();
    mockText.mockReset();
  });

  it.each([
    ['file:///data/user/0/com.tamsa/files/', '/data/user/0/com.tamsa/files'],
    [
      'file:///var/mobile/Containers/Data/Application/A%20B/Documents/',
      '/var/mobile/Containers/Data/Application/A B/Documents',
    ],
  ])('turns the document URI %s into the plain path %s', (uri, path) => {
    // Each case loads the side afresh, since it keeps the path once read.
    mockDocument.uri = uri;
    jest.resetModules();
    const side: typeof import('./files.native') = require('./files.native');
    expect(side.files.documentDirectory).toBe(path);
  });

  it('is the side that the port picks on a device', () => {
    // The port imported at the top keeps the first document path it reads, and resetModules does
    // not renew it. This must stay the first read of documentDirectory through that import.
    mockDocument.uri = 'file:///device/documents/';
    expect(files.documentDirectory).toBe('/device/documents');
  });

  // Characters with a meaning in URIs must be escaped: a bare # or ? would end the path, and a
  // bare % would start an escape. Slashes stay as separators.
  it.each([
    ['/docs/unit_07_images/cat@2x.png', 'file:///docs/unit_07_images/cat%402x.png'],
    ['/docs/A B/#1?.json', 'file:///docs/A%20B/%231%3F.json'],
    ['/docs/100%.json', 'file:///docs/100%25.json'],
  ])('hands the SDK the path %s as the URI %s', async (path, uri) => {
    mockText.mockResolvedValue('{}');
    await files.readAsString(path);
    expect(mockText).toHaveBeenCalledWith(uri);
  });

  it.each([
    [
      'a thrown',
      () =>
        mockText.mockImplementation(() => {
          throw new Error('no such file');
        }),
    ],
    ['a rejected', () => mockText.mockRejectedValue(new Error('no such file'))],
  ])('turns %s SDK failure into a FileError naming the operation and path', async (_, fail) => {
    // The port awaits the SDK call inside its try block, so a synchronous throw and a rejection
    // take the same way out.
    fail();
    const error: unknown = await files.readAsString('/docs/x.json').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileError);
    expect((error as FileError).message).toBe('read of "/docs/x.json" failed: no such file');
  });

  it.each([
    [{ exists: false, isDirectory: null }, []],
    [{ exists: true, isDirectory: true }, ['folder file:///docs/x']],
    [{ exists: true, isDirectory: false }, ['file file:///docs/x']],
  ])('for %p deletes %p', async (info, deleted) => {
    mockInfo.mockReturnValue(info);
    await files.delete('/docs/x');
    expect(mockDeleted).toEqual(deleted);
  });

  it('reads a file a part at a time through one read-only handle, closed at the end', async () => {
    mockHandles.length = 0;
    const file = await files.openForReading('/docs/caches/a.zip');

    // The file has 5 bytes, so read(3, 10) is cut to 5 - 3 = 2 bytes and gives 40 and 50. The
    // second read must move the handle back to 0 to give 10 and 20.
    const parts = [await file.read(3, 10), await file.read(0, 2)];
    await file.close();

    expect(file.size).toBe(5);
    expect(parts.map((part) => Array.from(part))).toEqual([
      [40, 50],
      [10, 20],
    ]);
    // A single record shows that both reads shared one handle.
    expect(mockHandles).toEqual([{ uri: 'file:///docs/caches/a.zip', mode: 'r', closed: true }]);
  });
});
