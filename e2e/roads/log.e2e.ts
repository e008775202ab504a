import type { Locator, Page } from '@playwright/test';

import { shot, signInToDashboard } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { backendPattern } from '../support/testApi';
import { expect, test, toast } from './road';

const runner = (page: Page) => page.getByTestId('VelkoTimeline');
const addLog = (page: Page) =>
  page.getByTestId('screen.dashboard').getByRole('button', { name: 'Add' }).first().click();
const choose = (page: Page, label: string) =>
  runner(page).getByText(label, { exact: true }).last().click();
// The runner's buttons are plain views on the web, so a click does not wait for them to be
// enabled: wait for it here (a choice counts 300 ms after its press, a step keeps the runner busy
// 850 ms after its work), as a participant waits for the button to light up.
async function pressWhenEnabled(button: Locator): Promise<void> {
  await expect
    .poll(() => button.evaluate((el) => el.closest('[aria-disabled="true"]') === null))
    .toBe(true);
  await button.click();
}
const pressContinue = (page: Page) =>
  pressWhenEnabled(runner(page).getByText('Continue', { exact: true }).last());

// "Nap Log" (account 1): the add-entry choice, then one information step.
test('a log: nothing to add records "reviewed"; an entry is recorded and counted', async ({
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
  await expect.poll(async () => (await testApi.writes('logInstance')).length).toBe(1);
  const [reviewed] = await testApi.writes('logInstance');
  expect((reviewed.body as { logInstance: { status: string } }).logInstance.status).toBe(
    'reviewed',
  );

  await expect(page.getByTestId('screen.dashboard')).toBeVisible({ timeout: 20_000 });
  await addLog(page);
  await choose(page, 'Add an entry');
  await pressContinue(page);
  await expect(
    runner(page).getByText('Note the time you fell asleep', { exact: false }),
  ).toBeVisible();
  await shot(page, 'roads', 'log-entry-step');
  await pressContinue(page);
  await pressWhenEnabled(runner(page).getByText('Submit', { exact: true }).last());
  await expect.poll(async () => (await testApi.writes('logInstance')).length).toBe(2);
  expect(await testApi.writes('closeParentActivity')).toHaveLength(1);
  const added = (await testApi.writes('logInstance'))[1];
  expect((added.body as { logInstance: { status: string } }).logInstance.status).toBe('added');

  // A log entry ends back on the add-entry page, the entry listed; reviewing leaves the log.
  await expect(runner(page).getByText('Added on', { exact: false })).toBeVisible({
    timeout: 20_000,
  });
  await choose(page, 'I don’t have anything to add');
  await pressContinue(page);
  await expect.poll(async () => (await testApi.writes('logInstance')).length).toBe(3);
  await expect(page.getByTestId('screen.dashboard').getByText('Entries: 1')).toBeVisible({
    timeout: 20_000,
  });
  await shot(page, 'roads', 'log-entries-1');
});

const SUBMIT_FAILURE = 'Oops! There was an issue submitting your data. Please resubmit.';

test('a refused entry close: the failure toast, no entry recorded, "Submit" still there', async ({
  page,
  testApi,
}) => {
  test.setTimeout(120_000);
  await signInToDashboard(page, {
    workspaceUrl: stackInfo().workspaceUrl,
    participant: account(1),
  });
  await addLog(page);
  await choose(page, 'Add an entry');
  await pressContinue(page);
  await expect(
    runner(page).getByText('Note the time you fell asleep', { exact: false }),
  ).toBeVisible();
  await pressContinue(page);
  await testApi.inject({
    path: backendPattern('/studyInstances/*/parentActivityInstance/*/close'),
    method: 'PUT',
    status: 500,
    times: 1,
  });
  const submit = runner(page).getByText('Submit', { exact: true }).last();
  await pressWhenEnabled(submit);
  await expect(toast(page, SUBMIT_FAILURE)).toBeVisible();
  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(1);
  await page.waitForTimeout(3000);
  expect(await testApi.writes('logInstance')).toHaveLength(0);
  await expect(submit).toBeInViewport();
  await expect(runner(page).getByText('Added on', { exact: false })).toHaveCount(0);

  // The same entry again, accepted this time: recorded once.
  await pressWhenEnabled(submit);
  await expect.poll(async () => (await testApi.writes('logInstance')).length).toBe(1);
  await expect(runner(page).getByText('Added on', { exact: false })).toBeVisible({
    timeout: 20_000,
  });
});
