/*
 * Loads the twin dashboard from its own served export and follows one path through it: dismiss the
 * re-consent alert, check the activity list, then start "Re-Consent" and reach its review step.
 * The test is skipped when the export has no index.html.
 */
import { expect, test } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveExport, type ServedExport } from './support/serveExport';

// The twin dashboard is drawn by a test-only export of its own (see e2e/pages/twin).
const TWIN_DIST = resolve(__dirname, '..', process.env.TWIN_DIST ?? 'dist-twin');
/**
 * Listed in the order expected on screen, from top to bottom.
 */
const NAMES = ['Slider', 'Re-Consent', 'Free text', 'Free numeric', 'Info'];
const REVIEW_STEP = 'c0000000-7000-4000-8000-000000000002';
const RECONSENT_MESSAGE =
  'An updated consent document is available. To continue participating in this trial, you must review and re-consent before we collect additional data.';

let served: ServedExport | undefined;

test.beforeAll(async () => {
  test.skip(!existsSync(join(TWIN_DIST, 'index.html')), `no twin export in ${TWIN_DIST}`);
  served = await serveExport(TWIN_DIST);
});

test.afterAll(async () => {
  await served?.close();
});

test('the twin dashboard raises the re-consent alert and walks "Re-Consent" to its review step', async ({
  page,
}, info) => {
  const problems: string[] = [];
  // Collects uncaught exceptions only; console errors do not fail this test.
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto(served!.origin);
  await expect(page.getByText(RECONSENT_MESSAGE)).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  // The alert must be gone before the list is checked and pressed.
  await expect(page.getByText(RECONSENT_MESSAGE)).toHaveCount(0);

  for (const name of NAMES) await expect(page.getByText(name, { exact: true })).toBeVisible();
  const tops = await Promise.all(
    NAMES.map(async (name) => (await page.getByText(name, { exact: true }).boundingBox())!.y),
  );
  // Sorting a copy leaves the measured order intact; tops of 100, 300, 200 would fail against 100,
  // 200, 300.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await page.screenshot({ path: info.outputPath('twin.png'), fullPage: true });

  // Only "Re-Consent" has a "Start" that takes a press.
  const row = page.getByText('Re-Consent', { exact: true }).locator('xpath=..');
  // The search is limited to the name's parent element, so another row's "Start" is not matched.
  await row.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId(`page.${REVIEW_STEP}`)).toBeVisible();
  expect(problems).toEqual([]);
});
