/*
 * Opens the side menu's screens one by one and checks what each shows and where it leads back to.
 * Each test signs in through toDashboard and then goes through openFromMenu, which returns only
 * when the screen is drawn and the drawer is out of the way. The consent test also watches the
 * network, to tie the drawn document to a request that carried the bearer. The profile test ends
 * the session and looks at the hosted page to see that it really ended.
 */
import type { Page } from '@playwright/test';

import { shot, signInToDashboard, waitForScreen } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { expect, test } from './road';

const toDashboard = (page: Page) =>
  signInToDashboard(page, { workspaceUrl: stackInfo().workspaceUrl, participant: account(1) });

/**
 * Hidden elements with the same test id are left out, so clicks and checks concern the screen in
 * front.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens a drawer screen through the side menu, from wherever the participant is. */
async function openFromMenu(page: Page, entry: string, screenId: string): Promise<void> {
  // Works only from a screen that shows the header's menu button; the wait at the end keeps the
  // next click from landing on a drawer still in motion.
  await visible(page, 'btn.header.hamburger').first().click();
  await page.getByTestId('screen.menu').getByTestId(`menu.item.${entry}`).click();
  await expect(visible(page, screenId)).toBeVisible();
  // The drawer has slid away once its left-most entry is off the screen.
  await expect(
    page.getByTestId('screen.menu').getByTestId('menu.item.Dashboard'),
  ).not.toBeInViewport();
}

test('consent: the history rows, and "View" draws the PDF fetched with the bearer', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await toDashboard(page);
  const consentFetches: { url: string; status: number; bearer: boolean }[] = [];
  // Registered before the consent screen opens, so no document response is missed. An entry is
  // added only after the headers have been read, slightly later than the response itself.
  page.on('response', async (response) => {
    // Matches one path segment after "consents": "/consents/42" is kept, while "/consents" and
    // "/consents/42/pages" are skipped. Using pathname leaves the query out of the test.
    if (!/\/consents\/[^/]+$/.test(new URL(response.url()).pathname)) return;
    // allHeaders is used because headers() leaves out security-related headers.
    const headers = await response.request().allHeaders();
    consentFetches.push({
      url: response.url(),
      status: response.status(),
      bearer: /^Bearer \S+/.test(headers.authorization ?? ''),
    });
  });
  await openFromMenu(page, 'Consent', 'screen.consent');
  const consent = visible(page, 'screen.consent');
  await expect(consent.getByText('Study consent', { exact: true })).toBeVisible();
  await expect(consent.getByText('Sleep diary addendum', { exact: true })).toBeVisible();
  await expect(consent.getByText('Version 2', { exact: true })).toBeVisible();
  await shot(page, 'drawer', 'consent');

  await consent.getByRole('button', { name: 'View Study consent' }).click();
  // A canvas for page 1 means the document was turned into a page, not merely downloaded.
  await expect(page.locator('canvas[data-page="1"]')).toBeVisible({ timeout: 20_000 });
  // Other matching responses may be in the list; one with status 200 and a bearer is enough. A
  // match also means the list is not empty, which the read of its first entry below relies on.
  // That second request shares the page's cookies but not its Authorization header, so a 401 shows
  // that cookies alone do not open the document.
  expect(consentFetches).toContainEqual(expect.objectContaining({ status: 200, bearer: true }));
  // The same document without the bearer is refused.
  expect((await page.request.get(consentFetches[0].url)).status()).toBe(401);
  await shot(page, 'drawer', 'consent-document');
});

test('training: a video plays in its sheet, and closing it returns to the list', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await toDashboard(page);
  await openFromMenu(page, 'Training', 'screen.trainingResources');
  const training = visible(page, 'screen.trainingResources');
  await expect(training.getByText('Using the sleep sensor', { exact: true })).toBeVisible();
  await expect(training.getByText('Charging the sensor', { exact: true })).toBeVisible();
  await shot(page, 'drawer', 'training');
  await training.getByRole('button', { name: 'View Using the sleep sensor' }).click();
  const player = page.getByTestId('modal.video');
  await expect(player.getByText(/^Tap to (begin|resume) video$/)).toBeVisible({ timeout: 20_000 });
  // A click may come before the player can react to it, so the click and its check are repeated
  // together. Each round gives the prompt one second to go; the first success stops the clicking,
  // within twenty seconds overall.
  await expect(async () => {
    await player.getByTestId('video.play').click();
    await expect(player.getByText(/^Tap to (begin|resume) video$/)).toHaveCount(0, {
      timeout: 1000,
    });
  }).toPass({ timeout: 20_000 });
  // The prompt going away does not prove playback. The clock has to move past "00:00 /", for
  // example to "00:01 /".
  await expect(player.getByTestId('video.time')).not.toHaveText(/^00:00 \//, { timeout: 20_000 });
  await shot(page, 'drawer', 'training-video');
  await player.getByText('Close', { exact: true }).click();
  await expect(player).toHaveCount(0);
  await expect(training.getByText('Using the sleep sensor', { exact: true })).toBeVisible();
});

test('settings shows the notification state and the version', async ({ page }) => {
  await toDashboard(page);
  await openFromMenu(page, 'Settings', 'screen.settings');
  const settings = visible(page, 'screen.settings');
  await expect(settings.getByText('Push Notifications', { exact: true })).toBeVisible();
  await expect(settings.getByText('OFF', { exact: true })).toBeVisible();
  // Open at the end, so text after the three version numbers is accepted.
  await expect(settings.getByText(/^Application Version \d+\.\d+\.\d+/)).toBeVisible();
  await shot(page, 'drawer', 'settings');
});

test('help opens the FAQ and the chat, which closes back to help', async ({ page }) => {
  test.setTimeout(90_000);
  await toDashboard(page);
  await openFromMenu(page, 'Help', 'screen.help');
  const help = visible(page, 'screen.help');
  await expect(help.getByText('Study Team Contacts', { exact: true })).toBeVisible();
  await shot(page, 'drawer', 'help');
  await help.getByTestId('btn.faqs').click();
  await expect(page.getByText('Q: Which phones can I use for the study?')).toBeVisible();
  await shot(page, 'drawer', 'help-faq');
  // Filtered to what is drawn, as another "Close" may exist hidden in the page.
  await page.getByText('Close', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Q: Which phones can I use for the study?')).toHaveCount(0);

  await help.getByTestId('btn.helpChat').click();
  await waitForScreen(page, 'screen.coachTeam');
  // The chat returns to the screen that opened it: here to help, not to the dashboard.
  await visible(page, 'btn.closeCoachTeam').click();
  await expect(visible(page, 'screen.help')).toBeVisible();
});

test('profile: "Log Out" ends the provider session, and the next sign-in asks for the password', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await toDashboard(page);
  await openFromMenu(page, 'Profile', 'screen.profile');
  const profile = visible(page, 'screen.profile');
  await expect(profile.getByText('Log Out', { exact: true })).toBeVisible();
  await shot(page, 'drawer', 'profile');
  await profile.getByText('Log Out', { exact: true }).click();
  await waitForScreen(page, 'screen.signIn');
  const login = page.frameLocator('[data-testid="webview.login"]');
  // With the provider's session still alive, the hosted page would redirect straight back with a
  // new code and no password field would appear.
  await expect(login.locator('#password')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen.dashboard')).toHaveCount(0);
});
