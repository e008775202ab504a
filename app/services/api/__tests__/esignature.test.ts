/*
 * Follows a signed document from the agreement requests, through the download of the signed PDF,
 * to its upload to an activity instance. The agreement calls go through the faked fetch and show
 * up in sent, while file transfers go through the mocked blob library, which keeps downloads in
 * disk and uploads in posts. A case steers a transfer by replacing download or uploadAnswer before
 * the call, and the setup restores both. The transfer cases also check that disk ends up empty, so
 * that no copy of a signed document stays behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { useEncryptedStore } from '../../../stores';
import { downloadFile, isPdfBase64, NotAPdfError } from '../../files';
import { getAgreement, getDocumentsSigned, getSignedAgreementStatus } from '../AgreementApi';
import { TransferTooLargeError } from '../../../platform/transfer';
import { SIGNED_COPY_MAX_BYTES, uploadEsignatureFile } from '../uploadEsignatureFile';
import { fetchThrough, replyWith, resetHttp, sent } from './httpBoundary';

fetchThrough();

const DOCS = 'https://acme.example.com/mobile-document-manager/v1';
const BACKEND = 'https://acme.example.com/mobile-backend-service-1/v1';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n').toString('base64');
/**
 * Readable content with the wrong type, encoded like the PDF, so that only a look at the decoded
 * start can tell them apart.
 */
const ERROR_PAGE = Buffer.from('<!DOCTYPE html><h1>403 Forbidden</h1>').toString('base64');
const SIGNED_URL = 'https://files.example.com/signed/D-1.pdf';

// react-native-blob-util behind a cache folder held in memory: a GET writes its body whatever
// the status (as the SDK does), a POST is recorded and answered from the queue.
type Answer = { status: number; body: string };
/**
 * The cast gives access to the jest mocks. Only stat is optional, because a single case adds it
 * and then removes it.
 */
const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fetch: jest.Mock;
  fs: { readFile: jest.Mock; exists: jest.Mock; unlink: jest.Mock; stat?: jest.Mock };
};
const disk = new Map<string, string>();
let download: Answer;
let uploadAnswer: Answer;
const posts: { url: string; headers: Record<string, string>; body: unknown }[] = [];

beforeEach(async () => {
  resetHttp();
  disk.clear();
  // Emptied in place, since the mock and the checks share this one array.
  posts.length = 0;
  download = { status: 200, body: PDF };
  uploadAnswer = { status: 200, body: '{"fileInfoId":"F-9"}' };
  await AsyncStorage.clear();
  await AsyncStorage.setItem('WORKSPACE_URL', 'HTTPS://Acme.Example.COM');
  useEncryptedStore.setState({ accessData: { accessToken: 'tok-1' } } as never);

  blob.config.mockImplementation((options: { path?: string }) => ({
    fetch: async (method: string, url: string, headers: Record<string, string>, body?: unknown) => {
      if (method === 'GET') {
        // Storing the body before the status is looked at means that a refused download has left a
        // file, which the code under test must delete.
        if (options.path) disk.set(options.path, download.body);
        return { info: () => ({ status: download.status }) };
      }
      posts.push({ url, headers, body });
      // The body is handed over as raw text, so parsing it, and failing on text that is not JSON,
      // is up to the uploader.
      return { info: () => ({ status: uploadAnswer.status }), text: async () => uploadAnswer.body };
    },
  }));
  // An unknown path gives undefined here instead of an error.
  blob.fs.readFile.mockImplementation(async (path: string) => disk.get(path));
  blob.fs.exists.mockImplementation(async (path: string) => disk.has(path));
  blob.fs.unlink.mockImplementation(async (path: string) => {
    disk.delete(path);
  });
});

