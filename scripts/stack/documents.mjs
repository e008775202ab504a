// The document service of the local stack: the study document's latest file and the document
// itself (three generated pages), agreements that the stack's own signing page moves from
// waiting to signed, the signed copy, and the backend route the signed copy is uploaded to.
import { Buffer } from 'node:buffer';

import { escapeHtml } from './html.mjs';
import { generatePdf } from './pdf.mjs';

const STUDY_DOCUMENT = generatePdf([
  ['Study consent, version 3', 'Page 1 of 3: what the study is about.'],
  ['Page 2 of 3', 'What taking part means for you.'],
  ['Page 3 of 3', 'Your rights, and how to leave the study.'],
]);
const SIGNED_DOCUMENT = generatePdf([['Study consent, version 3', 'Signed by the participant.']]);

const WAITING = 'waiting';
const SIGNED = 'signed';

const sendPdf = (res, body) => {
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  });
  res.end(body);
  return { raw: true };
};

const sendPage = (res, html) => {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
  return { raw: true };
};

/**
 * The parts of a multipart body: each part's field name, file name, type, size and whether its
 * bytes are a PDF. Null when the body is not multipart or has no boundary.
 */
export function multipartParts(contentType, raw) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(contentType ?? ''));
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let start = raw.indexOf(marker);
  while (start >= 0) {
    const next = raw.indexOf(marker, start + marker.length);
    if (next < 0) break;
    const chunk = raw.subarray(start + marker.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        type: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? null,
        size: content.length,
        isPdf: content.subarray(0, 5).toString('latin1') === '%PDF-',
      });
    }
    start = next;
  }
  return parts;
}

/**
 * @param {object} opts
 * @param {string} opts.workspaceUrl  the workspace's full address
 * @param {string} opts.backendPath   the study backend's path under the workspace
 * @param {string} opts.docsPath      the document service's path under the workspace
 * @param {object} opts.fixtures
 */
export function createDocumentService({ workspaceUrl, backendPath, docsPath, fixtures }) {
  const agreements = new Map();
  const keyOf = ({ studyNumber, documentId, participantId }) =>
    JSON.stringify([studyNumber, documentId, participantId]);
  const signingPageOf = (key) => `${workspaceUrl}${docsPath}/esign/${encodeURIComponent(key)}`;
  const signedFileOf = (key) =>
    `${workspaceUrl}${docsPath}/signed/${encodeURIComponent(key)}/signed.pdf`;

  const agreementFor = (params) => {
    const key = keyOf(params);
    if (!agreements.has(key)) agreements.set(key, { status: WAITING });
    return { key, agreement: agreements.get(key) };
  };

  const signingPage = (key, agreement) => `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign the document</title></head>
<body>
<main>
<h1>Sign: ${escapeHtml(fixtures.agreement.documentName)}</h1>
${
  agreement.status === SIGNED
    ? '<p data-testid="esign.done">This document is signed.</p>'
    : `<form method="post" action="">
<button type="submit" data-testid="esign.sign">Sign</button>
</form>`
}
</main>
</body>
</html>`;

  // A phone's browser hands "tavrino://signed" to the app; the web build's signing window,
  // which has an opener, goes back to the web build's return page instead.
  const signedPage = () => `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Signed</title></head>
<body>
<p>Signed. Returning to the app…</p>
<script>window.location.replace(window.opener ? '/signed' : 'tavrino://signed');</script>
</body>
</html>`;

  const routes = [
    {
      name: 'studyDocument',
      method: 'GET',
      path: `${backendPath}/studies/:studyNumber/document/:documentId`,
      handle: () => ({ status: 200, body: structuredClone(fixtures.studyDocument) }),
    },
    {
      name: 'uploadSignedDocument',
      method: 'POST',
      path: `${backendPath}/studyInstances/:studyInstanceCode/parentActivityData/instances/:parentActivityInstanceId/files`,
      write: true,
      handle: () => ({ status: 200, body: structuredClone(fixtures.fileUploadResult) }),
    },
    // Fetched by a viewer that sends no bearer header.
    {
      name: 'studyFile',
      method: 'GET',
      path: `${docsPath}/studies/:studyNumber/files/:fileId`,
      auth: false,
      handle: (_ctx, res) => sendPdf(res, STUDY_DOCUMENT),
    },
    {
      name: 'agreement',
      method: 'GET',
      path: `${docsPath}/agreement/:studyNumber/studyInstance/:studyInstanceCode/document/:documentId/participant/:participantId`,
      handle: ({ params }) => {
        const { key, agreement } = agreementFor(params);
        return {
          status: 200,
          body: {
            ...structuredClone(fixtures.agreement),
            status: agreement.status,
            esignUrl: agreement.status === WAITING ? signingPageOf(key) : '',
          },
        };
      },
    },
    {
      name: 'signedAgreement',
      method: 'GET',
      path: `${docsPath}/agreement-signed/:studyNumber/document/:documentId/participant/:participantId`,
      handle: ({ params }) => {
        const { key, agreement } = agreementFor(params);
        return { status: 200, body: agreement.status === SIGNED ? { url: signedFileOf(key) } : {} };
      },
    },
    // The outside signing service's pages: opened in a browser, so no bearer header.
    {
      name: 'signingPage',
      method: 'GET',
      path: `${docsPath}/esign/:key`,
      auth: false,
      handle: ({ params }, res) => {
        const agreement = agreements.get(params.key);
        if (!agreement) return { status: 404, body: { message: 'No such agreement' } };
        return sendPage(res, signingPage(params.key, agreement));
      },
    },
    {
      name: 'signAgreement',
      method: 'POST',
      path: `${docsPath}/esign/:key`,
      auth: false,
      write: true,
      handle: ({ params }, res) => {
        const agreement = agreements.get(params.key);
        if (!agreement) return { status: 404, body: { message: 'No such agreement' } };
        agreement.status = SIGNED;
        return sendPage(res, signedPage());
      },
    },
    {
      name: 'signedFile',
      method: 'GET',
      path: `${docsPath}/signed/:key/signed.pdf`,
      auth: false,
      handle: ({ params }, res) =>
        agreements.get(params.key)?.status === SIGNED
          ? sendPdf(res, SIGNED_DOCUMENT)
          : { status: 404, body: { message: 'Not signed' } },
    },
    {
      name: 'documents',
      method: 'GET',
      path: `${docsPath}/documents`,
      handle: () => ({ status: 200, body: [] }),
    },
  ];

  return {
    routes,
    /** The re-consent activities released to this participant alone. */
    openActivitiesFor: (participantId) =>
      (fixtures['parentActivities.reconsent'] ?? []).filter(
        (activity) => activity.participantID === participantId,
      ),
    reset: () => agreements.clear(),
  };
}
