import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { TestAccount } from './stackInfo';

// Shared steps of the browser roads. They use the page's own API only (no `expect`), so that the
// web benchmark can walk the same road outside the test runner.

const SCREEN_TIMEOUT = 20_000;

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** Keeps a picture of the screen reached under e2e/artifacts/<group>/<name>.png. */
export async function shot(page: Page, group: string, name: string): Promise<string> {
  const dir = join(ARTIFACTS, group);
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export async function waitForScreen(page: Page, testId: string, timeout = SCREEN_TIMEOUT) {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

/** Stores the workspace before the app starts, as the hidden editor would. */
export async function presetWorkspace(page: Page, workspaceUrl: string): Promise<void> {
  await page.addInitScript((url) => {
    if (!localStorage.getItem('WORKSPACE_URL')) localStorage.setItem('WORKSPACE_URL', url);
  }, workspaceUrl.toLowerCase());
}

/** Accepts both documents on the legal screen and continues. */
export async function acceptLegal(page: Page): Promise<void> {
  await waitForScreen(page, 'screen.privacyPolicy');
  await page.getByTestId('btn.acceptPolicy').click();
  await page.getByTestId('btn.acceptTermsUse').click();
  await page.getByTestId('btn.continue').click();
}

/** Logs in on the provider's hosted page drawn inside the sign-in screen. */
export async function logInOnHostedPage(
  page: Page,
  participant: TestAccount,
  options: { rememberDevice?: boolean } = {},
): Promise<void> {
  await waitForScreen(page, 'screen.signIn');
  const login = page.frameLocator('[data-testid="webview.login"]');
  await login.locator('#loginId').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await login.locator('#loginId').fill(participant.loginId);
  await login.locator('input[name="password"]').fill(participant.password);
  if (options.rememberDevice) await login.locator('input[name="rememberDevice"]').check();
  await login.locator('form button[type="submit"]').click();
}

/** Opens the app; tells whether its build carries the local-stack sign-in handle. */
export async function openWithSessionHandle(page: Page, url = '/'): Promise<boolean> {
  await page.goto(url);
  return page
    .waitForFunction(
      () => !!(globalThis as { __tavrinoSession?: unknown }).__tavrinoSession,
      undefined,
      { timeout: 5000 },
    )
    .then(() => true)
    .catch(() => false);
}

/**
 * Logs the participant in on the provider's hosted page opened in a second tab at `authUrl`;
 * resolves the query of the redirect it ends on.
 */
export async function logInInSecondTab(
  page: Page,
  authUrl: string,
  participant: Pick<TestAccount, 'loginId' | 'password'>,
): Promise<Record<string, string>> {
  const login = await page.context().newPage();
  await login.goto(authUrl);
  await login.locator('#loginId').fill(participant.loginId);
  await login.locator('input[name="password"]').fill(participant.password);
  // Read from the request: the redirect page, opened in a window of its own, moves on to the app.
  const [redirect] = await Promise.all([
    login.waitForRequest((request) => new URL(request.url()).pathname === '/oauthredirect'),
    login.locator('form button[type="submit"]').click(),
  ]);
  const query = Object.fromEntries(new URL(redirect.url()).searchParams);
  await login.close();
  return query;
}

/** Answers the notification request (the web build has no permission prompt to pass). */
export async function passNotificationRequest(page: Page): Promise<void> {
  await waitForScreen(page, 'screen.notification');
  await page.getByTestId('btn.registerPushNotifications').click();
}

/** Picks a study on the context screen (a participant with several studies). */
export async function pickStudy(page: Page, studyName: string): Promise<void> {
  await waitForScreen(page, 'screen.context');
  await page.getByText(studyName, { exact: true }).click();
}

export type SignInOptions = {
  workspaceUrl: string;
  participant: TestAccount;
  /** The study to pick when the participant has several. */
  study?: string;
  /** Called on each screen reached, for pictures. */
  onScreen?: (name: string) => Promise<unknown>;
};

/** From a fresh page to the dashboard: legal screen, hosted login, notifications, context. */
export async function signInToDashboard(page: Page, options: SignInOptions): Promise<void> {
  const seen = options.onScreen ?? (async () => undefined);
  await presetWorkspace(page, options.workspaceUrl);
  await page.goto('/');
  await waitForScreen(page, 'screen.privacyPolicy');
  await seen('privacy-policy');
  await acceptLegal(page);
  await waitForScreen(page, 'screen.signIn');
  await page
    .frameLocator('[data-testid="webview.login"]')
    .locator('#loginId')
    .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await seen('sign-in');
  await logInOnHostedPage(page, options.participant);
  await waitForScreen(page, 'screen.notification');
  await seen('notification-request');
  await passNotificationRequest(page);
  if (options.study) {
    await waitForScreen(page, 'screen.context');
    await seen('context');
    await pickStudy(page, options.study);
  }
  await waitForScreen(page, 'screen.dashboard');
  await seen('dashboard');
}

/** The session-replay capture of a local-stack build, as JSON text. */
export async function replayCapture(page: Page): Promise<string> {
  return page.evaluate(() => {
    const read = (window as unknown as { __replayReports?: () => unknown[] }).__replayReports;
    return JSON.stringify(read ? read() : []);
  });
}
