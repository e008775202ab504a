/*
 * Opens the separate steps export in a browser and checks how the step kinds draw and what they
 * report. A test finds a step by its `page.` test id, answers it, presses its main button and then
 * reads the JSON shown in `steps.reports`, where the answers of the steps appear. One server is
 * shared by the tests, which are skipped when no export has been built. The measured and typed
 * steps also need fixed conditions: a set time zone and, for the timer, a page clock moved by
 * hand.
 */
import { expect, test } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveExport, type ServedExport } from './support/serveExport';

// The steps page is its own web export (see e2e/pages/steps), never part of the app's bundle.
const STEPS_DIST = resolve(__dirname, '..', process.env.STEPS_DIST ?? 'dist-steps');
// Kept beside the run's results, which the next run clears.
const STEPS_SCREENSHOT = resolve(__dirname, 'artifacts', 'steps.png');
/**
 * The length of this list also gives the expected number of "Back" buttons (11 - 2 = 9) and the
 * height of the screenshot window, so a new page needs its id here too.
 */
const PAGE_IDS = [
  'info',
  'single',
  'multi',
  'add-entry',
  'text',
  'numeric',
  'date-time',
  'slider',
  'timer',
  'end',
  'end-all',
];
/**
 * Height allowed for each page in the tall window: 11 × 640 + 120 = 7160 pixels.
 */
const PAGE_HEIGHT = 640;
// A press on a choice is carried out this long after it.
const CHOICE_SETTLE_MS = 400;

let served: ServedExport | undefined;
let origin: string;

test.beforeAll(async () => {
  // A skip inside `beforeAll` covers the tests of the file. It also leaves the hook at once, so no
  // server is started and `served` stays undefined for `afterAll`.
  test.skip(!existsSync(join(STEPS_DIST, 'index.html')), `no steps export in ${STEPS_DIST}`);
  served = await serveExport(STEPS_DIST);
  origin = served.origin;
});

test.afterAll(async () => {
  await served?.close();
});

// The first page has no "Back" and the final page no footer.
const PAGES_WITH_BACK = PAGE_IDS.length - 2;

const reports = (page: import('@playwright/test').Page) => page.getByTestId('steps.reports');
// The main button of a step while it takes no press.
const disabledContinue = (step: import('@playwright/test').Locator) =>
  step.locator('[aria-disabled="true"]').filter({ hasText: /^Continue$/ });

test('every built step kind draws in its frame with no console or page error', async ({
  page,
}, info) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto(origin);
  await expect(page.getByTestId('screen.steps')).toBeVisible();
  await expect(page.getByText('Morning check-in', { exact: true })).toBeVisible();
  for (const id of PAGE_IDS) {
    await expect(page.getByTestId(`page.${id}`)).toHaveCount(1);
  }
  await expect(page.getByText('Previously Added')).toBeVisible();
  await expect(page.getByText('Added on 2022/11/10 at 2:33 PM')).toBeVisible();
  await expect(page.getByText('Reviewed on not a time')).toBeVisible();
  await expect(page.getByText('Thanks for completing this activity')).toBeVisible();
  await expect(page.getByText('Your responses have been submitted')).toBeVisible();
  await expect(page.getByText('000/100')).toBeVisible();
  await expect(page.getByText('Back', { exact: true })).toHaveCount(PAGES_WITH_BACK);

  // The pages scroll inside the app's own view, so the window is made tall enough to hold them all.
  await page.setViewportSize({ width: 390, height: PAGE_IDS.length * PAGE_HEIGHT + 120 });
  // The copy in the test's own output folder is attached to the report; the other goes to a fixed
  // path where it is easy to find.
  for (const path of [info.outputPath('steps.png'), STEPS_SCREENSHOT]) {
    await page.screenshot({ path, fullPage: true });
  }
  await info.attach('steps', { path: info.outputPath('steps.png'), contentType: 'image/png' });
  expect(problems).toEqual([]);
});

test('answers reach the runner as the steps report them', async ({ page }) => {
  await page.goto(origin);
  const multi = page.getByTestId('page.multi');
  await multi.getByText('Headache', { exact: true }).click();
  await multi.getByText('Nausea', { exact: true }).click();
  // Without this wait Continue could be pressed before the second choice is carried out, and the
  // report would lack "Nausea".
  await page.waitForTimeout(CHOICE_SETTLE_MS);
  await multi.getByText('Continue', { exact: true }).click();
  await expect(reports(page)).toContainText('{"value":["Headache","Nausea"]}');

  const text = page.getByTestId('page.text');
  // Two spaces don't count as an answer, so Continue brings up an error. The next entry shows that
  // spaces are otherwise kept: ` slept late` is 11 characters with its leading space, so the
  // counter reads 011/100.
  await text.getByTestId('input.text').fill('  ');
  await text.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Invalid Entry.')).toBeVisible();
  await text.getByTestId('input.text').fill(' slept late');
  await expect(text.getByText('011/100')).toBeVisible();
  await text.getByText('Continue', { exact: true }).click();
  await expect(reports(page)).toContainText('{"value":" slept late"}');

  await page.getByTestId('page.end').getByText('Submit', { exact: true }).click();
  await expect(reports(page)).toContainText('{"value":true,"flags":{"endParentActivity":true}}');

  await page.getByText('Go To Dashboard', { exact: true }).click();
  await expect(reports(page)).toContainText(
    '{"value":true,"flags":{"endAllParentActivities":true}}',
  );
});

