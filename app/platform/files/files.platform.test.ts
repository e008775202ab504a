/*
 * Drives the native document files against a fake SDK to check what reaches the SDK, what is left
 * on disk and which errors come back. The fake file class keeps no content: a file exists when its
 * address is in mockDisk, and mockAnswer decides how the next download ends. Both are reset before
 * each test, and the platform name is put back after each, since some tests switch it. Timeout and
 * cancel tests replace one SDK call with a promise that never settles, so only the transfer limit
 * can end the download.
 */
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import LogRocket from '@logrocket/react-native';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { TransferCancelledError, TransferTimeoutError } from '../transfer';
import { documentFiles } from './index.native';

// The SDK behind a folder held in memory: a download writes its file, then settles as the
// fake's next answer says. The real SDK rejects any answer outside 2xx.
const mockDisk = new Set<string>();
/**
 * Status 0 stands for a connection that breaks during a task; sizeKnown false makes the task
 * report a total of -1.
 */
const mockAnswer: { status: number; sizeKnown: boolean } = { status: 200, sizeKnown: true };

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". They are read when a fake method runs, by which time they are
// initialised.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    /**
     * Looked up at each access: documentFiles builds a new File for every call, so existence has
     * to live in the shared set and not in the instance.
     */
    get exists() {
      return mockDisk.has(this.uri);
    }
    get contentUri() {
      return this.uri.replace('file:///docs/', 'content://app.files/docs/');
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    static finish(file: MockFile) {
      // Like the SDK: the body is written only after a 2xx status.
      if (mockAnswer.status < 200 || mockAnswer.status > 299) {
        return Promise.reject(new Error(`HTTP ${mockAnswer.status}`));
      }
      mockDisk.add(file.uri);
      return Promise.resolve(file);
    }
    static downloadFileAsync = jest.fn((_url: string, file: MockFile) => MockFile.finish(file));
    /**
     * The task reports 10 bytes, puts the file on disk, reports 20 and only then settles. A
     * failing answer therefore leaves a partial file that download itself must remove.
     */
    static createDownloadTask = jest.fn(
      (
        _url: string,
        file: MockFile,
        options: { onProgress(p: { bytesWritten: number; totalBytes: number }): void },
      ) => ({
        downloadAsync: jest.fn(async () => {
          const total = mockAnswer.sizeKnown ? 20 : -1;
          options.onProgress({ bytesWritten: 10, totalBytes: total });
          // A partial file is on disk while the task runs.
          mockDisk.add(file.uri);
          options.onProgress({ bytesWritten: 20, totalBytes: total });
          if (mockAnswer.status === 0) throw new Error('connection lost');
          return MockFile.finish(file);
        }),
      }),
    );
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///docs/' } } };
});

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const share = shareAsync as jest.Mock;
type SignalOptions = { signal: AbortSignal };
/**
 * The same mocks under narrower types, so a replacement implementation can read the signal from
 * the third argument and return a promise that never resolves.
 */
const sdk = File as unknown as {
  downloadFileAsync: jest.Mock<Promise<never>, [string, unknown, SignalOptions]>;
  createDownloadTask: jest.Mock<
    { downloadAsync: () => Promise<never> },
    [string, unknown, SignalOptions]
  >;
};
const startActivity = startActivityAsync as jest.Mock;

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });

beforeEach(() => {
  mockDisk.clear();
  Object.assign(mockAnswer, { status: 200, sizeKnown: true });
});
afterEach(() => setOS(originalOS));

