/*
 * Puts the app through failing answers and a lost network, and checks what the participant sees
 * and what reaches the backend. Faults come from testApi.inject, which answers a matching call in
 * the backend's place, or from switching the browser context offline. Most of the activity tests
 * share answerSleepCheck to reach "Submit", then read the recorded closes with testApi.writes. The
 * place of each inject matters: a fault limited to one use must be set after any earlier call that
 * would use it up, and before the call it is meant for.
 */
import type { Page } from '@playwright/test';

import { shot, signInToDashboard, waitForScreen } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { backendPattern } from '../support/testApi';
import { expect, test, toast } from './road';

/**
 * Only the part of the session handle used here: a forced token refresh started from the test.
 */
type WithHandle = { __tavrinoSession?: { refresh(force: boolean): Promise<unknown> } };

/**
 * The wildcard stands for the study instance; the fixed id limits the fault to the close of this
 * one activity.
 */
const SLEEP_CHECK_CLOSE = backendPattern(
  '/studyInstances/*/parentActivityInstance/a1000000-6200-4000-8000-000000000003/close',
);
const SUBMIT_FAILURE = 'Oops! There was an issue submitting your data. Please resubmit.';
const EXPIRED = 'Sorry, this activity has expired. Your entry will not be saved.';
/**
 * Serves as the typed answer and as the text looked for in the sent body. JSON.stringify leaves
 * the curly apostrophe unescaped, so a plain substring search finds it.
 */
const NOTE = 'Woken by the neighbour’s parrot';

const toDashboard = (page: Page) =>
  signInToDashboard(page, { workspaceUrl: stackInfo().workspaceUrl, participant: account(1) });

const runner = (page: Page) => page.getByTestId('VelkoTimeline');
// By role: the pager's other pages are hidden from assistive technology, so only the page on
// screen answers, and the click waits for the button to be enabled.
const pressContinue = (page: Page) =>
  runner(page).getByRole('button', { name: 'Continue', exact: true }).click();

/** Runs "Sleep Check" (information, choice, text) to its "Submit". */
async function answerSleepCheck(page: Page): Promise<void> {
  // Takes the first "Start" on the dashboard, so the activity has to be at the top of the list;
  // the text awaited next confirms that the right one opened.
  await page.getByTestId('screen.dashboard').getByRole('button', { name: 'Start' }).first().click();
  await expect(
    runner(page).getByText('A few questions about last night.', { exact: false }),
  ).toBeVisible();
  await pressContinue(page);
  const well = runner(page).getByRole('radio', { name: 'Well', exact: true });
  await well.click();
  // Waits until the choice is registered, so "Continue" is not pressed on an unanswered page.
  await expect(well).toBeChecked();
  await pressContinue(page);
  await runner(page).getByRole('textbox').fill(NOTE);
  await pressContinue(page);
}

/**
 * Kept apart from the click so that the offline test can also check that the button is still on
 * screen.
 */
const submitButton = (page: Page) =>
  runner(page).getByRole('button', { name: 'Submit', exact: true });
const submit = (page: Page) => submitButton(page).click();

test('a 500 on the close: the failure toast, the answers kept, the same answers sent again', async ({
  page,
  testApi,
  secrets,
}) => {
  test.setTimeout(90_000);
  secrets.add('answer', NOTE);
  await toDashboard(page);
  // One use only: the first close fails and the second reaches the backend.
  await testApi.inject({ path: SLEEP_CHECK_CLOSE, method: 'PUT', status: 500, times: 1 });
  await answerSleepCheck(page);
  await submit(page);
  await expect(toast(page, SUBMIT_FAILURE)).toBeVisible();
  await shot(page, 'roads', 'fault-close-500');
  await page.waitForTimeout(1000);
  await submit(page);
  // Both attempts are recorded, the failed one too, so the count goes to two.
  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(2);
  const [failed, sent] = await testApi.writes('closeParentActivity');
  // The injected field tells the attempts apart: set on the one answered by the fault, null on the
  // one that went through.
  expect(failed.injected).not.toBeNull();
  expect(sent.injected).toBeNull();
  // Reduces each answer to its id and data, so the comparison covers content and order but ignores
  // other fields that may differ between attempts.
  const answersOf = (body: unknown) =>
    (body as { childActivities: { id: string; data: unknown }[] }).childActivities.map((a) => [
      a.id,
      a.data,
    ]);
  expect(answersOf(sent.body)).toEqual(answersOf(failed.body));
  // Equality alone would also hold for two empty lists; this shows that the typed note was really
  // in them.
  expect(answersOf(sent.body)).toContainEqual(['a1000000-7000-4000-8000-000000000303', NOTE]);
});

test('offline: "Submit" fails at once with the failure toast, and sends the answers once online', async ({
  page,
  context,
  testApi,
}) => {
  test.setTimeout(90_000);
  await toDashboard(page);
  await answerSleepCheck(page);
  // The network goes only after the answers are in, so the close is the call that meets it.
  await context.setOffline(true);
  await submit(page);
  // At once: well inside the request timeout.
  await expect(toast(page, SUBMIT_FAILURE)).toBeVisible({ timeout: 3000 });
  // The toast has already shown, so the attempt is over and nothing of it reached the backend.
  expect(await testApi.writes('closeParentActivity')).toHaveLength(0);
  // The participant stays on the last page and can press the same button again without answering
  // anew.
  await expect(submitButton(page)).toBeInViewport();
  await context.setOffline(false);
  await page.waitForTimeout(1000);
  await submit(page);
  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(1);
  const [sent] = await testApi.writes('closeParentActivity');
  expect(JSON.stringify(sent.body)).toContain(NOTE);
});

