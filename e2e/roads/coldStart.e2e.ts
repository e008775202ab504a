import {
  acceptLegal,
  logInOnHostedPage,
  presetWorkspace,
  shot,
  signInToDashboard,
  waitForScreen,
} from '../support/roads';
import { account } from '../support/stackInfo';
import { expect, test } from './road';

type Snapshot = { loggedIn: boolean; accessToken?: string; refreshToken?: string };
type WithHandle = { __tavrinoSession?: { snapshot(): Snapshot } };

test('a reload while signed in starts the app signed out', async ({ page, stack, secrets }) => {
  test.setTimeout(90_000);
  await signInToDashboard(page, { workspaceUrl: stack.workspaceUrl, participant: account(1) });

  await secrets.collect();
  await page.reload();
  await waitForScreen(page, 'screen.signIn');
  await expect(page.getByTestId('screen.dashboard')).toHaveCount(0);
  await page.waitForFunction(() => !!(globalThis as WithHandle).__tavrinoSession);
  expect(
    await page.evaluate(() => (globalThis as WithHandle).__tavrinoSession!.snapshot().loggedIn),
  ).toBe(false);
  await shot(page, 'roads', 'cold-start-signed-out');

  // Nothing of the session was left where the next start could read it in the clear.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toMatch(/eyJ[A-Za-z0-9_-]{10,}\./);
});

test('after the reload the hosted page asks for the credentials again', async ({ page, stack }) => {
  // The provider's session cookie is HttpOnly: the cold-start sign-out must end it through the
  // provider's logout page, or the sign-in web view is redirected at once with a new code.
  await signInToDashboard(page, { workspaceUrl: stack.workspaceUrl, participant: account(1) });
  await page.reload();
  await waitForScreen(page, 'screen.signIn');
  await page
    .frameLocator('[data-testid="webview.login"]')
    .locator('#loginId')
    .waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('screen.dashboard')).toHaveCount(0);
});

test('a reload between the sign-in and the notification request starts signed out', async ({
  page,
  stack,
}) => {
  // Tokens issued before "loggedIn" is set are gone after the reload too, and the provider's
  // session does not sign the participant back in on its own.
  await presetWorkspace(page, stack.workspaceUrl);
  await page.goto('/');
  await acceptLegal(page);
  await logInOnHostedPage(page, account(1));
  await waitForScreen(page, 'screen.notification');

  await page.reload();
  await waitForScreen(page, 'screen.signIn');
  await expect(page.getByTestId('screen.notification')).toHaveCount(0);
  await page.waitForFunction(() => !!(globalThis as WithHandle).__tavrinoSession);
  const session = await page.evaluate(() =>
    (globalThis as WithHandle).__tavrinoSession!.snapshot(),
  );
  expect(session.loggedIn).toBe(false);
  expect(session.accessToken).toBeUndefined();
  expect(session.refreshToken).toBeUndefined();
});
