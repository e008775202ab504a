import { expect, test, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveExport, type ServedExport } from './support/serveExport';

// The catalogue variant has a web export of its own (npm run build:catalogue).
const CATALOGUE_DIST = resolve(__dirname, '..', process.env.CATALOGUE_DIST ?? 'dist-catalogue');
const CATALOGUE_SCREENSHOT = resolve(__dirname, 'artifacts', 'catalogue.png');
const VIEWPORT = { width: 390, height: 844 };

// Each story of the app's groups and what it draws.
type Shown = (page: Page) => ReturnType<Page['getByText']>;
const INFO = 'Info Child Activity';
const COUNT = 'Count Down';
// The browser lists "DateTime Picker" with its words apart.
const PICKER = 'Date Time Picker';
// The app's groups in the order they are loaded. (The tool's samples load first, so their first
// story is the one shown at start; the list itself draws their "Example" section below.)
const APP_GROUPS = [INFO, 'Rich Text', 'Stopwatch Activity', COUNT, PICKER];
const STORIES: [group: string, story: string, shows: Shown][] = [
  [INFO, 'something', (page) => page.getByText('Something', { exact: true })],
  [INFO, 'something Else', (page) => page.getByText('Something Else', { exact: true })],
  ['Rich Text', 'Text', (page) => page.getByText('CONSENT INFO', { exact: true })],
  ['Stopwatch Activity', 'stopWatch', (page) => page.getByTestId('stopwatch.time')],
  [COUNT, '10 Seconds', (page) => page.getByText(' 10', { exact: true })],
  [COUNT, '5 Seconds', (page) => page.getByText(' 5', { exact: true })],
  [COUNT, 'Time Control', (page) => page.getByRole('button', { name: 'Open' })],
  [PICKER, 'Date', (page) => page.getByTestId('title').filter({ hasText: /^Date$/ })],
  [PICKER, 'Time', (page) => page.getByTestId('title').filter({ hasText: /^Time$/ })],
  [PICKER, 'With Knobs', (page) => page.getByText('Select a Date or Time', { exact: true })],
];

// What the catalogue tool's own list says in a browser, whatever the app configures.
const TOOL_WEB_WARNINGS = [/useAnimatedKeyboard is not available on web/];

let served: ServedExport | undefined;

test.beforeAll(async () => {
  test.skip(!existsSync(join(CATALOGUE_DIST, 'index.html')), `no catalogue in ${CATALOGUE_DIST}`);
  served = await serveExport(CATALOGUE_DIST);
});

test.afterAll(async () => {
  await served?.close();
});

/** Opens a story from the browser's list, unfolding its group when the story is not listed yet. */
async function openStory(page: Page, group: string, story: string): Promise<void> {
  // The story's own drawing never repeats a story's name, so the name is the list entry.
  const entry = page.getByText(story, { exact: true });
  if ((await entry.count()) === 0) await page.getByText(group, { exact: true }).click();
  await entry.last().click();
}

test('the catalogue lists its groups in order and opens each of the app stories with no console error or warning', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on('console', (message) => {
    const isProblem =
      message.type() === 'error' ||
      (message.type() === 'warning' &&
        !TOOL_WEB_WARNINGS.some((known) => known.test(message.text())));
    if (isProblem) problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.setViewportSize(VIEWPORT);

  await page.goto(served!.origin);
  await expect(page.getByText('Example/Button/Primary')).toBeVisible();
  await page.screenshot({ path: CATALOGUE_SCREENSHOT });
  // The list opens from the bar's first button and stays open while the stories change.
  await page.mouse.click(20, VIEWPORT.height - 20);
  // The list slides in: read the groups from top to bottom until it has come to rest.
  const listed = async () => {
    const tops = await Promise.all(
      APP_GROUPS.map(async (group) => {
        const box = await page.getByText(group, { exact: true }).first().boundingBox();
        return { group, top: box?.y ?? Number.NaN };
      }),
    );
    return tops.sort((a, b) => a.top - b.top).map(({ group }) => group);
  };
  await expect.poll(listed).toEqual(APP_GROUPS);
  for (const [group, story, shows] of STORIES) {
    await openStory(page, group, story);
    await expect(shows(page).first()).toBeVisible();
  }
  await page.screenshot({ path: info.outputPath('catalogue.png') });
  expect(problems).toEqual([]);
});
