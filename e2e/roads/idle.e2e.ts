/*
 * Runs the page on a faked clock through two idle spells: the first warning is answered and the
 * session lives on, the second is left and ends at sign-in.
 */
import { signInToDashboard, shot, waitForScreen } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { expect, test } from './road';

const WARNING = 'Your session is about to expire.';

test('idle: the warning at four minutes, "Continue Session" keeps it, a further idle minute signs out', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Installed before sign-in, so timers the app sets later follow this clock.
  await page.clock.install();
  await signInToDashboard(page, {
    workspaceUrl: stackInfo().workspaceUrl,
    participant: account(1),
  });

  await page.clock.runFor('04:01');
  const alert = page.getByTestId('app-alert');
  await expect(alert).toContainText(WARNING);
  await shot(page, 'roads', 'idle-warning');
  await alert.getByText('Continue Session', { exact: true }).click();
  await expect(alert).toBeHidden();
  // Five seconds past the warning's minute: an unextended session would be gone.
  await page.clock.runFor('01:05');
  await expect(page.getByTestId('screen.dashboard')).toBeVisible();

  // No touch: the warning again at four minutes, then its minute runs out.
  await page.clock.runFor('03:00');
  // 1:05 plus 3:00 makes at least 4:05 since the click.
  await expect(alert).toContainText(WARNING);
  await page.clock.runFor('01:05');
  await waitForScreen(page, 'screen.signIn');
});
