import type { Locator } from '@playwright/test';

import { pressContinue, pressUntil } from '../support/activityPages';
import { shot, signInToDashboard } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { dashboard, expect, onPage, rowOf, test } from './road';

// "Evening Wind-down" (mock/fixtures/parentActivities.open.json): an information panel, a single
// choice bound to "late_caffeine", a condition on it leading to one of two texts, then a table of
// a choice column and a text column.
const ACTIVITY = 'Evening Wind-down';
const id = (group: string, n: number) =>
  `e5000000-${group}-4000-8000-${String(n).padStart(12, '0')}`;
const STEP = {
  info: id('7000', 1),
  caffeine: id('7000', 2),
  drink: id('7000', 3),
  windDown: id('7000', 4),
  screen: id('7000', 5),
  screenUse: id('7000', 6),
};
const TABLE_START = id('b000', 1);
const SUBMIT_PAGE = 'END_REPEATABLE_ACTIVITY';
const FINAL_PAGE = 'END_ALL_PARENT_ACTIVITIES';
const INSTANCE = id('6200', 4);
// The next open activity of the stage: the first after this one in the list. The side menu does
// not leave an activity, so the road finishes it to reach the dashboard again.
const NEXT = {
  name: 'Sleep Check',
  info: 'a1000000-7000-4000-8000-000000000301',
  choice: 'a1000000-7000-4000-8000-000000000302',
  text: 'a1000000-7000-4000-8000-000000000303',
  instance: 'a1000000-6200-4000-8000-000000000003',
};

type Kind = 'INFORMATION_PANEL' | 'SINGLE_OR_MULTI_CHOICE' | 'TEXT_INPUT';
type Given = { id: string; label: string; kind: Kind; value: unknown; row?: number };
type Sent = {
  id: string;
  dateTimeRecorded: string;
  data: unknown;
  reporterId: string;
  reporterType: string;
  label: string;
  metadata?: unknown;
};

/** What the close must carry for an answer given, by the step kind's submission form. */
function converted(answer: Given, participantId: string) {
  const data =
    answer.kind === 'INFORMATION_PANEL'
      ? true
      : answer.kind === 'SINGLE_OR_MULTI_CHOICE'
        ? (answer.value as string[])[0]
        : answer.value;
  return {
    id: answer.id,
    dateTimeRecorded: expect.any(String),
    data,
    reporterId: participantId,
    reporterType: 'Participant',
    label: answer.label,
    ...(answer.row === undefined ? {} : { metadata: { rowMetadata: { row: answer.row } } }),
  };
}

/** "Back", once the runner is idle: while busy it takes no press, and the click would not land. */
async function pressBack(step: Locator): Promise<void> {
  await expect(step.getByText('Continue', { exact: true })).toBeVisible();
  await step.getByTestId('btn.back').click();
}

/** Picks an option and waits until the step has taken it (presses are debounced). */
async function choose(step: Locator, label: string): Promise<void> {
  const option = step.getByTestId(`choice.${label}`);
  await option.click();
  await expect(option.locator('svg')).toHaveCount(1);
}