describe('native document files', () => {
  it('a plain download overwrites without headers and lands in the document folder', async () => {
    await documentFiles.download('https://files.test/a', 'a.pdf');
    // The matcher looks at the signal after the download has ended, so this also shows that a
    // successful transfer does not leave its signal aborted.
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      'https://files.test/a',
      expect.objectContaining({ uri: 'file:///docs/a.pdf' }),
      { idempotent: true, signal: expect.objectContaining({ aborted: false }) },
    );
    await expect(documentFiles.exists('a.pdf')).resolves.toBe(true);
  });

  // The SDK's -1 for an unknown size must pass through unchanged, so callers see 10 of -1 and then
  // 20 of -1.
  it.each([
    ['with an unknown size', false, -1],
    ['with a known size', true, 20],
  ])('a download with progress %s reports each step and finishes', async (_, sizeKnown, total) => {
    mockAnswer.sizeKnown = sizeKnown;
    const onProgress = jest.fn();
    await documentFiles.download('https://files.test/a', 'a.pdf', onProgress);
    expect(onProgress.mock.calls).toEqual([
      [{ totalBytesWritten: 10, totalBytesExpectedToWrite: total }],
      [{ totalBytesWritten: 20, totalBytesExpectedToWrite: total }],
    ]);
    await expect(documentFiles.exists('a.pdf')).resolves.toBe(true);
  });

  it.each([
    ['a 404, plain', 404, false],
    ['a 500, with progress', 500, true],
    ['a lost connection mid-way', 0, true],
  ])('%s rejects and leaves no file behind', async (_, status, withProgress) => {
    // The plain 404 writes nothing itself, so without this copy the final check would pass even if
    // the cleanup were missing.
    mockDisk.add('file:///docs/a.pdf'); // an earlier copy under the same name
    mockAnswer.status = status;
    await expect(
      documentFiles.download('https://files.test/a', 'a.pdf', withProgress ? jest.fn() : undefined),
    ).rejects.toThrow();
    await expect(documentFiles.exists('a.pdf')).resolves.toBe(false);
  });

  it.each([
    ['plain', false],
    ['with progress', true],
  ])(
    'a %s download without an answer fails after the transfer time, stopped, with no file left',
    async (_case, withProgress) => {
      jest.useFakeTimers();
      const signals: AbortSignal[] = [];
      // Records the signal it was given, leaves a partial file and never settles, even on abort.
      // The rejection must then come from the time limit and not from the SDK.
      const silent = (signal: AbortSignal) => {
        signals.push(signal);
        mockDisk.add('file:///docs/a.pdf'); // a partial file
        return new Promise<never>(() => undefined);
      };
      if (withProgress) {
        sdk.createDownloadTask.mockImplementationOnce((_url, _file, options) => ({
          downloadAsync: jest.fn(() => silent(options.signal)),
        }));
      } else {
        sdk.downloadFileAsync.mockImplementationOnce((_url, _file, options) =>
          silent(options.signal),
        );
      }
      try {
        // The expectation is attached before the clock moves; otherwise the download would reject
        // with no handler yet in place.
        const failure = expect(
          documentFiles.download(
            'https://files.test/a',
            'a.pdf',
            withProgress ? jest.fn() : undefined,
          ),
        ).rejects.toBeInstanceOf(TransferTimeoutError);
        // The async form also lets pending promise callbacks run while the fake clock advances.
        await jest.advanceTimersByTimeAsync(settings.transferTimeoutMs);
        await failure;
      } finally {
        jest.useRealTimers();
      }
      // One entry, aborted: the SDK was called once, and its signal was told to stop as well as
      // the caller getting an error.
      expect(signals.map((signal) => signal.aborted)).toEqual([true]);
      await expect(documentFiles.exists('a.pdf')).resolves.toBe(false);
    },
  );

  it('stops a running download when its caller lets go', async () => {
    const caller = new AbortController();
    // This task ignores its signal, so the cancel error can only come from the transfer wrapper
    // reacting to the caller's abort.
    sdk.createDownloadTask.mockImplementationOnce(() => ({
      downloadAsync: jest.fn(() => new Promise<never>(() => undefined)),
    }));
    const download = documentFiles.download(
      'https://files.test/a',
      'a.pdf',
      jest.fn(),
      caller.signal,
    );
    caller.abort();
    await expect(download).rejects.toBeInstanceOf(TransferCancelledError);
  });

  it('opens the share sheet for the file on iOS, as any kind of item', async () => {
    setOS('ios');
    share.mockResolvedValue(undefined);
    await documentFiles.open('a.pdf');
    expect(share).toHaveBeenCalledWith('file:///docs/a.pdf', { UTI: 'public.item' });
    expect(startActivity).not.toHaveBeenCalled();
  });

  it('passes a share sheet failure on iOS to the caller', async () => {
    setOS('ios');
    share.mockRejectedValue(new Error('sharing unavailable'));
    await expect(documentFiles.open('a.pdf')).rejects.toThrow('sharing unavailable');
  });

  it('starts the viewer with the content address and read permission on Android, without waiting, and reports a refusal', async () => {
    setOS('android');
    // A viewer that never reports back: if open waited for it, the next line would hang until the
    // test timed out.
    startActivity.mockReturnValue(new Promise(() => undefined));
    await documentFiles.open('a.pdf');
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/docs/a.pdf',
      flags: 1,
    });
    expect(share).not.toHaveBeenCalled();

    // Applies to one call only and takes precedence over the pending promise set above. open still
    // resolves, because the refusal is handled in a separate catch.
    startActivity.mockRejectedValueOnce(new Error('no viewer'));
    await documentFiles.open('a.pdf');
    // Gives that catch handler a turn to run before the report is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect((LogRocket.captureException as jest.Mock).mock.calls[0][1].tags).toEqual({
      fileName: 'files',
      functionName: 'openDownloadedFile',
    });
  });
});
