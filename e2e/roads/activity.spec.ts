import type { Page } from '@playwright/test';

import { shot, signInToDashboard } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { expect, test } from './road';

type Answer = { id: string; data: unknown; metadata?: { rowMetadata?: { row?: number } } };

const runner = (page: Page) => page.getByTestId('VelkoTimeline');
const pressContinue = (page: Page) =>
  runner(page).getByText('Continue', { exact: true }).last().click();
const choose = (page: Page, label: string) =>
  runner(page).getByText(label, { exact: true }).last().click();

// "Feeding Log" (account 0, "Infant Growth Study"): a text, a table of a number and a choice,
// then a text. The condition and its branch need the activity with a condition over an earlier
// answer, which is not in mock/fixtures/parentActivities.open.json yet (the file was being
// edited by the dashboard's work while this was written).
test.fixme('an activity with a table: two rows, then submit; rows after the ordinary answers', async ({
  page,
  testApi,
  secrets,
}) => {
  test.setTimeout(120_000);
  const first = 'Breakfast at the window seat';
  const last = 'Slept straight after the evening feed';
  secrets.add('answer', first);
  secrets.add('answer', last);
  await signInToDashboard(page, {
    workspaceUrl: stackInfo().workspaceUrl,
    participant: account(0),
    study: 'Infant Growth Study',
  });
  await page.getByText('Feeding Log', { exact: true }).click();
  await runner(page).getByTestId('input.text').last().fill(first);
  await pressContinue(page);
  for (const [amount, kind] of [
    ['120', 'Bottle'],
    ['90', 'Breast'],
  ]) {
    await choose(page, 'Add an entry');
    await pressContinue(page);
    await runner(page).getByRole('textbox').last().fill(amount);
    await pressContinue(page);
    await choose(page, kind);
    await pressContinue(page);
  }
  await choose(page, 'I don’t have anything to add');
  await pressContinue(page);
  await runner(page).getByTestId('input.text').last().fill(last);
  await pressContinue(page);
  await shot(page, 'roads', 'activity-submit');
  await runner(page).getByText('Submit', { exact: true }).last().click();

  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(1);
  const [close] = await testApi.writes('closeParentActivity');
  const answers = (close.body as { childActivities: Answer[] }).childActivities;
  const rows = answers.map((a) => a.metadata?.rowMetadata?.row ?? 0);
  // Ordinary answers first, then row 1's, then row 2's.
  expect(rows).toEqual([...rows].sort((a, b) => a - b));
  expect(rows.filter((r) => r === 1)).toHaveLength(2);
  expect(rows.filter((r) => r === 2)).toHaveLength(2);
  expect(answers.map((a) => a.data)).toEqual(expect.arrayContaining([first, last]));

  await page.getByText('Go To Dashboard', { exact: true }).click();
  await expect(page.getByTestId('screen.dashboard')).toBeVisible({ timeout: 20_000 });
});
