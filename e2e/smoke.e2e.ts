/*
 * Loads the exported web build from `dist` in a browser and checks that it starts without errors
 * and serves its own icon. One server, started before the tests, is shared by both of them through
 * `origin`, which is empty until the first hook has run.
 */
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
  // If `serveExport` rejected, `served` is still undefined; the optional call then does nothing,
  // and the first error is the one reported.
  await served?.close();
});

test('the web build draws its root view with no console or page error', async ({ page }) => {
  const problems: string[] = [];
  // Both listeners go on before `goto`, because errors raised during the load would otherwise be
  // missed.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto(origin);
  await expect(page.getByTestId('screen.root')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the web build has its own favicon, linked from the page', async ({ page, request }) => {
  const icon = await request.get(`${origin}/favicon.ico`);
  expect(icon.status()).toBe(200);
  const body = await icon.body();
  // An icon directory (reserved 0, type 1) of the 16, 32 and 48 pixel pictures.
  expect([body.readUInt16LE(0), body.readUInt16LE(2), body.readUInt16LE(4)]).toEqual([0, 1, 3]);
  await page.goto(origin);
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /favicon\.ico$/);
});
