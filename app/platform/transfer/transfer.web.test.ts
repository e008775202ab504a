import { base64ToBytes, bytesToBase64, fileTransfer } from './index.web';

const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('the web file transfer', () => {
  it('keeps bytes intact through base64, past one conversion chunk', () => {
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
    expect(fetchMock).toHaveBeenCalledWith('https://files.example/a.pdf', {
      headers: { Authorization: 'Bearer t' },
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
    expect(init.headers).toEqual({ Authorization: 'Bearer t' });
    const part = (init.body as FormData).get('consent-document.pdf') as File;
    expect(part.name).toBe('signed.pdf');
    expect(part.type).toBe('application/pdf');
    expect(Buffer.from(await part.arrayBuffer())).toEqual(PDF);
  });
});
