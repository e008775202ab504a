import type { Locator, Page } from '@playwright/test';

import { generateWalkActivity } from '../../bench/web/walkActivity';
import { signInToDashboard } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { backendPattern } from '../support/testApi';
import { expect, test } from './road';

// A straight activity of information panels, longer than the pager keeps drawn behind the page on
// screen (ten pages).
const PAGES = 16;
const walk = generateWalkActivity(PAGES);
const ids = walk.childActivities.map((step) => step.id);

const runner = (page: Page) => page.getByTestId('VelkoTimeline');
// By role: the pages off screen are hidden from assistive technology, so only the page on screen
// answers. The buttons are plain views on the web: wait for the busy flag to let them go.
async function pressWhenEnabled(button: Locator): Promise<void> {
  await expect
    .poll(() => button.evaluate((el) => el.closest('[aria-disabled="true"]') === null))
    .toBe(true);
  await button.click();
}
const press = (page: Page, name: string) =>
  pressWhenEnabled(runner(page).getByRole('button', { name, exact: true }));
const drawn = (page: Page, index: number) => page.getByTestId(`page.${ids[index]}`);

async function continueTo(page: Page, index: number): Promise<void> {
  await press(page, 'Continue');
  await expect(drawn(page, index)).toBeInViewport();
}

test('a long walk: pages far behind are let go, drawn again on the way back, and every answer is sent', async ({
  page,
  testApi,
}) => {
  test.setTimeout(180_000);
  await testApi.inject({
    path: backendPattern('/parentActivityInstance/*/OPEN'),
    method: 'GET',
    body: { json: [walk] },
  });
  await signInToDashboard(page, {
    workspaceUrl: stackInfo().workspaceUrl,
    participant: account(1),
  });
  await page.getByTestId('screen.dashboard').getByRole('button', { name: 'Start' }).first().click();
  await expect(drawn(page, 0)).toBeVisible({ timeout: 20_000 });

  for (let index = 1; index <= 14; index += 1) await continueTo(page, index);
  // On page 14: page 1, thirteen behind, is let go; page 4, ten behind, is kept; the list keeps
  // its first page.
  await expect(drawn(page, 1)).toHaveCount(0);
  await expect(drawn(page, 4)).toHaveCount(1);
  await expect(drawn(page, 0)).toHaveCount(1);

  for (let index = 13; index >= 11; index -= 1) {
    await press(page, 'Back');
    await expect(drawn(page, index)).toBeInViewport();
  }
  // Ten behind page 11 again: drawn afresh.
  await expect(drawn(page, 1)).toHaveCount(1);

  for (let index = 12; index < PAGES; index += 1) await continueTo(page, index);
  await press(page, 'Continue');
  await press(page, 'Submit');
  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(1);
  const [close] = await testApi.writes('closeParentActivity');
  const sent = (close.body as { childActivities: { id: string; data: unknown }[] }).childActivities;
  expect(sent.map((answer) => [answer.id, answer.data])).toEqual(ids.map((id) => [id, true]));
});
