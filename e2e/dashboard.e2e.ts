import type { Page } from '@playwright/test';
import { resolve } from 'node:path';

import { expect, test } from './support/fixtures';
import { logInInSecondTab, openWithSessionHandle } from './support/roads';
import { account, stackInfo, type TestAccount } from './support/stackInfo';

type SessionHandle = {
  beginSignIn(workspaceUrl: string): Promise<string>;
  finishSignIn(params: Record<string, string>): Promise<{ loggedIn: boolean }>;
};
type WithHandle = { __tavrinoSession?: SessionHandle };
type ClosedAnswer = { id: string; data: unknown; label?: string; reporterType?: string };
type Submission = { participantId: string; childActivities: ClosedAnswer[] };

// Kept beside the run's results, which the next run clears.
const ARTIFACTS = resolve(__dirname, 'artifacts', 'dashboard');

// The fixture's activities as the dashboard is to list them: released first, first; the closed
// one finished and the expired one ended days ago, and the second log is not released in the stage.
const TODO_ORDER = [
  'Sleep Check',
  'Morning Check-in',
  'Feeding Log',
  'Evening Wind-down',
  'Daily Measures',
];
const HIDDEN = ['Welcome Questionnaire', 'Evening Check-in', 'Symptom Log'];
const SLEEP_CHECK = {
  instanceId: 'a1000000-6200-4000-8000-000000000003',
  choiceStep: 'a1000000-7000-4000-8000-000000000302',
  textStep: 'a1000000-7000-4000-8000-000000000303',
};
const NOTE = 'The neighbour’s dog';

/** Signs in through the app's own sign-in code, driven by its local-stack test handle. */
async function signIn(page: Page, participant: TestAccount): Promise<void> {
  // The workspace is stored up front, as after an earlier visit, so the sign-in screen under
  // the handle finds the provider's settings too and raises nothing.
  await page.addInitScript((workspace) => {
    window.localStorage.setItem('legalTermsAcceptance', '2024-05-01T10:00:00.000Z');
    window.localStorage.setItem('WORKSPACE_URL', workspace);
  }, stackInfo().workspaceUrl.toLowerCase());
  const hasHandle = await openWithSessionHandle(page);
  test.skip(!hasHandle, 'the web build was made without the local-stack sign-in handle');
  const authUrl = await page.evaluate(
    (workspace) => (globalThis as WithHandle).__tavrinoSession!.beginSignIn(workspace),
    stackInfo().workspaceUrl,
  );
  const redirect = await logInInSecondTab(page, authUrl, participant);
  const signedIn = await page.evaluate(
    (params) => (globalThis as WithHandle).__tavrinoSession!.finishSignIn(params),
    redirect,
  );
  expect(signedIn.loggedIn).toBe(true);
}

const rowNames = (page: Page) =>
  page
    .getByTestId('screen.dashboard')
    .filter({ visible: true })
    .getByText(new RegExp(`^(${TODO_ORDER.join('|')})$`))
    .allInnerTexts();

// The runner ignores presses until 850 ms after a step's work has ended.
const RUNNER_BUSY_MS = 1000;

// The step on screen is the last one the runner has added to its pager.
const currentStep = (page: Page) => page.getByTestId('VelkoTimeline').filter({ visible: true });
async function pressWhenIdle(page: Page, target: ReturnType<Page['getByText']>): Promise<void> {
  await expect(target).toBeVisible();
  await page.waitForTimeout(RUNNER_BUSY_MS);
  await target.click();
}
const pressContinue = (page: Page) =>
  pressWhenIdle(page, currentStep(page).getByText('Continue', { exact: true }).last());

test('the dashboard lists the to-do activities and logs, runs the first one to "Submit" and shows it done', async ({
  page,
  testApi,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const participant = account(1);
  await signIn(page, participant);

  // Only the dashboard on show: the stack may hold an earlier one beneath the activity.
  const dashboard = page.getByTestId('screen.dashboard').filter({ visible: true });
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByText('To-do', { exact: true })).toBeVisible();
  await expect(dashboard.getByText('These activities should be done today.')).toBeVisible();
  await expect(dashboard.getByText(TODO_ORDER[0], { exact: true })).toBeVisible();
  expect(await rowNames(page)).toEqual(TODO_ORDER);
  for (const name of HIDDEN) await expect(dashboard.getByText(name)).toHaveCount(0);
  await expect(dashboard.getByText('Logs', { exact: true })).toBeVisible();
  await expect(dashboard.getByText('You can add to these activities at any time.')).toBeVisible();
  await expect(dashboard.getByText('Nap Log', { exact: true })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Start' })).toHaveCount(TODO_ORDER.length);
  await expect(dashboard.getByRole('button', { name: 'Add' })).toHaveCount(1);
  await page.screenshot({ path: resolve(ARTIFACTS, 'dashboard.png') });

  await dashboard.getByRole('button', { name: 'Start' }).first().click();
  const runner = currentStep(page);
  await expect(runner).toBeVisible();

  // Information, then a single choice, then a text.
  await expect(
    runner.getByText('A few questions about last night.', { exact: false }),
  ).toBeVisible();
  await pressContinue(page);
  await expect(runner.getByText('How well did you sleep?')).toBeVisible();
  await pressWhenIdle(page, runner.getByText('Well', { exact: true }).last());
  await page.screenshot({ path: resolve(ARTIFACTS, 'choice-step.png') });
  await pressContinue(page);
  await expect(runner.getByText('What woke you up, if anything?')).toBeVisible();
  await runner.getByTestId('input.text').last().fill(NOTE);
  await pressContinue(page);
  await pressWhenIdle(page, runner.getByText('Submit', { exact: true }).last());

  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(1);
  const [close] = await testApi.writes('closeParentActivity');
  expect(close.path).toContain(`/parentActivityInstance/${SLEEP_CHECK.instanceId}/close`);
  const body = close.body as Submission;
  expect(body.participantId).toBe('SDS-0001');
  const answers = Object.fromEntries(body.childActivities.map((answer) => [answer.id, answer]));
  expect(answers[SLEEP_CHECK.choiceStep]).toMatchObject({
    data: 'WELL',
    label: 'MC_QUALITY',
    reporterType: 'Participant',
  });
  expect(answers[SLEEP_CHECK.textStep]).toMatchObject({ data: NOTE, label: 'TI_NOTE' });

  // A press on the final page acts once the close and its waits (some 8 s) are done.
  await page.getByTestId('btn.goToDashboard').filter({ visible: true }).click();
  await expect(dashboard).toBeVisible({ timeout: 30_000 });
  // Done today: still listed, with its check and without a "Start".
  await expect(dashboard.getByText('Sleep Check', { exact: true })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Start' })).toHaveCount(TODO_ORDER.length - 1);
  await page.screenshot({ path: resolve(ARTIFACTS, 'dashboard-after.png') });
  expect(problems).toEqual([]);
});
