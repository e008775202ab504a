import { expect, test, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveExport, type ServedExport } from './support/serveExport';

// The journey page is part of the prototype page's export (see e2e/pages/prototype).
const PROTOTYPE_DIST = resolve(__dirname, '..', process.env.PROTOTYPE_DIST ?? 'dist-prototype');
// Kept beside the run's results, which the next run clears.
const ARTIFACTS = resolve(__dirname, 'artifacts');
// The web build's window height, which is every journey page's height.
const PAGE_HEIGHT = 812;

// What each page shows, by its place in the journey; null for the types that draw nothing.
const PAGES: (string | null)[] = [
  'Your consent',
  'Daily questions',
  'Consent document',
  'Which symptoms today?',
  'Pick a time',
  'Anything to add?',
  'Sleep diary',
  'Your weight',
  'Start Daily Questionnaire',
  '+Add Another symptom',
  '71 of 100',
  'January 5',
  '95%',
  'Total Earned',
  ...Array<null>(9).fill(null),
];
const SHOTS: Record<number, string> = {
  0: 'consent',
  7: 'chart',
  10: 'progress',
  13: 'compensation',
};

let served: ServedExport | undefined;
let origin: string;

test.beforeAll(async () => {
  test.skip(!existsSync(join(PROTOTYPE_DIST, 'index.html')), `no export in ${PROTOTYPE_DIST}`);
  served = await serveExport(PROTOTYPE_DIST);
  origin = served.origin;
});

test.afterAll(async () => {
  await served?.close();
});

/** Scrolls the timeline one page on with the wheel, as a participant would, until `index` is in view. */
async function showPage(page: Page, index: number) {
  const shown = page.getByTestId(`journey.page.${index}`);
  if (index > 0) {
    await page.mouse.move(200, PAGE_HEIGHT / 2);
    await page.mouse.wheel(0, PAGE_HEIGHT);
  }
  await expect.poll(async () => Math.round((await shown.boundingBox())?.y ?? -1)).toBe(0);
  // The page fades in by its distance from the scroll offset.
  await expect(shown.getByTestId('journey.pageFade')).toHaveCSS('opacity', '1');
}

test.use({ viewport: { width: 390, height: PAGE_HEIGHT } });

test('a journey draws a page of every section type with no console or page error', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto(`${origin}/?journey`);
  await expect(page.getByTestId('VelkoTimeline')).toBeVisible();
  await expect(page.getByText('Day 1', { exact: true }).first()).toBeVisible();

  for (const [index, marker] of PAGES.entries()) {
    await showPage(page, index);
    const shown = page.getByTestId(`journey.page.${index}`);
    await expect(shown).toHaveCount(1);
    if (marker === null) {
      await expect(shown).toHaveText('');
    } else {
      await expect(shown.getByText(marker, { exact: true }).first()).toBeVisible();
    }
    const box = await shown.boundingBox();
    expect(box?.height).toBe(PAGE_HEIGHT);
    if (SHOTS[index]) {
      await page.screenshot({ path: join(ARTIFACTS, `journey-${SHOTS[index]}.png`) });
    }
  }
  expect(problems).toEqual([]);
});

test('the consent sheet walks its three panels and reports the finish', async ({ page }) => {
  await page.goto(`${origin}/?journey`);
  await page.getByText('Start consent', { exact: true }).click();
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await expect(page.getByText('What the study does').first()).toBeVisible();
  const next = page.getByTestId('consent.panel').getByText('Continue', { exact: true });
  await next.click();
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
  await expect(page.getByText('Later', { exact: true })).toBeVisible();
  await next.click();
  await expect(page.getByText('3/3', { exact: true })).toBeVisible();
  await page.screenshot({ path: join(ARTIFACTS, 'journey-consent-sheet.png') });
  await next.click();
  await expect(page.getByTestId('journey.reports')).toContainText('action:false');
  await expect(page.getByText('3/3', { exact: true })).toBeHidden();
});
