/*
 * Drives the document service and the upload route over plain HTTP, using a browser page mainly to
 * sign in and to press the sign button. Both tests first trade a login for a bearer header, then
 * send requests with it and compare the answers with what the stack recorded as writes. The first
 * test is one ordered story on a single agreement: waiting, signed, a failed fetch of the copy,
 * then waiting again after a reset. Its steps share the stack's state, so they cannot be
 * reordered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInWithPkce } from './support/oidc';
import { account, backendUrl, stackInfo } from './support/stackInfo';

// The stack's document service over plain HTTP, as the app and the signing page meet it.
const docsUrl = (path: string) => `${stackInfo().workspaceUrl}/mobile-document-manager/v1${path}`;
/**
 * The study id holds a space, written as %20 here because these strings go into the URL as they
 * stand.
 */
const AGREEMENT = '/agreement/SN%201/studyInstance/SDS-T1/document/DOC-1/participant/SDS-0301';
const SIGNED = '/agreement-signed/SN%201/document/DOC-1/participant/SDS-0301';

/** A bearer header of the re-consent participant, signed in through the hosted login page. */
async function bearerOf(page: Page): Promise<Record<string, string>> {
  await page.goto('/');
  const { tokens } = await signInWithPkce(page, account(2));
  return { Authorization: `Bearer ${tokens.access_token}` };
}

test('the document service: a three-page document, an agreement signed on its page, the signed copy', async ({
  page,
  request,
  testApi,
}) => {
  const bearer = await bearerOf(page);

  const file = await request.get(backendUrl('/studies/SN%201/document/DOC-1'), { headers: bearer });
  const { fileId, versionNumber } = (await file.json()) as {
    fileId: string;
    versionNumber: number;
  };
  expect(versionNumber).toBe(3);
  // The viewer fetches the document without a bearer header.
  const pdf = await request.get(docsUrl(`/studies/SN%201/files/${fileId}`));
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  // Latin-1 turns each byte into exactly one character, so the binary parts of the PDF cannot
  // upset the search for its ASCII markers.
  const text = (await pdf.body()).toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  expect(text).toContain('/Count 3');

  const waiting = await (await request.get(docsUrl(AGREEMENT), { headers: bearer })).json();
  expect(waiting).toMatchObject({ status: 'waiting', documentName: 'Study consent' });
  // Before signing, the signed-copy route answers with an empty object, not an error.
  expect(await (await request.get(docsUrl(SIGNED), { headers: bearer })).json()).toEqual({});
  expect((await request.get(docsUrl(AGREEMENT))).status()).toBe(401);

  await page.goto(waiting.esignUrl);
  await page.getByTestId('esign.sign').click();
  // Without an opener the page sends the phone's link; the browser cannot follow it.
  await expect.poll(async () => (await testApi.writes('signAgreement')).length).toBe(1);

  const signed = await (await request.get(docsUrl(AGREEMENT), { headers: bearer })).json();
  expect(signed).toMatchObject({ status: 'signed', esignUrl: '' });
  const { url } = await (await request.get(docsUrl(SIGNED), { headers: bearer })).json();
  const copy = await request.get(url);
  expect((await copy.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');

  // Faults can be injected on the signed copy as on every route.
  await testApi.inject({ path: new URL(url).pathname, method: 'GET', status: 403, times: 1 });
  // The fault is set for one use: the first GET takes the 403 and the second gets the copy again.
  expect((await request.get(url)).status()).toBe(403);
  expect((await request.get(url)).status()).toBe(200);

  // A reset forgets the signature.
  await testApi.reset();
  // The bearer from before the reset is still accepted here; only the agreement's status goes
  // back.
  expect(await (await request.get(docsUrl(AGREEMENT), { headers: bearer })).json()).toMatchObject({
    status: 'waiting',
  });
});

test('the upload route records each part: name, file name, type, size and whether it is a PDF', async ({
  page,
  request,
  testApi,
}) => {
  const bearer = await bearerOf(page);
  const answer = await request.post(
    backendUrl('/studyInstances/SDS-T1/parentActivityData/instances/PAI-1/files'),
    {
      headers: bearer,
      multipart: {
        'consent-document.pdf': {
          name: 'signed.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
        },
        note: { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('<html>') },
      },
    },
  );
  expect(await answer.json()).toEqual({ fileInfoId: expect.any(String) });
  const [upload] = await testApi.writes('uploadSignedDocument');
  // Sizes are the bytes of each part's content: "%PDF-1.4" and its newline make 9, "%%EOF" and its
  // newline 6, so 15 in all. The total size also depends on the multipart framing, so only its
  // type is checked.
  expect(upload.body).toEqual({
    contentType: 'multipart/form-data',
    size: expect.any(Number),
    parts: [
      {
        name: 'consent-document.pdf',
        fileName: 'signed.pdf',
        type: 'application/pdf',
        size: 15,
        isPdf: true,
      },
      { name: 'note', fileName: 'note.txt', type: 'text/plain', size: 6, isPdf: false },
    ],
  });
});
