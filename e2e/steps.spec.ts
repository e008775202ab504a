/*
 * Runs two browser tests against a static export of the steps page, which is served on a loopback
 * port before them and closed after them. The first checks that the step pages are drawn and takes
 * pictures; the second works the controls and reads the answers back from the text the page prints
 * under "steps.reports". Both load the page afresh, so neither builds on the other's answers.
 * Without an index.html in the export folder the tests are skipped and no server is started.
 */
import { expect, test } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveExport, type ServedExport } from './support/serveExport';

// The steps page is its own web export (see e2e/pages/steps), never part of the app's bundle.
const STEPS_DIST = resolve(__dirname, '..', process.env.STEPS_DIST ?? 'dist-steps');
// Kept beside the run's results, which the next run clears.
const STEPS_SCREENSHOT = resolve(__dirname, 'artifacts', 'steps.png');
/**
 * Each id is looked up as "page.<id>", and the length of the list also sets the window height for
 * the picture.
 */
const PAGE_IDS = ['info', 'single', 'multi', 'add-entry', 'text', 'end', 'end-all'];
/**
 * Seven pages of 640 plus the extra 120 give a window 4600 pixels tall.
 */
const PAGE_HEIGHT = 640;
// A press on a choice is carried out this long after it.
const CHOICE_SETTLE_MS = 400;

/**
 * Stays undefined when the skip ends the setup early, hence the optional call at close.
 */
let served: ServedExport | undefined;
let origin: string;

test.beforeAll(async () => {
  test.skip(!existsSync(join(STEPS_DIST, 'index.html')), `no steps export in ${STEPS_DIST}`);
  served = await serveExport(STEPS_DIST);
  origin = served.origin;
});

test.afterAll(async () => {
  await served?.close();
});

// The first page has no "Back" and the final page no footer.
const PAGES_WITH_BACK = 5;

const reports = (page: import('@playwright/test').Page) => page.getByTestId('steps.reports');

test('every built step kind draws in its frame with no console or page error', async ({
  page,
}, info) => {
  const problems: string[] = [];
  // Both listeners are attached before the page loads, so errors raised during startup are
  // collected too.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto(origin);
  await expect(page.getByTestId('screen.steps')).toBeVisible();
  await expect(page.getByText('Morning check-in', { exact: true })).toBeVisible();
  // All the pages are mounted at once, so one load is enough; the count asks for presence, not
  // visibility.
  for (const id of PAGE_IDS) {
    await expect(page.getByTestId(`page.${id}`)).toHaveCount(1);
  }
  await expect(page.getByText('Previously Added')).toBeVisible();
  await expect(page.getByText('Added on 2022/11/10 at 2:33 PM')).toBeVisible();
  await expect(page.getByText('Reviewed on not a time')).toBeVisible();
  await expect(page.getByText('Thanks for completing this activity')).toBeVisible();
  await expect(page.getByText('Your responses have been submitted')).toBeVisible();
  await expect(page.getByText('000/100')).toBeVisible();
  await expect(page.getByText('Back', { exact: true })).toHaveCount(PAGES_WITH_BACK);

  // The pages scroll inside the app's own view, so the window is made tall enough to hold them all.
  await page.setViewportSize({ width: 390, height: PAGE_IDS.length * PAGE_HEIGHT + 120 });
  // One picture goes to this test's own output folder, from which it is attached; the other goes
  // to a fixed path.
  for (const path of [info.outputPath('steps.png'), STEPS_SCREENSHOT]) {
    await page.screenshot({ path, fullPage: true });
  }
  await info.attach('steps', { path: info.outputPath('steps.png'), contentType: 'image/png' });
  // Checked last, so the pictures exist even when this fails, and errors caused by the resize
  // count as well.
  expect(problems).toEqual([]);
});

test('answers reach the runner as the steps report them', async ({ page }) => {
  await page.goto(origin);
  const multi = page.getByTestId('page.multi');
  await multi.getByText('Headache', { exact: true }).click();
  await multi.getByText('Nausea', { exact: true }).click();
  // Continue pressed before the choices settle could report without the latest one.
  await page.waitForTimeout(CHOICE_SETTLE_MS);
  await multi.getByText('Continue', { exact: true }).click();
  await expect(reports(page)).toContainText('{"value":["Headache","Nausea"]}');

  const text = page.getByTestId('page.text');
  // Two blanks count as no answer: the step shows its error instead of accepting them.
  await text.getByTestId('input.text').fill('  ');
  await text.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Invalid Entry.')).toBeVisible();
  // The leading space counts and is kept: " slept late" is 11 characters, shown as 011/100, and
  // the report holds it untrimmed.
  await text.getByTestId('input.text').fill(' slept late');
  await expect(text.getByText('011/100')).toBeVisible();
  await text.getByText('Continue', { exact: true }).click();
  await expect(reports(page)).toContainText('{"value":" slept late"}');

  await page.getByTestId('page.end').getByText('Submit', { exact: true }).click();
  await expect(reports(page)).toContainText('{"value":true,"flags":{"endParentActivity":true}}');

  await page.getByText('Go To Dashboard', { exact: true }).click();
  await expect(reports(page)).toContainText(
    '{"value":true,"flags":{"endAllParentActivities":true}}',
  );
});
