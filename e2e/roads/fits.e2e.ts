import type { Locator, Page } from '@playwright/test';

import { cutOffTexts } from '../support/fits';
import {
  acceptLegal,
  passNotificationRequest,
  logInOnHostedPage,
  presetWorkspace,
  signInToDashboard,
  waitForScreen,
} from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { expect, onPage, rowOf, test } from './road';

// Run in every viewport project: nothing may be cut off sideways, and each screen's main button
// can be reached (the screens scroll; a step's footer must sit on screen, the pager does not).
async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

/**
 * Every text on screen can be read whole: inside the window sideways and cut by no ancestor.
 * Polled, so that a sheet still sliding in or a page still easing has come to rest.
 */
async function expectTextsFit(page: Page, where: string): Promise<void> {
  await expect.poll(() => cutOffTexts(page), { message: where }).toEqual([]);
  await expectNoSidewaysOverflow(page);
}

async function expectReachable(button: Locator): Promise<void> {
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport();
}

/** Signs the participant (the one-study one unless told) in to the dashboard, then starts `title` if given. */
async function signInAndStart(page: Page, title?: string, participant = 1): Promise<void> {
  await signInToDashboard(page, {
    workspaceUrl: stackInfo().workspaceUrl,
    participant: account(participant),
  });
  if (title) await rowOf(page, title).getByRole('button', { name: 'Start' }).click();
}

const runner = (page: Page) => page.getByTestId('VelkoTimeline');
const mainButton = (page: Page, name: string) =>
  runner(page).getByRole('button', { name, exact: true });

/**
 * Waits for the pager to come to rest on the step on screen (acting while it still scrolls would
 * make the browser scroll on its own), then checks that the step's footer button sits wholly on
 * screen as drawn: the pager does not scroll for the participant.
 */
async function expectFooterOnScreen(page: Page, name: string): Promise<void> {
  const button = mainButton(page, name);
  const pager = page.getByTestId('activity.pager').filter({ visible: true });
  // Only the step on screen is in the accessibility tree, so only it has the button by role.
  const step = pager
    .locator('[data-testid^="page."]')
    .filter({ has: page.getByRole('button', { name, exact: true }) });
  await expect(step).toHaveCount(1);
  await expect
    .poll(async () => {
      const [top, box] = [await pager.boundingBox(), await step.boundingBox()];
      return top && box ? Math.round(Math.abs(box.y - top.y)) : -1;
    })
    .toBe(0);
  await expect(button).toBeInViewport({ ratio: 1 });
  await expectTextsFit(page, `the step with "${name}"`);
}

test('every screen and step fits the window and its main button can be reached', async ({
  page,
  testApi,
}) => {
  test.setTimeout(120_000);
  // The fixture's activities as released, whatever an earlier road submitted.
  await testApi.reset();
  await presetWorkspace(page, stackInfo().workspaceUrl);
  await page.goto('/');
  await waitForScreen(page, 'screen.privacyPolicy');
  await expectTextsFit(page, 'the legal screen');
  await expectReachable(page.getByTestId('btn.continue'));
  await acceptLegal(page);

  await waitForScreen(page, 'screen.signIn');
  await expectTextsFit(page, 'the sign-in screen');
  await logInOnHostedPage(page, account(1));
  await waitForScreen(page, 'screen.notification');
  await expectTextsFit(page, 'the notification request');
  await expectReachable(page.getByTestId('btn.registerPushNotifications'));
  await passNotificationRequest(page);

  await waitForScreen(page, 'screen.dashboard');
  await expectTextsFit(page, 'the dashboard');
  const start = page.getByTestId('screen.dashboard').getByRole('button', { name: 'Start' }).first();
  await expectReachable(start);
  await start.click();

  // "Sleep Check": information, choice, text, then "Submit".
  await expect(
    runner(page).getByText('A few questions about last night.', { exact: false }),
  ).toBeVisible();
  await expectFooterOnScreen(page, 'Continue');
  await mainButton(page, 'Continue').click();
  await expectFooterOnScreen(page, 'Continue');
  const well = runner(page).getByRole('radio', { name: 'Well', exact: true });
  await expect(well).toBeInViewport();
  await well.click();
  await expect(well).toBeChecked();
  await mainButton(page, 'Continue').click();
  await expectFooterOnScreen(page, 'Continue');
  await runner(page).getByRole('textbox').fill('Slept through');
  await mainButton(page, 'Continue').click();
  await expectFooterOnScreen(page, 'Submit');
});

