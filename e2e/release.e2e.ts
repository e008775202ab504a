import { expect, test, type Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { acceptLegal, waitForScreen } from './support/roads';
import { serveExport, type ServedExport } from './support/serveExport';

// The release web build (`npm run build:web:release`), made without any local-stack setting.
const RELEASE_DIST = resolve(__dirname, '..', process.env.RELEASE_DIST ?? 'dist-release');
const FIXTURES = resolve(__dirname, '..', 'mock', 'fixtures');

// The local-stack build installs these on the page for the browser tests.
const TEST_HANDLES = ['__tavrinoSession', '__tavrinoChatStandIn', '__tavrinoChatSeed'];
// Texts only the in-app mock, its fixtures, the activity fixtures and the stack's data hold.
const MOCK_MARKERS = [
  'tavrino.test',
  'mock-authorization-code',
  'Mock Evening Diary',
  'Review the consent form',
  'Test Repeatable',
];
// The local-stack build's workspace on the page's own origin.
const STACK_WORKSPACE_PATH = '/acme';
const CONFIGURATION_ALERT = "This service isn't available right now, please try again later.";

/** The names of the stack's fixture activities, none of which a release bundle may hold. */
function stackActivityNames(): string[] {
  return readdirSync(FIXTURES)
    .filter((name) => /^parentActivities\..*\.json$/.test(name))
    .flatMap((name) => {
      const records = JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as unknown[];
      return records.map(
        (record) => (record as { parentActivityName?: string }).parentActivityName,
      );
    })
    .filter((name): name is string => typeof name === 'string' && name.length > 0);
}

const exportedFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? exportedFiles(join(dir, entry.name))
      : /\.(js|html|json)$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );

let served: ServedExport | undefined;

test.beforeAll(async () => {
  test.skip(!existsSync(join(RELEASE_DIST, 'index.html')), `no release export in ${RELEASE_DIST}`);
  served = await serveExport(RELEASE_DIST);
});

test.afterAll(async () => {
  await served?.close();
});

test('the release export holds no test handle, no mock and no fixture', () => {
  const files = exportedFiles(RELEASE_DIST);
  expect(files.some((file) => file.endsWith('.js'))).toBe(true);
  const markers = [...TEST_HANDLES, ...MOCK_MARKERS, ...stackActivityNames()];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // The handle's chunk and its installer are left out whole, not only never loaded.
    expect(
      markers.filter((marker) => text.includes(marker)),
      file,
    ).toEqual([]);
  }
});

/** The width of the configuration alert that a sign-in without a workspace raises, at a window size. */
async function alertWidthAt(page: Page, width: number, height: number): Promise<number> {
  await page.setViewportSize({ width, height });
  await page.goto(served!.origin);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await acceptLegal(page);
  await expect(page.getByText(CONFIGURATION_ALERT)).toBeVisible();
  // The dialog is sized from the viewport, less its margins.
  return page
    .getByTestId('app-alert')
    .evaluate((overlay) => overlay.firstElementChild?.getBoundingClientRect().width ?? -1);
}

test('the release app lays out for the fixed 375x812 viewport whatever the window', async ({
  page,
}) => {
  const reference = await alertWidthAt(page, 375, 812);
  expect(reference).toBeGreaterThan(0);
  // A layout that followed the window would size the dialog from it.
  for (const [width, height] of [
    [320, 568],
    [414, 896],
  ]) {
    expect(await alertWidthAt(page, width, height), `${width}x${height}`).toBe(reference);
  }
});

test('the release app installs no test handle, offers no workspace and refuses loopback http', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));

  await page.goto(served!.origin);
  await acceptLegal(page);
  await waitForScreen(page, 'screen.signIn');
  // No workspace is offered: there is no configuration to ask for, and nothing asks the stack's.
  await expect(page.getByText(CONFIGURATION_ALERT)).toBeVisible();
  expect(asked.filter((path) => path.startsWith(STACK_WORKSPACE_PATH))).toEqual([]);
  const installed = await page.evaluate(
    (names) => names.filter((name) => (globalThis as Record<string, unknown>)[name] !== undefined),
    TEST_HANDLES,
  );
  expect(installed).toEqual([]);

  // The hidden editor takes no http address, not even one on this machine.
  await page.getByText('Ok', { exact: true }).click();
  const corner = page.getByTestId('btn.workspaceEditor');
  const box = await corner.boundingBox();
  if (!box) throw new Error('the hidden corner is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(3300);
  await page.mouse.up();
  const field = page.getByTestId('input.workspace');
  await expect(field).toHaveValue('');
  await field.fill(`${served!.origin}${STACK_WORKSPACE_PATH}`);
  await page.getByTestId('btn.saveWorkspace').click();
  await expect(page.getByTestId('text.workspaceError')).toBeVisible();
  expect(problems).toEqual([]);
});
