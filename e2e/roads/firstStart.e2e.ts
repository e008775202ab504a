/*
 * Takes one participant from the legal screen to the dashboard, then checks the order of screens,
 * the stored legal acceptance and that no uncaught page error occurred.
 */
import { shot, signInToDashboard } from '../support/roads';
import { account } from '../support/stackInfo';
import { expect, test } from './road';

test('first start: legal screen, hosted sign-in, notifications, two studies, dashboard', async ({
  page,
  stack,
}) => {
  test.setTimeout(90_000);
  const problems: string[] = [];
  // Attached before sign-in, so errors from the first load count too.
  page.on('pageerror', (error) => problems.push(error.message));
  const screens: string[] = [];

  await signInToDashboard(page, {
    workspaceUrl: stack.workspaceUrl,
    participant: account(0),
    study: 'Sleep Diary Study',
    onScreen: async (name) => {
      // Pushed before the shot, so numbering starts at 1: first-start-1-privacy-policy.
      screens.push(name);
      await shot(page, 'roads', `first-start-${screens.length}-${name}`);
    },
  });

  expect(screens).toEqual([
    'privacy-policy',
    'sign-in',
    'notification-request',
    'context',
    'dashboard',
  ]);
  expect(await page.evaluate(() => localStorage.getItem('legalTermsAcceptance'))).toMatch(
    /^\d{4}-\d{2}-\d{2}T/,
  );
  expect(problems).toEqual([]);
});
