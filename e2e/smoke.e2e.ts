import { expect, test } from '@playwright/test';
import { resolve } from 'node:path';

import { serveExport, type ServedExport } from './support/serveExport';

const DIST = resolve(__dirname, '..', 'dist');

let served: ServedExport | undefined;
let origin: string;

test.beforeAll(async () => {
  served = await serveExport(DIST);
  origin = served.origin;
});

test.afterAll(async () => {
  await served?.close();
});

test('the web build draws its root view with no console or page error', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto(origin);
  await expect(page.getByTestId('screen.root')).toBeVisible();
  expect(problems).toEqual([]);
});
