/*
 * Runs the Android and iOS picture savers against in-memory substitutes for the file system, the
 * photo library and the share sheet. Both savers write the file first and then try to register it.
 * Android answers by the registration, while iOS answers by the sheet and falls back on the
 * registration when the sheet fails. Permission checks, requests, additions and deletions land in
 * `mockCalls` in the order they happen, and `mockLibrary` holds the switches that make a step
 * fail.
 */
import { Share } from 'react-native';

import { imageSaver as androidSaver } from './imageSaver.android';

// The test set-up swaps the port's own file (the iOS one under Jest) for the browser's: take the real one.
const { imageSaver: iosSaver } = jest.requireActual<typeof import('./imageSaver.ios')>('./imageSaver.ios');

// The phone's file system and photo library, as far as the saver touches them.
const mockFiles = new Map<string, Uint8Array>();
const mockLibrary = { granted: false, canAskAgain: true, refuseAdd: false, failWrite: false };
const mockCalls: string[] = [];

// Jest hoists this call above the declarations, and its factory may use outer variables only when
// their names start with `mock`.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///docs' },
  File: class {
    uri: string;
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockCalls.push(`delete ${this.uri}`);
      mockFiles.delete(this.uri);
    }
    create() {
      // Throws before any bytes are stored, so a failed write leaves no file behind.
      if (mockLibrary.failWrite) throw new Error('disk full');
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
  },
}));

jest.mock('expo-media-library', () => ({
  getPermissionsAsync: async (writeOnly: boolean) => {
    mockCalls.push(`check writeOnly=${writeOnly}`);
    return { granted: mockLibrary.granted, canAskAgain: mockLibrary.canAskAgain };
  },
  requestPermissionsAsync: async (writeOnly: boolean) => {
    mockCalls.push(`request writeOnly=${writeOnly}`);
    // The request is refused every time, yet `create` below ignores permission, so a saver that
    // still tries can succeed.
    return { granted: false, canAskAgain: false };
  },
  Asset: {
    create: async (uri: string) => {
      if (mockLibrary.refuseAdd) throw new Error('not allowed');
      mockCalls.push(`add ${uri}`);
      return { id: 'asset-1' };
    },
  },
}));

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let share: jest.SpyInstance;

beforeEach(() => {
  mockFiles.clear();
  // Emptied in place, because the mocks keep pushing to this same array.
  mockCalls.length = 0;
  Object.assign(mockLibrary, { granted: false, canAskAgain: true, refuseAdd: false, failWrite: false });
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => share.mockRestore());

describe('saving a picture on Android', () => {
  it('writes it, asks for the photo library once and registers the file with it', async () => {
    await expect(androidSaver.savePng('Voucher_A1.png', png)).resolves.toBe('saved');
    expect(mockFiles.get('file:///docs/Voucher_A1.png')).toBe(png);
    // The exact list also shows that nothing is deleted when no older file exists.
    expect(mockCalls).toEqual([
      'check writeOnly=true',
      'request writeOnly=true',
      'add file:///docs/Voucher_A1.png',
    ]);
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['already granted', { granted: true }, ['check writeOnly=true', 'add file:///docs/V.png']],
    ['refused for good', { canAskAgain: false }, ['check writeOnly=true', 'add file:///docs/V.png']],
  ])('does not ask again when %s, and still tries to add it', async (_, library, calls) => {
    // Only the named flag changes: in the second case `granted` stays false, and `canAskAgain`
    // alone prevents the request.
    Object.assign(mockLibrary, library);
    await expect(androidSaver.savePng('V.png', png)).resolves.toBe('saved');
    expect(mockCalls).toEqual(calls);
  });

  it('replaces an older picture of the same name', async () => {
    mockFiles.set('file:///docs/V.png', new Uint8Array([1]));
    await androidSaver.savePng('V.png', png);
    // The deletion comes first, ahead of even the permission check.
    expect(mockCalls[0]).toBe('delete file:///docs/V.png');
    expect(mockFiles.get('file:///docs/V.png')).toBe(png);
  });

  it.each([
    ['the write fails', { failWrite: true }],
    ['the gallery refuses it', { refuseAdd: true }],
  ])('answers "failed" when %s, so no success is shown', async (_, library) => {
    Object.assign(mockLibrary, library);
    await expect(androidSaver.savePng('V.png', png)).resolves.toBe('failed');
  });
});

describe('saving a picture on iOS', () => {
  it('adds it to Photos and opens the system sheet over the file', async () => {
    await expect(iosSaver.savePng('Voucher_A1.png', png)).resolves.toBe('previewed');
    expect(mockCalls).toContain('add file:///docs/Voucher_A1.png');
    expect(share).toHaveBeenCalledWith({ url: 'file:///docs/Voucher_A1.png' });
  });

  it('still opens the sheet when Photos refuses it, so the player can keep it from there', async () => {
    mockLibrary.refuseAdd = true;
    await expect(iosSaver.savePng('V.png', png)).resolves.toBe('previewed');
    expect(share).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['added to Photos', 'saved', false],
    ['not added either', 'failed', true],
  ])('without the sheet, a picture %s answers %p', async (_, outcome, refuseAdd) => {
    mockLibrary.refuseAdd = refuseAdd;
    // With the sheet failing, the answer rests on the registration: `refuseAdd` false gives
    // "saved", true gives "failed".
    share.mockRejectedValue(new Error('no window'));
    await expect(iosSaver.savePng('V.png', png)).resolves.toBe(outcome);
  });

  it('opens nothing when the picture could not be written', async () => {
    mockLibrary.failWrite = true;
    await expect(iosSaver.savePng('V.png', png)).resolves.toBe('failed');
    expect(share).not.toHaveBeenCalled();
    // The saver returns before it reaches the library, so no addition is recorded.
    expect(mockCalls.some((c) => c.startsWith('add'))).toBe(false);
  });
});
