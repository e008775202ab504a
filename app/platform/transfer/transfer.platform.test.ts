/*
 * Tests the native transfer's time and size limits with the blob library replaced by mocks over an
 * in-memory map. The map stands for the cache folder: the fake fetch writes base64 text into it,
 * and the file functions read, measure and delete it. Each test chooses its own transport, either
 * one that never answers or one that serves a given number of bytes.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { settings } from '../../config/settings';
import { fileTransfer, TransferTimeoutError, TransferTooLargeError } from './index.native';

// react-native-blob-util over a cache folder held in memory.
const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: {
    readFile: jest.Mock;
    exists: jest.Mock;
    unlink: jest.Mock;
    stat?: jest.Mock;
  };
};
const disk = new Map<string, string>();
const part = { name: 'p', fileName: 'p.pdf', type: 'application/pdf', data: '' };

// Set up anew for each test, because one of them may make `stat` fail.
beforeEach(() => {
  disk.clear();
  blob.fs.readFile.mockImplementation(async (path: string) => disk.get(path));
  blob.fs.exists.mockImplementation(async (path: string) => disk.has(path));
  blob.fs.unlink.mockImplementation(async (path: string) => void disk.delete(path));
  // Measures the decoded bytes, as a real folder would, not the longer base64 text.
  blob.fs.stat = jest.fn(async (path: string) => ({
    size: Buffer.from(disk.get(path) ?? '', 'base64').length,
  }));
});
afterEach(() => {
  jest.useRealTimers();
  delete blob.fs.stat;
});

describe('the limits of a native file transfer', () => {
  it.each([
    ['a download', () => fileTransfer.download('https://files.example/a.pdf', 'a.pdf', {})],
    ['an upload', () => fileTransfer.postMultipart('https://backend.example/files', {}, part)],
  ])(
    '%s without an answer fails after the transfer time and cancels the task',
    async (_case, run) => {
      // Has to come before the transfer starts, or its time limit would be set on a real timer.
      jest.useFakeTimers();
      const cancel = jest.fn();
      blob.config.mockImplementation(() => ({
        // The library's task is a promise with a `cancel` method; this one never settles, so the
        // time limit alone can end it.
        fetch: () => Object.assign(new Promise(() => undefined), { cancel }),
      }));
      // The expectation is attached before time moves on, so the rejection already has a handler
      // when it happens.
      const failure = expect(run()).rejects.toBeInstanceOf(TransferTimeoutError);
      await jest.advanceTimersByTimeAsync(settings.transferTimeoutMs);
      await failure;
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(blob.config).toHaveBeenCalledWith(
        expect.objectContaining({ timeout: settings.transferTimeoutMs, trusty: false }),
      );
    },
  );

  // The body written to the cache folder, as base64 text.
  const serving = (bytes: number) =>
    blob.config.mockImplementation((options: { path: string }) => ({
      fetch: async () => {
        disk.set(options.path, Buffer.alloc(bytes).toString('base64'));
        return { info: () => ({ status: 200 }) };
      },
    }));

  // Both sizes give 6668 base64 characters, or 5001 bytes before padding is counted. The 5000-byte
  // body ends in one "=", which brings it down to the limit; the 5001-byte body has none and is
  // refused.
  it.each([
    ['over the limit', 5001, true, false],
    ['over the limit, where the folder tells no size', 5001, false, false],
    ['at the limit', 5000, true, true],
    ['at the limit, where the folder tells no size', 5000, false, true],
  ])('a body %s: kept %s', async (_case, bytes, canStat, isKept) => {
    serving(bytes);
    // The size then reads as NaN, and NaN > 5000 is false, so the decision falls to the check on
    // the text.
    if (!canStat) blob.fs.stat?.mockRejectedValue(new Error('no stat'));
    const download = fileTransfer.download(
      'https://files.example/a.pdf',
      'a.pdf',
      {},
      {
        maxBytes: 5000,
      },
    );
    if (isKept) {
      await expect(download).resolves.toMatchObject({ status: 200, path: '/cache/a.pdf' });
      return;
    }
    await expect(download).rejects.toBeInstanceOf(TransferTooLargeError);
    // The refused file must be gone from the folder, whichever of the two checks refused it.
    expect(disk.size).toBe(0);
    // A size the folder told keeps the body out of memory.
    if (canStat) expect(blob.fs.readFile).not.toHaveBeenCalled();
  });
});
