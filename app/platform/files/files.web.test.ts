/**
 * @jest-environment jsdom
 */
import { settings } from '../../config/settings';
import { TransferCancelledError, TransferTimeoutError } from '../transfer/timeLimit';
import { documentFiles } from './index.web';

/**
 * There is no body stream here, so a download with progress takes the whole-blob path and reports
 * once. The Map stands in for Headers because only get is used, with a lower-case name.
 */
const answer = (status: number, body = 'pdf-bytes') => ({
  ok: status >= 200 && status < 300,
  status,
  headers: new Map([['content-length', String(body.length)]]),
  blob: async () => new Blob([body]),
});

const fetchMock = jest.fn();
let clicked: { href: string; download: string }[] = [];

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Only the object-address calls are needed; the runtime's lazy URL polyfill does not load here.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: { createObjectURL: jest.fn(() => 'blob:doc'), revokeObjectURL: jest.fn() },
  });
  // Records the link's address and name at the moment of the click. It has to be a plain function,
  // since an arrow function would not receive the clicked anchor as this.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download });
  });
});
beforeEach(() => {
  clicked = [];
});

describe('web document files', () => {
  it('keeps a 2xx download and hands it to the browser download under its name when opened', async () => {
    fetchMock.mockResolvedValue(answer(200));
    await documentFiles.download('https://files.test/a', 'a.pdf');
    // Downloading alone must not trigger a browser save; that waits for open.
    expect(clicked).toEqual([]);
    await expect(documentFiles.exists('a.pdf')).resolves.toBe(true);

    await documentFiles.open('a.pdf');
    expect(clicked).toEqual([{ href: 'blob:doc', download: 'a.pdf' }]);
  });

  // The downloaded map lives as long as the module and is not cleared between tests, so each test
  // uses its own file name.
  it('rejects an answer outside 2xx and drops an earlier copy', async () => {
    fetchMock.mockResolvedValue(answer(200));
    await documentFiles.download('https://files.test/a', 'b.pdf');
    fetchMock.mockResolvedValue(answer(403));

    // The old copy is dropped before the request starts, so after the 403 there is neither a new
    // file nor a stale one to open.
    await expect(documentFiles.download('https://files.test/a', 'b.pdf')).rejects.toThrow('403');
    await expect(documentFiles.exists('b.pdf')).resolves.toBe(false);
    await expect(documentFiles.open('b.pdf')).rejects.toThrow();
  });

  it('reports progress with the size the server gave', async () => {
    fetchMock.mockResolvedValue(answer(200, '12345'));
    const onProgress = jest.fn();
    await documentFiles.download('https://files.test/a', 'c.pdf', onProgress);
    // Both numbers are 5: the blob's size and the content-length built from the same
    // five-character body.
    expect(onProgress).toHaveBeenLastCalledWith({
      totalBytesWritten: 5,
      totalBytesExpectedToWrite: 5,
    });
  });

  it.each([
    ['without an answer, after the transfer time', 'time', TransferTimeoutError],
    ['stopped by its caller', 'caller', TransferCancelledError],
  ])('a download %s fails, stops the request and keeps nothing', async (_case, end, error) => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    fetchMock.mockImplementation((_uri: string, init: RequestInit) => {
      // Keeps the signal handed to fetch and never answers, so only the timer or the caller can
      // end the download.
      signals.push(init.signal as AbortSignal);
      return new Promise(() => undefined);
    });
    const caller = new AbortController();
    try {
      // Handled before the abort or the clock step, so the rejection never goes without a handler.
      const failure = expect(
        documentFiles.download('https://files.test/a', 'd.pdf', undefined, caller.signal),
      ).rejects.toBeInstanceOf(error);
      if (end === 'caller') caller.abort();
      else await jest.advanceTimersByTimeAsync(settings.transferTimeoutMs);
      await failure;
    } finally {
      jest.useRealTimers();
    }
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    await expect(documentFiles.exists('d.pdf')).resolves.toBe(false);
  });
});
