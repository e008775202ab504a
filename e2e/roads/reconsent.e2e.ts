import type { Locator, Page } from '@playwright/test';

import { shot, signInToDashboard } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { expect, onPage, rowOf, test } from './road';

// "Re-consent" (mock/fixtures/parentActivities.reconsent.json), released to the third test
// account only: the study document to read to its end, then the signature in the browser.
const ACTIVITY = 'Re-consent';
const REVIEW = 'f6000000-7000-4000-8000-000000000001';
const SIGN = 'f6000000-7000-4000-8000-000000000002';
const INSTANCE = 'f6000000-6200-4000-8000-000000000001';
const DOCUMENT = { documentName: 'Study consent', documentVersion: '3' };
const FILE_INFO_ID = 'e5000000-0000-4000-8000-000000000001';

/** Whether a control takes presses: nothing around it is marked disabled. */
const takesPresses = (control: Locator) =>
  control.evaluate((el) => el.closest('[aria-disabled="true"]') === null);

const pressContinue = (step: Locator) => step.getByText('Continue', { exact: true }).click();

/** The session-replay reports of failures named by their function. */
const reportsOf = (page: Page, functionName: string) =>
  page.evaluate(
    (name) =>
      (
        window as unknown as {
          __replayReports: () => { kind: string; options?: { tags?: { functionName?: string } } }[];
        }
      )
        .__replayReports()
        .filter((r) => r.kind === 'exception' && r.options?.tags?.functionName === name).length,
    functionName,
  );

/** Opens the document, pages to its end and confirms it; then continues. */
async function reviewDocument(page: Page): Promise<void> {
  await signInToDashboard(page, {
    workspaceUrl: stackInfo().workspaceUrl,
    participant: account(2),
  });
  // The document is parsed and drawn in pdf.js's worker, not on the page's own thread.
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(new URL(worker.url()).pathname));
  await rowOf(page, ACTIVITY).getByRole('button', { name: 'Start' }).click();
  const step = await onPage(page, REVIEW);
  await expect(step.getByText('Document not reviewed yet')).toBeVisible();
  await step.getByTestId('document.link').click();

  const sheet = page.getByTestId('document.sheet');
  const pages = sheet.getByTestId('document.viewer.pages');
  await expect(pages.locator('canvas')).toHaveCount(3);
  expect(workers.filter((path) => path.startsWith('/pdfjs/pdf.worker-'))).toHaveLength(1);
  const done = sheet.getByTestId('btn.documentDone');
  expect(await takesPresses(done)).toBe(false);
  await shot(page, 'roads', 'reconsent-document');
  await pages.evaluate((column) => column.scrollTo(0, column.scrollHeight));
  await expect.poll(() => takesPresses(done)).toBe(true);
  // Back to the first page: the document stays read to its end.
  await pages.evaluate((column) => column.scrollTo(0, 0));
  await expect.poll(() => takesPresses(done)).toBe(true);
  await done.click();
  await expect(sheet).toHaveCount(0);

  await expect(step.getByText('Reviewed', { exact: true })).toBeVisible();
  await pressContinue(step);
}

/** Presses "Continue" on the signature step and signs on the stack's page in the new window. */
async function signInBrowser(page: Page): Promise<Locator> {
  const step = await onPage(page, SIGN);
  await expect(step.getByText('Signature needed.')).toBeVisible();
  const [signing] = await Promise.all([page.waitForEvent('popup'), pressContinue(step)]);
  await signing.getByTestId('esign.sign').click();
  // The signing window comes back to the web build's return page, which closes it.
  await signing.waitForEvent('close');
  return step;
}

test('re-consent: the document read to its end, signed in the browser, the signed copy uploaded once', async ({
  page,
  testApi,
}) => {
  test.setTimeout(120_000);
  await reviewDocument(page);
  await signInBrowser(page);

  const submit = await onPage(page, 'END_PARENT_ACTIVITY');
  await expect.poll(async () => (await testApi.writes('uploadSignedDocument')).length).toBe(1);
  const [upload] = await testApi.writes('uploadSignedDocument');
  expect(upload.path).toContain(`/parentActivityData/instances/${INSTANCE}/files`);
  expect(upload.body).toMatchObject({
    contentType: 'multipart/form-data',
    parts: [
      {
        name: 'consent-document.pdf',
        fileName: 'signed.pdf',
        type: 'application/pdf',
        size: expect.any(Number),
        isPdf: true,
      },
    ],
  });

  await submit.getByText('Submit', { exact: true }).click();
  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(1);
  const [close] = await testApi.writes('closeParentActivity');
  expect(close.path).toContain(`/parentActivityInstance/${INSTANCE}/close`);
  const answers = (close.body as { childActivities: Record<string, unknown>[] }).childActivities;
  expect(answers).toEqual([
    expect.objectContaining({ id: REVIEW, data: true, metadata: { documentMetadata: DOCUMENT } }),
    expect.objectContaining({
      id: SIGN,
      data: FILE_INFO_ID,
      metadata: { documentMetadata: { ...DOCUMENT, dateTimeEsignature: expect.any(String) } },
    }),
  ]);
  expect(await testApi.writes('uploadSignedDocument')).toHaveLength(1);
  await shot(page, 'roads', 'reconsent-submitted');
});

test('re-consent: a signed copy answered 403 uploads nothing, is reported and keeps the step', async ({
  page,
  testApi,
}) => {
  test.setTimeout(120_000);
  await testApi.inject({
    path: `${new URL(stackInfo().workspaceUrl).pathname}/mobile-document-manager/v1/signed/**`,
    method: 'GET',
    status: 403,
  });
  await reviewDocument(page);
  const step = await signInBrowser(page);

  await expect.poll(() => reportsOf(page, 'getFileBinary')).toBe(1);
  // The signature is on record, but nothing was uploaded, so the step does not let the activity on.
  await expect(step.getByText('Signed.', { exact: true })).toBeVisible();
  await expect.poll(() => takesPresses(step.getByText('Continue', { exact: true }))).toBe(true);
  await expect(page.getByTestId('page.END_PARENT_ACTIVITY')).toHaveCount(0);
  expect(await testApi.writes('uploadSignedDocument')).toEqual([]);
  expect(await testApi.writes('closeParentActivity')).toEqual([]);
  await shot(page, 'roads', 'reconsent-refused-copy');
});