// The sign-out must also end the provider's session (its cookie is HttpOnly on the web), or the
// hosted page signs the participant straight back in and the dashboard returns.
test('a 401 on a backend call signs the participant out', async ({ page, testApi }) => {
  test.setTimeout(90_000);
  // Set before the sign-in, so it meets the first participantConfig call the app makes.
  await testApi.inject({ path: backendPattern('/user/participantConfig'), status: 401, times: 1 });
  // The sign-out can interrupt this helper before it sees the dashboard. Its rejection is expected
  // and dropped; the wait for the sign-in screen is the actual check.
  await toDashboard(page).catch(() => undefined);
  await waitForScreen(page, 'screen.signIn');
  // The hosted form again, not a silent sign-in under the provider's old session.
  await page
    .frameLocator('[data-testid="webview.login"]')
    .locator('#loginId')
    .waitFor({ state: 'visible', timeout: 10_000 });
  // The checks for absence pass at once if nothing is there yet, so a silent sign-in first gets
  // two seconds to show itself. The notification screen is checked too, since it can come before
  // the dashboard.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('screen.notification')).toHaveCount(0);
  await expect(page.getByTestId('screen.dashboard')).toHaveCount(0);
});

test('a refresh answered 400 signs the participant out', async ({ page, testApi }) => {
  test.setTimeout(90_000);
  await toDashboard(page);
  // Set after the sign-in, which needs the token endpoint for its own code exchange and would use
  // up the single fault.
  await testApi.inject({ path: '/oidc/token', method: 'POST', status: 400, times: 1 });
  // The refresh is expected to reject. Catching it inside the page keeps evaluate from failing the
  // test before the sign-out is checked.
  await page.evaluate(() =>
    (globalThis as WithHandle).__tavrinoSession!.refresh(true).catch(() => undefined),
  );
  await waitForScreen(page, 'screen.signIn');
  await expect(page.getByTestId('screen.dashboard')).toHaveCount(0);
});

// Every open-activity list answered with wrong types. "Go To Dashboard" is pressed as soon as it
// is drawn, while the close and its waits still run: the press counts once the final page shows.
test('a malformed parent-activity list: no crash, the last list kept, a report', async ({
  page,
  testApi,
}) => {
  test.setTimeout(90_000);
  const problems: string[] = [];
  // Listens from before the sign-in, so an uncaught error at any later point is collected for the
  // last check.
  page.on('pageerror', (error) => problems.push(error.message));
  await toDashboard(page);
  const dashboard = page.getByTestId('screen.dashboard');
  // The good list has to be on screen before the fault is set, as it is the one that must survive.
  await expect(dashboard.getByText('Sleep Check', { exact: true })).toBeVisible();
  // Exceptions may have been reported already, so the test compares with this count instead of
  // expecting an exact number.
  const reportsBefore = await page.evaluate(
    () =>
      (window as unknown as { __replayReports: () => { kind: string }[] })
        .__replayReports()
        .filter((r) => r.kind === 'exception').length,
  );
  // No "times" here: the fault stays for every later read of the open list, however many the
  // return to the dashboard causes.
  await testApi.inject({
    path: backendPattern('/parentActivityInstance/*/OPEN'),
    method: 'GET',
    body: 'wrongTypes',
  });
  // Each visit of the dashboard refreshes its lists: run one activity and come back.
  await answerSleepCheck(page);
  await submit(page);
  await page.getByText('Go To Dashboard', { exact: true }).click();
  await expect(dashboard).toBeVisible();
  // The report may come a little after the dashboard is drawn, hence the polling.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __replayReports: () => { kind: string }[] })
            .__replayReports()
            .filter((r) => r.kind === 'exception').length,
      ),
    )
    .toBeGreaterThan(reportsBefore);
  await expect(dashboard.getByText('Morning Check-in', { exact: true })).toBeVisible();
  // Sleep Check was just submitted, yet it is still listed: the malformed answer was not taken
  // over, so the earlier list stands unchanged.
  await expect(dashboard.getByText('Sleep Check', { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen.root')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the network dropped: "No internet connection"', async ({ page, context }) => {
  test.setTimeout(90_000);
  await toDashboard(page);
  await context.setOffline(true);
  await expect(page.getByText('No internet connection', { exact: false }).first()).toBeVisible();
  await shot(page, 'roads', 'fault-offline');
  // Restores the network after the picture, so the context does not end the test offline.
  await context.setOffline(false);
});

test('the already-completed refusal: the expired overlay and its toast', async ({
  page,
  testApi,
}) => {
  test.setTimeout(90_000);
  await toDashboard(page);
  // The refusal is nested: "message" holds a string that is itself JSON with its own "message".
  // Reading the sentence takes a second parse, and a plain object here would not exercise that.
  await testApi.inject({
    path: SLEEP_CHECK_CLOSE,
    method: 'PUT',
    status: 400,
    times: 1,
    body: {
      json: {
        message: JSON.stringify({
          message: 'The parent activity data is already completed, unable to update.',
        }),
      },
    },
  });
  await answerSleepCheck(page);
  await submit(page);
  await expect(page.getByTestId('activity.expired')).toBeVisible();
  // The same close failing with another 400 text is a different case: here the toast says the
  // entry is lost, not that it can be resubmitted.
  await expect(toast(page, EXPIRED)).toBeVisible();
  await shot(page, 'roads', 'fault-already-completed');
});
