/*
 * Exercises the browser form of the file transfer against a replaced global.fetch, so no request
 * leaves the test process. The first suite checks what is sent and what comes back: base64 in both
 * directions, a download's result and the single part of an upload. The second checks the two
 * refusals, by elapsed time on a fake clock and by body size. Tests overwrite global.fetch freely
 * because the afterEach hook puts the real one back.
 */
import { settings } from '../../config/settings';
import {
  base64ToBytes,
  bytesToBase64,
  fileTransfer,
  TransferTimeoutError,
  TransferTooLargeError,
} from './index.web';

const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('the web file transfer', () => {
  it('keeps bytes intact through base64, past one conversion chunk', () => {
    // Since 7 and 256 share no factor, the pattern passes through all 256 byte values. The length
    // leaves a remainder of 1 when divided by 3, so the padded end of base64 is covered too.
    const bytes = Uint8Array.from({ length: 70000 }, (_, i) => (i * 7) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it('downloads with the given headers and gives the status with the body, whatever it is', async () => {
    const fetchMock = jest.fn(async () => new Response(PDF, { status: 403 }));
    global.fetch = fetchMock as typeof fetch;
    await expect(
      fileTransfer.download('https://files.example/a.pdf', 'a.pdf', { Authorization: 'Bearer t' }),
    ).resolves.toEqual({ status: 403, path: 'cache:a.pdf', data: PDF.toString('base64') });
    // The signal is created inside the transfer, so only its state can be matched: still not
    // aborted once the answer is in.
    expect(fetchMock).toHaveBeenCalledWith('https://files.example/a.pdf', {
      headers: { Authorization: 'Bearer t' },
      signal: expect.objectContaining({ aborted: false }),
    });
  });

  it('posts one file part and lets the browser write the multipart type with its boundary', async () => {
    const fetchMock = jest.fn(
      async (_url: string, _init: RequestInit) => new Response('{"fileInfoId":"F"}'),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(
      fileTransfer.postMultipart(
        'https://backend.example/files',
        { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' },
        {
          name: 'consent-document.pdf',
          fileName: 'signed.pdf',
          type: 'application/pdf',
          data: PDF.toString('base64'),
        },
      ),
    ).resolves.toEqual({ status: 200, text: '{"fileInfoId":"F"}' });
    const [, init] = fetchMock.mock.calls[0];
    // The caller's Content-Type must be dropped: written by hand it has no boundary, and the
    // server could not split the body.
    expect(init.headers).toEqual({ Authorization: 'Bearer t' });
    const part = (init.body as FormData).get('consent-document.pdf') as File;
    expect(part.name).toBe('signed.pdf');
    expect(part.type).toBe('application/pdf');
    expect(Buffer.from(await part.arrayBuffer())).toEqual(PDF);
  });
});

describe('the limits of a web file transfer', () => {
  const part = { name: 'p', fileName: 'p.pdf', type: 'application/pdf', data: '' };
  // The server never answers; the request is only given up by its signal.
  const silentServer = () => {
    const signals: (AbortSignal | null | undefined)[] = [];
    global.fetch = jest.fn((_url: string, init?: RequestInit) => {
      signals.push(init?.signal);
      // The promise stays pending even after an abort, so a rejection can only come from the
      // transfer's own time limit.
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    return signals;
  };

  afterEach(() => jest.useRealTimers());

  it.each([
    ['a download', () => fileTransfer.download('https://files.example/a.pdf', 'a.pdf', {})],
    ['an upload', () => fileTransfer.postMultipart('https://backend.example/files', {}, part)],
  ])(
    '%s without an answer fails after the transfer time and stops the request',
    async (_case, run) => {
      jest.useFakeTimers();
      const signals = silentServer();
      const transfer = run();
      // The expectation is attached before the clock moves; otherwise the transfer would reject
      // with no handler in place.
      const failure = expect(transfer).rejects.toBeInstanceOf(TransferTimeoutError);
      await jest.advanceTimersByTimeAsync(settings.transferTimeoutMs);
      await failure;
      expect(signals.map((signal) => signal?.aborted)).toEqual([true]);
    },
  );

  const stream = (size: number) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        // Sends whole chunks of 1000 bytes: 6000 crosses the 5000 limit with the sixth chunk, 5000
        // ends exactly on it.
        for (let sent = 0; sent < size; sent += 1000) controller.enqueue(new Uint8Array(1000));
        controller.close();
      },
    });

  // The first body is just 15 bytes long, so its refusal rests on the stated 5001 alone.
  it.each([
    [
      'a stated size over the limit',
      false,
      () => new Response(PDF, { headers: { 'content-length': '5001' } }),
    ],
    ['a streamed body over the limit', false, () => new Response(stream(6000))],
    ['a streamed body at the limit', true, () => new Response(stream(5000))],
  ])('%s: kept %s', async (_case, isKept, answer) => {
    global.fetch = jest.fn(async () => answer()) as unknown as typeof fetch;
    const download = fileTransfer.download(
      'https://files.example/a.pdf',
      'a.pdf',
      {},
      {
        maxBytes: 5000,
      },
    );
    if (isKept) await expect(download).resolves.toMatchObject({ status: 200 });
    else await expect(download).rejects.toBeInstanceOf(TransferTooLargeError);
  });
});
