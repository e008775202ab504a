import { expect, test, type Locator, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveExport, type ServedExport } from './support/serveExport';

// The journey page is part of the prototype page's export (see e2e/pages/prototype).
const PROTOTYPE_DIST = resolve(__dirname, '..', process.env.PROTOTYPE_DIST ?? 'dist-prototype');
// Kept beside the run's results, which the next run clears.
const ARTIFACTS = resolve(__dirname, 'artifacts');
// The web build's window height, which is every journey page's height.
const PAGE_HEIGHT = 812;

type Draws = (shown: Locator, page: Page) => Promise<void>;

const showsAll =
  (...texts: string[]): Draws =>
  async (shown) => {
    for (const text of texts) await expect(shown.getByText(text, { exact: true })).toBeVisible();
  };

// The chart draws its axes' figures and its weight line over the guide lines.
const drawsChart: Draws = async (shown) => {
  const chart = shown.getByTestId('chart');
  await expect(chart.locator('svg').first()).toBeVisible();
  for (const tick of ['5,000', '15,000', '1.0', '5.0']) {
    await expect(chart.getByText(tick, { exact: true })).toBeVisible();
  }
  expect(await chart.locator('svg path').count()).toBeGreaterThan(CHART_GUIDE_LINES);
};
const CHART_GUIDE_LINES = 3;

// The text step's box, and its toaster refusing a blank answer.
const drawsTextStep: Draws = async (shown, page) => {
  const box = shown.getByRole('textbox');
  await expect(box).toBeEditable();
  await box.fill('   ');
  await shown.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Invalid Entry.', { exact: true })).toBeVisible();
};

// The document review step: its link, dimmed while no participant's study can be looked up.
const drawsDocumentReview: Draws = async (shown) => {
  await expect(shown.getByRole('link', { name: 'Review document' })).toBeVisible();
  await expect(shown.getByText('Document not reviewed yet', { exact: true })).toBeVisible();
};

// What each page shows, by its place in the journey (its title or another text only it has, and
// what its section draws); null for the types that draw nothing.
const PAGES: ([marker: string, draws?: Draws] | null)[] = [
  ['Your consent'],
  ['Daily questions', showsAll('How do you feel?', 'Good', 'Not great')],
  [
    'Consent document',
    async (shown) => {
      await expect(shown.getByText('Read the signed document.', { exact: true })).toBeVisible();
      await expect(shown.getByRole('button', { name: 'Read document' })).toBeVisible();
    },
  ],
  ['Which symptoms today?', showsAll('Cough', 'Fever', 'Headache')],
  ['Pick a time'],
  ['Anything to add?', drawsTextStep],
  ['Review the consent', drawsDocumentReview],
  ['Sleep diary'],
  ['Your weight', drawsChart],
  ['Start Daily Questionnaire'],
  ['+Add Another symptom'],
  ['71 of 100'],
  ['January 5'],
  ['95%'],
  ['Total Earned'],
  ...Array<null>(8).fill(null),
];
const SHOTS: Record<number, string> = {
  0: 'consent',
  5: 'text',
  6: 'review',
  8: 'chart',
  11: 'progress',
  14: 'compensation',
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

  for (const [index, row] of PAGES.entries()) {
    await showPage(page, index);
    const shown = page.getByTestId(`journey.page.${index}`);
    await expect(shown).toHaveCount(1);
    if (row === null) {
      await expect(shown).toHaveText('');
    } else {
      const [marker, draws] = row;
      await expect(shown.getByText(marker, { exact: true }).first()).toBeVisible();
      await draws?.(shown, page);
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