describe('the agreement operations', () => {
  it('ask the document service with every segment encoded and the bearer header', async () => {
    // The answers are matched to the calls by order, so each call below is awaited before the next
    // one starts.
    replyWith(
      { status: 200, data: { status: 'waiting', esignUrl: 'https://sign.example/x' } },
      { status: 200, data: { url: SIGNED_URL } },
      { status: 200, data: [] },
    );
    await expect(getAgreement('S 1', 'I/1', 'D?1', 'P#1')).resolves.toEqual({
      status: 'waiting',
      esignUrl: 'https://sign.example/x',
    });
    await expect(getSignedAgreementStatus('S 1', 'D?1', 'P#1')).resolves.toEqual({
      url: SIGNED_URL,
    });
    await getDocumentsSigned();
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${DOCS}/agreement/S%201/studyInstance/I%2F1/document/D%3F1/participant/P%231`,
      `GET ${DOCS}/agreement-signed/S%201/document/D%3F1/participant/P%231`,
      `GET ${DOCS}/documents`,
    ]);
    expect(sent.every((request) => request.headers.Authorization === 'Bearer tok-1')).toBe(true);
  });

  it.each([
    ['a failed request', { status: 500, data: { message: 'down' } }, 'status code 500'],
    ['a body that is not a record', { status: 200, data: ['waiting'] }, 'Malformed'],
  ])('reject on %s', async (_case, reply, message) => {
    // These calls reject with the error itself and do not resolve to a failure form.
    replyWith(reply);
    await expect(getAgreement('S1', 'I1', 'D1', 'P1')).rejects.toThrow(message);
  });

  it('refuse a missing identifier before any request', async () => {
    // Without this check, undefined would be encoded as the word 'undefined' and sent as if it
    // were an id.
    await expect(getAgreement('S1', undefined, 'D1', 'P1')).rejects.toThrow('Missing path value');
    expect(sent).toEqual([]);
  });
});

describe('isPdfBase64', () => {
  // One wrong letter in the signature is enough for a refusal, and null or empty input gives false
  // without throwing.
  it.each([
    [PDF, true],
    [ERROR_PAGE, false],
    [Buffer.from('%PDX-1.4 nearly').toString('base64'), false],
    ['', false],
    ['JVBERi0', false],
    [null, false],
  ])('%p is a PDF: %p', (data, expected) => {
    expect(isPdfBase64(data)).toBe(expected);
  });
});

describe('downloadFile', () => {
  it('resolves the cached copy of a 2xx PDF, sent with the given headers', async () => {
    await expect(
      downloadFile(SIGNED_URL, 'consent', 'pdf', { Authorization: 'Bearer x' }),
    ).resolves.toEqual({ path: '/cache/consent.pdf', data: PDF });
    // The path is made from the given name and extension. With trusty set to false, the library
    // keeps checking the server's certificate.
    expect(blob.config).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/cache/consent.pdf', trusty: false }),
    );
  });

  // Each row isolates one reason: the 403 carries a genuine PDF, so only its status can refuse it,
  // while the error page has status 200 and fails on content alone.
  it.each([
    ['a 403 answer', 403, PDF],
    ['an error page with 200', 200, ERROR_PAGE],
    ['an empty body', 200, ''],
  ])('fails on %s and leaves no file behind', async (_case, status, body) => {
    download = { status, body };
    await expect(downloadFile(SIGNED_URL, 'consent', 'pdf')).rejects.toBeInstanceOf(NotAPdfError);
    expect(disk.size).toBe(0);
  });
});

describe('uploadEsignatureFile', () => {
  it('posts the signed PDF as the one multipart part to the activity instance, then removes it', async () => {
    // Two transfers happen here: a GET from the signed address into the cache, then a POST of that
    // content. Only the POST is recorded, so one entry means one upload.
    await expect(uploadEsignatureFile('I/1', 'PAI 1', { url: SIGNED_URL })).resolves.toEqual({
      fileInfoId: 'F-9',
    });
    expect(posts).toEqual([
      {
        url: `${BACKEND}/studyInstances/I%2F1/parentActivityData/instances/PAI%201/files`,
        headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer tok-1' },
        body: [
          {
            name: 'consent-document.pdf',
            filename: 'signed.pdf',
            type: 'application/pdf',
            data: PDF,
          },
        ],
      },
    ]);
    expect(disk.size).toBe(0);
  });

  it.each([
    ['a 201 answer', { status: 201, body: '{"fileInfoId":"F-9"}' }, { fileInfoId: 'F-9' }],
    ['a 500 answer holding a fileInfoId', { status: 500, body: '{"fileInfoId":"F-9"}' }, null],
    ['a 302 answer holding a fileInfoId', { status: 302, body: '{"fileInfoId":"F-9"}' }, null],
    ['a 2xx answer that is not JSON', { status: 200, body: '<html>stored</html>' }, null],
  ])('resolves only a parsed 2xx answer: %s', async (_case, answer, resolved) => {
    // The 500 and 302 bodies hold a valid fileInfoId, so only the status can turn them down.
    uploadAnswer = answer;
    const upload = uploadEsignatureFile('I1', 'PAI1', { url: SIGNED_URL });
    if (resolved) await expect(upload).resolves.toEqual(resolved);
    else await expect(upload).rejects.toThrow();
    expect(disk.size).toBe(0);
  });

  it('uploads nothing when the signed copy is over its size limit, and keeps no copy', async () => {
    // Reports one byte over the limit, whatever the small file in disk really measures.
    blob.fs.stat = jest.fn(async () => ({ size: SIGNED_COPY_MAX_BYTES + 1 }));
    try {
      await expect(uploadEsignatureFile('I1', 'PAI1', { url: SIGNED_URL })).rejects.toBeInstanceOf(
        TransferTooLargeError,
      );
    } finally {
      // Runs even when the expectation fails, so the oversized figure cannot leak into later
      // cases.
      delete blob.fs.stat;
    }
    expect(posts).toEqual([]);
    expect(disk.size).toBe(0);
  });

  it('uploads nothing when the signed copy is refused (403), and keeps no copy', async () => {
    download = { status: 403, body: ERROR_PAGE };
    await expect(uploadEsignatureFile('I1', 'PAI1', { url: SIGNED_URL })).rejects.toBeInstanceOf(
      NotAPdfError,
    );
    expect(posts).toEqual([]);
    expect(disk.size).toBe(0);
  });

  it.each([
    ['no address', {}],
    ['a local file', { url: 'file:///data/secrets.pdf' }],
    ['a script address', { url: 'javascript:alert(1)' }],
  ])('fetches nothing for %s', async (_case, signed) => {
    await expect(uploadEsignatureFile('I1', 'PAI1', signed)).rejects.toThrow();
    // Every transfer begins with config, so its absence shows that the address was refused before
    // a download started.
    expect(blob.config).not.toHaveBeenCalled();
    expect(posts).toEqual([]);
  });
});
