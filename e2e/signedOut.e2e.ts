/*
 * Walks a new user from an empty browser to the dashboard, with a screenshot at the main stops,
 * and checks that a made-up redirect opened directly leads no further than the legal screen. The
 * long test is one chain: each screen appears only after the step before it, and values written to
 * localStorage on the way are read back to show that the choices were kept.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { account } from './support/stackInfo';

const SHOTS = join(__dirname, 'artifacts', 'signedOut');

async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so each shot can call this without
  // checking.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Holds the hidden corner of the sign-in screen for longer than its 3 s. */
async function openWorkspaceEditor(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the mouse needs real
  // coordinates; the throw names the cause instead of failing on a property of null.
  const corner = page.getByTestId('btn.workspaceEditor');
  const box = await corner.boundingBox();
  if (!box) throw new Error('the hidden corner is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A real wait of 3.3 s, leaving 0.3 s over the hold time; a shorter one would release the button
  // before the editor opens.
  await page.waitForTimeout(3300);
  await page.mouse.up();
}

test('first start: legal acceptance, sign-in on the hosted page, notifications, context, dashboard', async ({
  page,
  stack,
}) => {
  test.setTimeout(120_000);
  const participant = account(0);
  await page.goto('/');

  // Legal acceptance: "Continue" waits for both toggles.
  await expect(page.getByTestId('screen.privacyPolicy')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Welcome')).toBeVisible();
  const proceed = page.getByTestId('btn.continue');
  await expect(proceed).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('btn.acceptPolicy').click();
  await expect(page.getByTestId('btn.acceptPolicy')).toContainText('Accepted');
  // Checked again with one toggle accepted, so a button that opens after either of them would fail
  // here.
  await expect(proceed).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('btn.acceptTermsUse').click();
  await shot(page, '01-privacy-policy');
  await proceed.click();

  // Sign-in: the local-stack build offers its own workspace; the hidden editor changes it.
  await expect(page.getByTestId('screen.signIn')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('legalTermsAcceptance'))).toMatch(
    /^\d{4}-\d{2}-\d{2}T/,
  );
  await openWorkspaceEditor(page);
  const field = page.getByTestId('input.workspace');
  await expect(field).toBeVisible();
  // This address has to be refused with the error text, and the editor stays open for the next
  // entry.
  await field.fill('http://evil.example/acme');
  await page.getByTestId('btn.saveWorkspace').click();
  await expect(page.getByTestId('text.workspaceError')).toBeVisible();
  await shot(page, '02-workspace-editor-refusal');
  await field.fill(stack.workspaceUrl.toUpperCase().replace('HTTP://', 'http://'));
  await page.getByTestId('btn.saveWorkspace').click();
  // Waiting for the editor to close comes before the storage is read, so the check does not run
  // ahead of the save.
  await expect(field).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('WORKSPACE_URL'))).toBe(
    stack.workspaceUrl.toLowerCase(),
  );

  // The hosted login page inside the web view.
  const login = page.frameLocator('[data-testid="webview.login"]');
  await expect(login.locator('#loginId')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('spinner.signIn')).toBeHidden();
  await login.locator('#loginId').fill(participant.loginId);
  await login.locator('input[name="password"]').fill(participant.password);
  // Ticked here so that the login id is expected under REMEMBER_DEVICE_FOR once the redirect has
  // been handled.
  await login.locator('input[name="rememberDevice"]').check();
  await shot(page, '03-sign-in-hosted-page');
  await login.locator('form button[type="submit"]').click();

  // The redirect page was handed over as the app's link; the web view stopped it before the
  // app's own page could start inside it.
  await expect(page.getByTestId('screen.notification')).toBeVisible({ timeout: 20_000 });
  // Each frame but the main one is searched, since a second copy of the app would start in the web
  // view's frame.
  for (const frame of page.frames().filter((f) => f !== page.mainFrame())) {
    await expect(frame.getByTestId('screen.root')).toHaveCount(0);
  }
  expect(await page.evaluate(() => localStorage.getItem('REMEMBER_DEVICE_FOR'))).toBe(
    participant.loginId,
  );
  await shot(page, '04-notification-request');
  await page.getByTestId('btn.registerPushNotifications').click();

  // Two studies: the context choice; the first study passes straight through to the dashboard.
  await expect(page.getByTestId('screen.context')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Select a study')).toBeVisible();
  await shot(page, '05-context-studies');
  await page.getByText('Sleep Diary Study').click();
  await expect(page.getByTestId('screen.dashboard')).toBeVisible({ timeout: 20_000 });
  await shot(page, '06-dashboard');
});

test('a forged redirect page reached in the top window signs nobody in', async ({ page }) => {
  await page.goto('/oauthredirect?code=forged&state=forged&userState=Authenticated');
  // Awaited first, so that the two zero counts below are taken from a drawn app; on a blank page
  // they would pass at once and prove nothing.
  await expect(page.getByTestId('screen.privacyPolicy')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen.notification')).toHaveCount(0);
  await expect(page.getByTestId('screen.dashboard')).toHaveCount(0);
});