test.describe('the measured and typed steps', () => {
  // The date-time value is written in UTC from the device's zone: the zone is fixed for the test.
  test.use({ timezoneId: 'America/New_York' });

  test('the pad, the date and time inputs and the dragged slider report their values', async ({
    page,
  }) => {
    await page.goto(origin);

    const numeric = page.getByTestId('page.numeric');
    await expect(disabledContinue(numeric)).toHaveCount(1);
    await numeric.getByTestId('numeric.display').click();
    // No point is pressed: the display places it, so 7, 2, 5, 0 reads 72.50. The report carries it
    // as text, with the trailing zero kept.
    for (const key of ['7', '2', '5', '0']) await numeric.getByTestId(`numpad.${key}`).click();
    await expect(numeric.getByTestId('numeric.display')).toHaveText('72.50');
    await numeric.getByText('Continue', { exact: true }).click();
    await expect(reports(page)).toContainText('{"value":"72.50"}');

    const dateTime = page.getByTestId('page.date-time');
    // Typed digit by digit, as a participant types: the field's limit is the moment it was drawn.
    const typeDate = async (digits: string) => {
      await dateTime.getByTestId('dateTime.field.date').click();
      await page.getByTestId('dateTime.wheel.date').focus();
      await page.keyboard.type(digits);
      await page.getByTestId('dateTime.sheet.date').getByText('Done', { exact: true }).click();
      await expect(page.getByTestId('dateTime.sheet.date')).toHaveCount(0);
    };
    // 31 December 2030 lies beyond the field's limit while the test runs before that day. The
    // sheet still closes on Done, but the field must not take the date.
    await typeDate('12312030');
    await expect(dateTime.getByText('12/31/2030')).toHaveCount(0);
    await typeDate('11102022');
    await expect(page.getByTestId('dateTime.sheet.date')).toHaveCount(0);
    await expect(dateTime.getByText('11/10/2022')).toBeVisible();
    // A date without a time is half an answer, so Continue stays disabled.
    await expect(disabledContinue(dateTime)).toHaveCount(1);
    await dateTime.getByTestId('dateTime.field.time').click();
    await page.getByTestId('dateTime.wheel.time').fill('23:30');
    await page.getByTestId('dateTime.sheet.time').getByText('Done', { exact: true }).click();
    // The sheet fades out over the whole window; nothing else takes a press until it is gone.
    await expect(page.getByTestId('dateTime.sheet.time')).toHaveCount(0);
    await expect(dateTime.getByText('11:30 PM')).toBeVisible();
    await dateTime.getByText('Continue', { exact: true }).click();
    // 23:30 on 10 November in New York (UTC-05:00) is 04:30 on the 11th in UTC.
    await expect(reports(page)).toContainText('{"value":"2022-11-11T04:30:00+00:00"}');

    const slider = page.getByTestId('page.slider');
    // Tick 6 is current before anyone touches the slider, yet it doesn't count as an answer:
    // Continue opens only after a drag.
    await expect(slider.getByTestId('slider.tick.6.current')).toBeVisible();
    await expect(disabledContinue(slider)).toHaveCount(1);
    const track = slider.getByTestId('slider.track');
    await track.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the box is relative to the viewport, as the mouse
    // coordinates are.
    const box = (await track.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    // The drag is split into small moves, as a hand would make it, and ends halfway along the
    // track, where tick 8 must be current.
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.up();
    await expect(slider.getByTestId('slider.tick.8.current')).toBeVisible();
    await slider.getByText('Continue', { exact: true }).click();
    await expect(reports(page)).toContainText('{"value":"8"}');
  });

  test('the timer counts down on the page clock, then counts whole seconds', async ({ page }) => {
    // Installed before the page loads, so that the page's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await page.goto(origin);
    const timer = page.getByTestId('page.timer');
    await timer.getByTestId('stopwatch.play').click();
    await expect(page.getByText(' 3', { exact: true })).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page.getByTestId('countdown')).toBeHidden();
    // 65 seconds after the countdown the display has to carry over into minutes, 60 + 5 as 01 m
    // and 05 s, while the report gives the plain total, 65.
    await page.clock.runFor(65_000);
    await expect(timer.getByTestId('stopwatch.time')).toHaveText('01 m      05 s');
    await expect(disabledContinue(timer)).toHaveCount(1);
    // The button that started the stopwatch also stops it, and Continue takes a press only after
    // that.
    await timer.getByTestId('stopwatch.play').click();
    await timer.getByText('Continue', { exact: true }).click();
    await expect(reports(page)).toContainText('{"value":"65"}');
  });
});