test('an activity with a condition and a table: re-answered branch, two rows, submit, next activity', async ({
  page,
  testApi,
  secrets,
}) => {
  test.setTimeout(150_000);
  const texts = {
    drink: 'A flat white at half past five',
    windDown: 'A warm bath and a chapter of a novel',
    use1: 'Reading the news in bed',
    use2: 'Watching a cooking programme',
    note: 'Nothing woke me at all',
  };
  for (const text of Object.values(texts)) secrets.add('answer', text);

  await signInToDashboard(page, {
    workspaceUrl: stackInfo().workspaceUrl,
    participant: account(1),
  });
  await rowOf(page, ACTIVITY).getByRole('button', { name: 'Start' }).click();

  const given: Given[] = [];
  let step = await onPage(page, STEP.info);
  await expect(step.getByText('A few questions about the hours before bed.')).toBeVisible();
  await pressContinue(step);
  given.push({ id: STEP.info, label: 'INFO', kind: 'INFORMATION_PANEL', value: true });

  // "Yes" takes the first branch; its text is answered and the table's start page follows.
  step = await onPage(page, STEP.caffeine);
  await choose(step, 'YES');
  await pressContinue(step);
  step = await onPage(page, STEP.drink);
  await expect(step.getByText('What did you drink, and when?')).toBeVisible();
  await step.getByTestId('input.text').fill(texts.drink);
  await shot(page, 'roads', 'activity-branch-yes');
  await pressContinue(step);
  step = await onPage(page, TABLE_START);

  // Back to the choice and "No": the other branch replaces the first, whose answer goes.
  await pressBack(step);
  step = await onPage(page, STEP.drink);
  await pressBack(step);
  step = await onPage(page, STEP.caffeine);
  await choose(step, 'NO');
  await pressContinue(step);
  step = await onPage(page, STEP.windDown);
  await expect(page.getByTestId(`page.${STEP.drink}`)).toHaveCount(0);
  await expect(page.getByTestId(`page.${TABLE_START}`)).toHaveCount(0);
  await expect(step.getByText('What helped you wind down?')).toBeVisible();
  await shot(page, 'roads', 'activity-branch-no');
  given.push({
    id: STEP.caffeine,
    label: 'MC_CAFFEINE',
    kind: 'SINGLE_OR_MULTI_CHOICE',
    value: ['NO'],
  });
  await step.getByTestId('input.text').fill(texts.windDown);
  await pressContinue(step);
  given.push({
    id: STEP.windDown,
    label: 'TI_WIND_DOWN',
    kind: 'TEXT_INPUT',
    value: texts.windDown,
  });

  // Two rows, each from the table's start page, which lists the rows added so far.
  const rows: [string, string][] = [
    ['PHONE', texts.use1],
    ['TELEVISION', texts.use2],
  ];
  for (const [index, [screen, use]] of rows.entries()) {
    step = await onPage(page, TABLE_START);
    await expect(
      step.getByText('Did you use a screen in the hour before bed?', { exact: false }),
    ).toBeVisible();
    await expect(step.getByText(/^Added on /)).toHaveCount(index);
    await choose(step, 'Add an entry');
    await pressContinue(step);
    step = await onPage(page, STEP.screen);
    await choose(step, screen);
    await pressContinue(step);
    step = await onPage(page, STEP.screenUse);
    await step.getByTestId('input.text').fill(use);
    await pressContinue(step);
    const row = index + 1;
    given.push(
      { id: STEP.screen, label: 'MC_SCREEN', kind: 'SINGLE_OR_MULTI_CHOICE', value: [screen], row },
      { id: STEP.screenUse, label: 'TI_SCREEN_USE', kind: 'TEXT_INPUT', value: use, row },
    );
  }
  step = await onPage(page, TABLE_START);
  await expect(step.getByText(/^Added on /)).toHaveCount(2);
  await shot(page, 'roads', 'activity-table-rows');
  await choose(step, 'I don’t have anything to add');
  await pressContinue(step);

  step = await onPage(page, SUBMIT_PAGE);
  await shot(page, 'roads', 'activity-submit');
  await step.getByText('Submit', { exact: true }).click();

  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(1);
  const [close] = await testApi.writes('closeParentActivity');
  expect(close.path).toContain(`/parentActivityInstance/${INSTANCE}/close`);
  const body = close.body as { participantId: string; childActivities: Sent[] };
  expect(body.participantId).toEqual(expect.any(String));
  // Exactly the answers given, converted; the ordinary answers first, then row 1, then row 2.
  expect(body.childActivities).toEqual(
    given.map((answer) => converted(answer, body.participantId)),
  );

  // The final screen: "Go to Next Activity" opens the stage's next open activity.
  step = await onPage(page, FINAL_PAGE);
  await shot(page, 'roads', 'activity-final');
  await pressUntil(step.getByTestId('btn.nextActivity'), () =>
    expect(page.getByTestId(`page.${NEXT.info}`)).toBeInViewport({ timeout: 1000 }),
  );
  await expect(
    page
      .getByTestId('step.navigation')
      .filter({ visible: true })
      .getByText(NEXT.name, { exact: true }),
  ).toBeVisible();
  await shot(page, 'roads', 'activity-next');

  // Finished too, for the way back to the dashboard.
  step = await onPage(page, NEXT.info);
  await pressContinue(step);
  step = await onPage(page, NEXT.choice);
  await choose(step, 'WELL');
  await pressContinue(step);
  step = await onPage(page, NEXT.text);
  await step.getByTestId('input.text').fill(texts.note);
  await pressContinue(step);
  step = await onPage(page, 'END_PARENT_ACTIVITY');
  await step.getByText('Submit', { exact: true }).click();
  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(2);
  expect((await testApi.writes('closeParentActivity'))[1].path).toContain(
    `/parentActivityInstance/${NEXT.instance}/close`,
  );
  step = await onPage(page, FINAL_PAGE);
  await pressUntil(step.getByTestId('btn.goToDashboard'), () =>
    expect(dashboard(page)).toBeVisible({ timeout: 1000 }),
  );
  // Done: still listed, with its check and without its "Start"; the one left open keeps its own.
  await expect(dashboard(page).getByText(ACTIVITY, { exact: true })).toBeVisible();
  await expect(rowOf(page, ACTIVITY).getByRole('button', { name: 'Start' })).toHaveCount(0);
  await expect(rowOf(page, NEXT.name).getByRole('button', { name: 'Start' })).toHaveCount(0);
  await expect(rowOf(page, 'Morning Check-in').getByRole('button', { name: 'Start' })).toHaveCount(
    1,
  );
  await shot(page, 'roads', 'activity-dashboard-done');
});
