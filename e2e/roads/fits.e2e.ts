import type { Locator, Page } from '@playwright/test';

import {
  acceptLegal,
  passNotificationRequest,
  logInOnHostedPage,
  waitForScreen,
} from '../support/roads';
import { presetWorkspace } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { expect, test } from './road';

// Run in every viewport project: nothing may be cut off sideways, and each screen's main button
// can be reached (the screens scroll; a step's footer must sit on screen, the pager does not).
async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

async function expectReachable(button: Locator): Promise<void> {
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport();
}

const runner = (page: Page) => page.getByTestId('VelkoTimeline');
const mainButton = (page: Page, name: string) =>
  runner(page).getByRole('button', { name, exact: true });

/**
 * Waits for the pager to come to rest on the step on screen (acting while it still scrolls would
 * make the browser scroll on its own), then checks that the step's footer button sits wholly on
 * screen as drawn: the pager does not scroll for the participant.
 */
async function expectFooterOnScreen(page: Page, name: string): Promise<void> {
  const button = mainButton(page, name);
  const pager = page.getByTestId('activity.pager').filter({ visible: true });
  // Only the step on screen is in the accessibility tree, so only it has the button by role.
  const step = pager
    .locator('[data-testid^="page."]')
    .filter({ has: page.getByRole('button', { name, exact: true }) });
  await expect(step).toHaveCount(1);
  await expect
    .poll(async () => {
      const [top, box] = [await pager.boundingBox(), await step.boundingBox()];
      return top && box ? Math.round(Math.abs(box.y - top.y)) : -1;
    })
    .toBe(0);
  await expect(button).toBeInViewport({ ratio: 1 });
  await expectNoSidewaysOverflow(page);
}

test('every screen and step fits the window and its main button can be reached', async ({
  page,
  testApi,
}) => {
  test.setTimeout(120_000);
  // The fixture's activities as released, whatever an earlier road submitted.
  await testApi.reset();
  await presetWorkspace(page, stackInfo().workspaceUrl);
  await page.goto('/');
  await waitForScreen(page, 'screen.privacyPolicy');
  await expectNoSidewaysOverflow(page);
  await expectReachable(page.getByTestId('btn.continue'));
  await acceptLegal(page);

  await waitForScreen(page, 'screen.signIn');
  await expectNoSidewaysOverflow(page);
  await logInOnHostedPage(page, account(1));
  await waitForScreen(page, 'screen.notification');
  await expectNoSidewaysOverflow(page);
  await expectReachable(page.getByTestId('btn.registerPushNotifications'));
  await passNotificationRequest(page);

  await waitForScreen(page, 'screen.dashboard');
  await expectNoSidewaysOverflow(page);
  const start = page.getByTestId('screen.dashboard').getByRole('button', { name: 'Start' }).first();
  await expectReachable(start);
  await start.click();

  // "Sleep Check": information, choice, text, then "Submit".
  await expect(
    runner(page).getByText('A few questions about last night.', { exact: false }),
  ).toBeVisible();
  await expectFooterOnScreen(page, 'Continue');
  await mainButton(page, 'Continue').click();
  await expectFooterOnScreen(page, 'Continue');
  const well = runner(page).getByRole('radio', { name: 'Well', exact: true });
  await expect(well).toBeInViewport();
  await well.click();
  await expect(well).toBeChecked();
  await mainButton(page, 'Continue').click();
  await expectFooterOnScreen(page, 'Continue');
  await runner(page).getByRole('textbox').fill('Slept through');
  await mainButton(page, 'Continue').click();
  await expectFooterOnScreen(page, 'Submit');
});
