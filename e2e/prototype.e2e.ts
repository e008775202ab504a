/*
 * Serves the exported prototype page from a local server and drives its components in the browser.
 * One server is started before the tests and closed after them, and each test loads the page
 * afresh from its origin. Besides checking what is drawn, the tests read a text element where the
 * page logs the callbacks of its components, joined in order by " | ".
 */
import { expect, test, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveExport, type ServedExport } from './support/serveExport';

// The prototype page is its own web export (see e2e/pages/prototype), never part of the app's bundle.
const PROTOTYPE_DIST = resolve(__dirname, '..', process.env.PROTOTYPE_DIST ?? 'dist-prototype');
// Kept beside the run's results, which the next run clears.
const PROTOTYPE_SCREENSHOT = resolve(__dirname, 'artifacts', 'prototype.png');
/**
 * 33 characters, then 60 times 5, then 4 make 337, well past the 250 at which the title is cut.
 * The cut falls inside the 44th "very", so the shown text ends in "ve...".
 */
const JAUNT_TITLE = `A long question for a container: ${'very '.repeat(60)}long`;
const BLOCKS = [
  'icons',
  'avatars',
  'chatHeader',
  'activitiesHeader',
  'progressDot',
  'questionnaire',
  'single',
  'text',
  'likert',
  'likertScale',
  'jaunt',
  'pieces',
];

/**
 * Stays undefined when the export is absent and the tests are skipped, which is why the closing
 * hook uses `?.`.
 */
let served: ServedExport | undefined;
let origin: string;

// The skip throws when its condition holds, so the server is never started on a folder without an
// index page.
test.beforeAll(async () => {
  test.skip(!existsSync(join(PROTOTYPE_DIST, 'index.html')), `no export in ${PROTOTYPE_DIST}`);
  served = await serveExport(PROTOTYPE_DIST);
  origin = served.origin;
});

test.afterAll(async () => {
  await served?.close();
});

const reports = (page: Page) => page.getByTestId('prototype.reports');

test('every prototype component draws with no console or page error', async ({ page }, info) => {
  // Both listeners are attached before the page is opened; errors raised during the first load
  // would otherwise be missed.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto(origin);
  await expect(page.getByTestId('screen.prototype')).toBeVisible();
  for (const id of BLOCKS) await expect(page.getByTestId(`prototype.${id}`)).toHaveCount(1);
  await expect(page.getByTestId('icon.go-back')).toHaveCount(1);
  await expect(page.getByText('Available').first()).toBeVisible();
  await expect(page.getByText('Study Team')).toBeVisible();
  await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
  await expect(page.getByText('Strongly disagree')).toBeVisible();
  // The prompt may be drawn as text or as an input's placeholder; either passes, as long as just
  // one element matches.
  await expect(
    page
      .getByText('Enter text here', { exact: false })
      .or(page.getByPlaceholder('Enter text here')),
  ).toHaveCount(1);
  // A container shows the first 250 characters of a long title.
  await expect(page.getByText(`${JAUNT_TITLE.slice(0, 250)}...`, { exact: true })).toHaveCount(1);

  // A full-page screenshot covers the document's height but not content scrolled inside an
  // element, so the window is made tall first.
  await page.setViewportSize({ width: 390, height: 5200 });
  for (const path of [info.outputPath('prototype.png'), PROTOTYPE_SCREENSHOT]) {
    await page.screenshot({ path, fullPage: true });
  }
  await info.attach('prototype', {
    path: info.outputPath('prototype.png'),
    contentType: 'image/png',
  });
  // Checked last, so errors raised by the resize and the screenshots count too.
  expect(problems).toEqual([]);
});

test('the questionnaire dims around none of the above and reports its moves in order', async ({
  page,
}) => {
  await page.goto(origin);
  const panel = page.getByTestId('prototype.questionnaire');
  const row = (name: string) => panel.getByRole('checkbox', { name });

  // The first press chooses the exclusive answer and the second clears it, which must free the
  // other rows before "Nausea" can be pressed.
  await row('None of the above').click();
  await expect(row('Headache')).toBeDisabled();
  await row('None of the above').click();
  await expect(row('Headache')).toBeEnabled();
  await row('Nausea').click();
  await expect(row('None of the above')).toBeDisabled();

  // The expected pieces overlap on `progress:0.5`, which proves that `move:1` comes directly after
  // it.
  await panel.getByTestId('panelFooter.continue').click();
  await expect(panel.getByText('Thanks!')).toBeVisible();
  await expect(reports(page)).toContainText('move:0:shown | progress:0.5');
  await panel.getByText('Continue', { exact: true }).click();
  await expect(reports(page)).toContainText('progress:0.5 | move:1');
  // The input comes back with nothing chosen.
  await expect(panel.getByTestId('panelFooter.continue')).toBeDisabled();
});

test('the free-text button waits for a non-blank answer', async ({ page }) => {
  await page.goto(origin);
  const block = page.getByTestId('prototype.text');
  const submit = block.getByRole('button', { name: 'Submit' });
  // Three spaces are not empty, so this fails if the button only checks the length.
  await block.getByTestId('questionnaire.textField').fill('   ');
  await expect(submit).toBeDisabled();
  await block.getByTestId('questionnaire.textField').fill('slept well');
  await submit.click();
  await expect(reports(page)).toContainText('text:1');
});

test('the multiple-choice panel reports a third of its way and goes back by -1', async ({
  page,
}) => {
  await page.goto(origin);
  const block = page.getByTestId('prototype.jaunt');
  await block.getByTestId('panelFooter.back').click();
  await expect(reports(page)).toContainText('jaunt:-1');
  await block.getByRole('checkbox', { name: 'Morning' }).click();
  await block.getByTestId('panelFooter.continue').click();
  // One third, to two decimals. The match is on part of the text, so the earlier `jaunt:-1` may
  // stand before it.
  await expect(reports(page)).toContainText('jaunt:0 | jaunt-progress:0.33');
});
