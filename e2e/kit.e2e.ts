/*
 * Checks the exported kit page in a real browser. One server, started before the tests and closed
 * after them, hands out the files; each browser test opens the page anew at the shared `origin`,
 * works it by test ids and texts, and reads the outcome back from the page. The last test opens no
 * page: it searches the app's exported scripts on disk for the kit's marker.
 */
import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveExport, type ServedExport } from './support/serveExport';

// The kit page is its own web export (see e2e/pages/kit), never part of the app's bundle.
const KIT_DIST = resolve(__dirname, '..', process.env.KIT_DIST ?? 'dist-kit');
const APP_DIST = resolve(__dirname, '..', 'dist');
// A text only the kit page holds.
const KIT_MARKER = 'from-page:';

/**
 * Stays undefined when the hook below skips, which is why the closing hook goes through `?.`.
 */
let served: ServedExport | undefined;
let origin: string;

test.beforeAll(async () => {
  // A skip inside beforeAll holds for the whole file: without an index.html no server starts and
  // no test here runs.
  test.skip(!existsSync(join(KIT_DIST, 'index.html')), `no kit export in ${KIT_DIST}`);
  served = await serveExport(KIT_DIST);
  origin = served.origin;
});

test.afterAll(async () => {
  await served?.close();
});

test('the kit page draws every component with no console or page error', async ({ page }, info) => {
  const problems: string[] = [];
  // Both listeners go on before the page is opened, or errors raised while it loads would be lost.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto(origin);
  await expect(page.getByTestId('screen.kit')).toBeVisible();
  await expect(page.getByText('Paragraph text')).toBeVisible();
  await expect(page.getByText('Primary', { exact: true })).toBeVisible();
  await expect(page.getByText('Second line')).toBeVisible();
  await expect(page.getByText('Questions')).toBeVisible();
  await expect(page.getByText('Continue')).toBeVisible();

  // Taken and attached before the problems are compared, so a failing run still carries the
  // picture.
  await page.screenshot({ path: info.outputPath('kit.png'), fullPage: true });
  await info.attach('kit', { path: info.outputPath('kit.png'), contentType: 'image/png' });
  expect(problems).toEqual([]);
});

test('the web view form runs both injected scripts and delivers page messages', async ({
  page,
}) => {
  // The first injected script sets the value `early`; had it run after the page's own script, the
  // message would read `from-page:none`.
  await page.goto(origin);
  const messages = page.getByTestId('kit.webviewMessages');
  await expect(messages).toContainText('from-page:early');
  await expect(messages).toContainText('injected:frame');
  await expect(page.getByTestId('kit.webviewLoads')).toHaveText('loads: 1');
});

test('rich-text links open only web, mail and phone addresses', async ({ page, context }) => {
  await page.goto(origin);
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  // The stub goes in after the page has loaded, since a navigation would discard it. `this` has an
  // app scheme and is clicked first: had it opened anything, its address would head the list and
  // the comparison with the single https address would fail.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  const html = page.getByTestId('kit.renderHtml');
  await html.getByText('this', { exact: true }).click();
  await html.getByText('answers', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://example.org/faq']);
  expect(page.url().startsWith(origin)).toBe(true);
  // The http image is never requested.
  await expect(html.locator('img')).toHaveCount(0);
});

test('a toast shows in its own host and hides at its time-out', async ({ page }) => {
  await page.goto(origin);
  await page.getByTestId('kit.showToast').click();
  await expect(page.getByText('Check your answer')).toBeVisible();
  await page.getByTestId('kit.showSecondToast').click();
  const second = page.getByTestId('kit.secondHost');
  await expect(second.getByText('No connection')).toBeVisible();
  await expect(second.getByText('Check your answer')).toHaveCount(0);
  // The first toast leaves autoHide unset and must go within six seconds. The second is shown with
  // autoHide false, so finding it afterwards proves that one host's time-out leaves the other
  // alone.
  await expect(page.getByText('Check your answer')).toHaveCount(0, { timeout: 6000 });
  await expect(second.getByText('No connection')).toBeVisible();
});

test('the sheets open over the page and close again', async ({ page }) => {
  await page.goto(origin);
  await page.getByTestId('kit.openModal').click();
  await expect(page.getByText('Sheet content')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText('Sheet content')).toHaveCount(0);

  await page.getByTestId('kit.openWebModal').click();
  await expect(page.getByText('Terms of Use')).toBeVisible();
  await page.getByTestId('btn.closeModal').click();
  await expect(page.getByText('Terms of Use')).toHaveCount(0);
});

// The marker is a literal in KitPage's frame markup and must stay the same in both places, or its
// absence from the app's scripts would prove nothing.
test('the app bundle does not carry the kit page', () => {
  const bundles = join(APP_DIST, '_expo', 'static', 'js', 'web');
  test.skip(!existsSync(bundles), 'no app export to inspect');
  for (const file of readdirSync(bundles)) {
    expect(readFileSync(join(bundles, file), 'utf8')).not.toContain(KIT_MARKER);
  }
});