const DAILY_MEASURES = {
  weight: 'f6000000-7000-4000-8000-000000000501',
  dose: 'f6000000-7000-4000-8000-000000000502',
};

test('the numeric and the date-time steps show their questions whole, pad and sheet open', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAndStart(page, 'Daily Measures');

  let step = await onPage(page, DAILY_MEASURES.weight);
  await expectFooterOnScreen(page, 'Continue');
  await expect(step.getByText('What did you weigh this morning?')).toBeInViewport({ ratio: 1 });
  await step.getByTestId('numeric.display').click();
  await expect(step.getByTestId('numpad')).toBeVisible();
  await expectTextsFit(page, 'the numeric step with its pad open');
  for (const key of ['7', '2', '5', '0']) await step.getByTestId(`numpad.${key}`).click();
  await step.getByTestId('numeric.display').click();
  await mainButton(page, 'Continue').click();

  step = await onPage(page, DAILY_MEASURES.dose);
  await expectFooterOnScreen(page, 'Continue');
  // The question stands clear of the first field's label.
  const question = await step.getByText('When did you take your evening tablet?').boundingBox();
  const label = await step.getByText('Date', { exact: true }).boundingBox();
  expect(label!.y - (question!.y + question!.height)).toBeGreaterThanOrEqual(8);
  await step.getByTestId('dateTime.field.date').click();
  await expect(page.getByTestId('dateTime.sheet.date')).toBeVisible();
  await expectTextsFit(page, 'the date sheet');
  await page.getByTestId('dateTime.wheel.date').fill('2022-11-10');
  await page.getByTestId('dateTime.sheet.date').getByText('Done', { exact: true }).click();
  await step.getByTestId('dateTime.field.time').click();
  await expect(page.getByTestId('dateTime.sheet.time')).toBeVisible();
  await expectTextsFit(page, 'the time sheet');
  await page.getByTestId('dateTime.wheel.time').fill('23:30');
  await page.getByTestId('dateTime.sheet.time').getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('dateTime.sheet.time')).toHaveCount(0);
  await mainButton(page, 'Continue').click();

  // The slider: its scale and both end labels.
  await expect(runner(page).getByTestId('slider.track')).toBeVisible();
  await expectFooterOnScreen(page, 'Continue');
});

test('a table: its start page, the numeric column, and the start page again for a new entry', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAndStart(page, 'Feeding Log');
  await expectFooterOnScreen(page, 'Continue');
  await runner(page).getByRole('textbox').fill('Both parents');
  await mainButton(page, 'Continue').click();

  const add = runner(page).getByRole('radio', { name: 'Add an entry', exact: true });
  const nothing = runner(page).getByRole('radio', { name: /^I don.t have anything to add$/ });
  await expect(add).toBeInViewport();
  await expectFooterOnScreen(page, 'Continue');
  await add.click();
  await expect(add).toBeChecked();
  await mainButton(page, 'Continue').click();

  const millilitres = runner(page).getByText('How many millilitres did the baby drink?');
  await expect(millilitres).toBeVisible();
  await expectFooterOnScreen(page, 'Continue');
  await expect(millilitres).toBeInViewport({ ratio: 1 });
  const display = runner(page).getByTestId('numeric.display');
  await display.click();
  for (const key of ['1', '2', '0']) await runner(page).getByTestId(`numpad.${key}`).click();
  await expectTextsFit(page, 'the numeric column with its pad open');
  await display.click();
  await mainButton(page, 'Continue').click();
  await expectFooterOnScreen(page, 'Continue');
  await runner(page).getByRole('checkbox', { name: 'Formula', exact: true }).click();
  await mainButton(page, 'Continue').click();

  // Back on the start page for the next entry: nothing chosen, so Continue adds nothing unasked.
  await expect(add).toBeInViewport();
  await expectFooterOnScreen(page, 'Continue');
  await expect(add).not.toBeChecked();
  await expect(nothing).not.toBeChecked();
});

/** Opens a drawer screen through the side menu, once the drawer has slid away. */
async function openFromMenu(page: Page, entry: string, screenId: string): Promise<Locator> {
  await page.getByTestId('btn.header.hamburger').filter({ visible: true }).first().click();
  await expectTextsFit(page, 'the side menu');
  await page.getByTestId('screen.menu').getByTestId(`menu.item.${entry}`).click();
  const screen = page.getByTestId(screenId).filter({ visible: true });
  await expect(screen).toBeVisible();
  await expect(
    page.getByTestId('screen.menu').getByTestId('menu.item.Dashboard'),
  ).not.toBeInViewport();
  return screen;
}

