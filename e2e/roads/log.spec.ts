import type { Page } from '@playwright/test';

import { shot, signInToDashboard } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { expect, test } from './road';

const runner = (page: Page) => page.getByTestId('VelkoTimeline');
/**
 * Several buttons may match, and a strict click would then fail, so the first is taken.
 */
const addLog = (page: Page) =>
  page.getByTestId('screen.dashboard').getByRole('button', { name: 'Add' }).first().click();
const choose = (page: Page, label: string) =>
  runner(page).getByText(label, { exact: true }).last().click();
const pressContinue = (page: Page) =>
  runner(page).getByText('Continue', { exact: true }).last().click();

// Seen: "Add" on "Nap Log" opens the activity host with the log's title, but its first page
// ("Add an entry" / "I don’t have anything to add") is never drawn (waited 2 minutes).
test.fixme('a log: nothing to add records "reviewed"; an entry is recorded and counted', async ({
  page,
  testApi,
}) => {
  test.setTimeout(120_000);
  await signInToDashboard(page, {
    workspaceUrl: stackInfo().workspaceUrl,
    participant: account(1),
  });

  await addLog(page);
  await choose(page, 'I don’t have anything to add');
  await pressContinue(page);
  // The write lands some time after the click; waiting for it also ensures the destructuring below
  // finds an element.
  await expect.poll(async () => (await testApi.writes('logInstance')).length).toBe(1);
  const [reviewed] = await testApi.writes('logInstance');
  expect((reviewed.body as { logInstance: { status: string } }).logInstance.status).toBe(
    'reviewed',
  );

  await expect(page.getByTestId('screen.dashboard')).toBeVisible({ timeout: 20_000 });
  await addLog(page);
  await choose(page, 'Add an entry');
  await pressContinue(page);
  await shot(page, 'roads', 'log-entry-step');
  await pressContinue(page);
  await runner(page).getByText('Submit', { exact: true }).last().click();
  // Writes accumulate over the test: one "reviewed" plus this entry makes 2.
  await expect.poll(async () => (await testApi.writes('logInstance')).length).toBe(2);
  await page.getByText('Go To Dashboard', { exact: true }).click();
  // Two writes but one entry: the "reviewed" answer is not counted.
  await expect(page.getByTestId('screen.dashboard').getByText('Entries: 1')).toBeVisible({
    timeout: 20_000,
  });
  await shot(page, 'roads', 'log-entries-1');
});
