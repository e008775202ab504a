import type { Locator, Page } from '@playwright/test';

import { pressContinue, pressUntil } from '../support/activityPages';
import { shot, signInToDashboard } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { dashboard, expect, onPage, rowOf, test } from './road';

// "Daily Measures" (mock/fixtures/parentActivities.open.json): a weight on the number pad, the
// time of a dose, a tiredness scale from 0 to 1 in tenths, and a timed walk.
const ACTIVITY = 'Daily Measures';
const id = (group: string, n: number) =>
  `f6000000-${group}-4000-8000-${String(n).padStart(12, '0')}`;
const STEP = {
  weight: id('7000', 501),
  dose: id('7000', 502),
  tired: id('7000', 503),
  walk: id('7000', 504),
};
const INSTANCE = id('6200', 5);

// The date-time answer is one moment of the device's zone written in UTC, so the zone is fixed.
test.use({ timezoneId: 'America/New_York' });

/** Moves the slider's thumb from the left end to a fraction of its track with the mouse. */
async function drag(page: Page, track: Locator, fraction: number): Promise<void> {
  // The pager may still be easing the step in: take the track where it has come to rest.
  let box = (await track.boundingBox())!;
  await expect
    .poll(async () => {
      const previous = box;
      box = (await track.boundingBox())!;
      return box.x === previous.x && box.y === previous.y;
    })
    .toBe(true);
  // The web slider counts its track between the thumb's centres at the two ends.
  const thumb = box.height;
  const y = box.y + box.height / 2;
  const xAt = (f: number) => box.x + thumb / 2 + (box.width - thumb) * f;
  await page.mouse.move(xAt(0), y);
  await page.mouse.down();
  await page.mouse.move(xAt(fraction / 2), y, { steps: 4 });
  await page.mouse.move(xAt(fraction), y, { steps: 4 });
  await page.mouse.up();
}

test('the pad, the date and time, the slider and the timer: the close holds their values', async ({
  page,
  testApi,
}) => {
  test.setTimeout(150_000);
  await signInToDashboard(page, {
    workspaceUrl: stackInfo().workspaceUrl,
    participant: account(1),
  });
  await rowOf(page, ACTIVITY).getByRole('button', { name: 'Start' }).click();

  let step = await onPage(page, STEP.weight);
  await expect(step.getByText('Enter Value')).toBeVisible();
  await step.getByTestId('numeric.display').click();
  for (const key of ['3', '1', '2', '5', '0', '0']) await step.getByTestId(`numpad.${key}`).click();
  // Over the maximum of 300: refused with its toast, and nothing recorded.
  await expect(step.getByTestId('numeric.display')).toHaveText('3,125.00');
  await pressContinue(step);
  await expect(page.getByText('Digits failed unbounded')).toBeVisible();
  for (const key of ['❮', '❮', '❮', '❮', '❮', '❮']) await step.getByTestId(`numpad.${key}`).click();
  for (const key of ['7', '2', '5', '0']) await step.getByTestId(`numpad.${key}`).click();
  await expect(step.getByTestId('numeric.display')).toHaveText('72.50');
  await shot(page, 'roads', 'measures-pad');
  await step.getByTestId('numeric.display').click();
  await pressContinue(step);

  step = await onPage(page, STEP.dose);
  await step.getByTestId('dateTime.field.date').click();
  await page.getByTestId('dateTime.wheel.date').fill('2022-11-10');
  await page.getByTestId('dateTime.sheet.date').getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('dateTime.sheet.date')).toHaveCount(0);
  await step.getByTestId('dateTime.field.time').click();
  await page.getByTestId('dateTime.wheel.time').fill('23:30');
  await page.getByTestId('dateTime.sheet.time').getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('dateTime.sheet.time')).toHaveCount(0);
  await expect(step.getByText('11/10/2022')).toBeVisible();
  await expect(step.getByText('11:30 PM')).toBeVisible();
  await pressContinue(step);

  step = await onPage(page, STEP.tired);
  await expect(step.getByTestId('slider.tick.0.current')).toBeVisible();
  await drag(page, step.getByTestId('slider.track'), 0.3);
  await expect(step.getByTestId('slider.tick.0.3.current')).toBeVisible();
  await shot(page, 'roads', 'measures-slider');
  await pressContinue(step);

  step = await onPage(page, STEP.walk);
  // The page clock takes over here, once the date-time answer has been written: the fake clock's
  // Date would stand in for the zoned dates the answer is built from.
  await page.clock.install();
  await step.getByTestId('stopwatch.play').click();
  await expect(page.getByText(' 3', { exact: true })).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByTestId('countdown')).toBeHidden();
  await page.clock.runFor(65_000);
  await expect(step.getByTestId('stopwatch.time')).toHaveText('01 m      05 s');
  await step.getByTestId('stopwatch.play').click();
  await shot(page, 'roads', 'measures-timer');
  await pressContinue(step);

  step = await onPage(page, 'END_PARENT_ACTIVITY');
  await step.getByText('Submit', { exact: true }).click();
  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(1);
  const [close] = await testApi.writes('closeParentActivity');
  expect(close.path).toContain(`/parentActivityInstance/${INSTANCE}/close`);
  const body = close.body as { participantId: string; childActivities: unknown[] };
  const answer = (stepId: string, label: string, data: string) => ({
    id: stepId,
    dateTimeRecorded: expect.any(String),
    data,
    reporterId: body.participantId,
    reporterType: 'Participant',
    label,
  });
  expect(body.childActivities).toEqual([
    answer(STEP.weight, 'NI_WEIGHT', '72.50'),
    // 23:30 on 10 November in New York (UTC-05:00) is 04:30 on the 11th in UTC.
    answer(STEP.dose, 'DT_DOSE', '2022-11-11T04:30:00+00:00'),
    answer(STEP.tired, 'SL_TIRED', '0.3'),
    answer(STEP.walk, 'TA_WALK', '65'),
  ]);

  step = await onPage(page, 'END_ALL_PARENT_ACTIVITIES');
  await pressUntil(step.getByTestId('btn.goToDashboard'), () =>
    expect(dashboard(page)).toBeVisible({ timeout: 1000 }),
  );
  await expect(rowOf(page, ACTIVITY).getByRole('button', { name: 'Start' })).toHaveCount(0);
});