const closeSheet = (page: Page) =>
  page.getByText('Close', { exact: true }).filter({ visible: true }).click();

test('the drawer screens and their sheets: help, its FAQ and account deletion, the consent PDF', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAndStart(page);
  const help = await openFromMenu(page, 'Help', 'screen.help');
  await expectTextsFit(page, 'the help screen');
  await help.getByTestId('btn.faqs').click();
  await expect(page.getByText('Q: Which phones can I use for the study?')).toBeVisible();
  await expectTextsFit(page, 'the FAQ sheet');
  await closeSheet(page);
  await help.getByTestId('btn.accountDeletion').click();
  await expect(page.getByText('Close', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectTextsFit(page, 'the account-deletion sheet');
  await closeSheet(page);

  for (const [entry, screenId] of [
    ['Settings', 'screen.settings'],
    ['Training', 'screen.trainingResources'],
  ]) {
    await openFromMenu(page, entry, screenId);
    await expectTextsFit(page, `the ${entry} screen`);
  }
  const profile = await openFromMenu(page, 'Profile', 'screen.profile');
  await expectTextsFit(page, 'the profile screen');
  await profile.getByTestId('btn.contextDetails').click();
  await expect(page.getByText('Close', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectTextsFit(page, 'the context details sheet');
  await closeSheet(page);

  const consent = await openFromMenu(page, 'Consent', 'screen.consent');
  await expectTextsFit(page, 'the consent screen');
  await consent.getByRole('button', { name: 'View Study consent' }).click();
  const firstPage = page.locator('canvas[data-page="1"]');
  await expect(firstPage).toBeVisible({ timeout: 20_000 });
  // The page is drawn at the sheet's width: nothing of it past the window's right edge.
  await expect
    .poll(async () => {
      const box = await firstPage.boundingBox();
      return box ? Math.round(box.x + box.width) : Infinity;
    })
    .toBeLessThanOrEqual(page.viewportSize()!.width);
  await expectTextsFit(page, 'the consent document sheet');
});

test('the video step: the end overlay lies inside the video', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAndStart(page, 'Study Video', 3);
  await mainButton(page, 'Continue').click();
  const step = await onPage(page, 'f6000000-7000-4000-8000-000000000002');
  await expectFooterOnScreen(page, 'Continue');
  await step.getByTestId('btn.viewVideo').click();
  const player = page.getByTestId('modal.video');
  await expect.poll(async () => (await player.boundingBox())?.y).toBe(0);
  await expect(player.getByText(/^Tap to (begin|resume) video$/)).toBeVisible({ timeout: 20_000 });
  await expectTextsFit(page, 'the video player');
  await expect(async () => {
    await player.getByTestId('video.play').click();
    await expect(player.getByText(/^Tap to (begin|resume) video$/)).toHaveCount(0, {
      timeout: 1000,
    });
  }).toPass({ timeout: 15_000 });
  const ended = player.getByTestId('video.ended');
  await expect(ended).toBeVisible({ timeout: 30_000 });
  // The overlay covers the player and no more, and its controls lie on the picture itself (the
  // element letterboxes the stream).
  const element = page.locator('video');
  const [overlay, box] = [await ended.boundingBox(), await element.boundingBox()];
  expect(overlay!.y + overlay!.height).toBeLessThanOrEqual(box!.y + box!.height + 1);
  const picture = await element.evaluate((video: HTMLVideoElement) => {
    const frame = video.getBoundingClientRect();
    const scale = Math.min(frame.width / video.videoWidth, frame.height / video.videoHeight);
    const height = video.videoHeight * scale;
    return {
      top: frame.top + (frame.height - height) / 2,
      bottom: frame.top + (frame.height + height) / 2,
    };
  });
  for (const id of ['video.continue', 'video.restart']) {
    const control = (await player.getByTestId(id).boundingBox())!;
    expect(control.y, id).toBeGreaterThanOrEqual(picture.top - 1);
    expect(control.y + control.height, id).toBeLessThanOrEqual(picture.bottom + 1);
  }
  await expectTextsFit(page, 'the video player at its end');
});
