import { expect, test } from './support/fixtures';

// Each test gets a fresh browser context, so local storage starts empty: a first start.
test.describe('the signed-out tree on a cold start', () => {
  test('starts at the legal terms on a first start', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen.privacyPolicy')).toBeVisible();
    await expect(page.getByTestId('screen.signIn')).toHaveCount(0);
  });

  test('starts at the sign-in once the legal terms were accepted', async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('legalTermsAcceptance', '2024-05-01T10:00:00.000Z');
    });
    await page.goto('/');
    await expect(page.getByTestId('screen.signIn')).toBeVisible();
    await expect(page.getByTestId('screen.privacyPolicy')).toHaveCount(0);
  });

  test('ends signed out even when the last run left a signed-in flag', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts also run in frames: the hidden provider-logout frame must not set the flag again.
      if (window.top !== window) return;
      window.localStorage.setItem('legalTermsAcceptance', '2024-05-01T10:00:00.000Z');
      window.localStorage.setItem('loggedIn', 'true');
    });
    await page.goto('/');
    await expect(page.getByTestId('screen.signIn')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('loggedIn')))
      .toBe('false');
    await expect(page.getByTestId('screen.dashboard')).toHaveCount(0);
  });
});
