import type { FrameLocator, Locator, Page } from '@playwright/test';

import { presetWorkspace, shot, waitForScreen } from '../support/roads';
import { account, stackInfo, type TestAccount } from '../support/stackInfo';
import { dashboard, expect, onPage, rowOf, test } from './road';

// Every step kind finished with the keyboard alone: Tab and Shift-Tab move the focus, Enter and
// Space press, the arrows move the slider and scroll the document, Escape closes the sheets. The
// road only reads the page to know where the focus stands; it never clicks.
//
// "Sleep Check" (information, choice, text) and "Daily Measures" (numeric, date-time, slider,
// timer) in mock/fixtures/parentActivities.open.json; "Re-consent" (document review, e-signature)
// for the third account; "Study Video" (video) for the fourth.

const MAX_TABS = 80;
const MAX_ROUNDS = 4;
const ROUND_PAUSE_MS = 1000;

/**
 * Whether the element holds the focus of its own document. The window's own focus is not asked:
 * once another window of the run has had it, a headless page can answer false while its keys
 * still land where its document's focus is.
 */
const hasFocus = (target: Locator) =>
  target.evaluate((element) => element.ownerDocument.activeElement === element);

/** Presses Tab (Shift-Tab with `back`) until the target has the focus. */
async function tabTo(page: Page, target: Locator, back = false): Promise<void> {
  await expect(target).toBeVisible();
  // A page that has just come on screen takes the focus once the runner has let it go (on a
  // loaded machine that can take a moment): go round the tab order again until then.
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    for (let presses = 0; presses < MAX_TABS; presses += 1) {
      if (await hasFocus(target)) return;
      await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    }
    await page.waitForTimeout(ROUND_PAUSE_MS);
  }
  throw new Error(`${target} never took the focus in ${MAX_ROUNDS} rounds of ${MAX_TABS} Tabs`);
}

/** Moves the focus to a control and presses it with a key. */
async function press(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter', back = false) {
  await tabTo(page, target, back);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

const button = (scope: Locator | Page, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true });

/** "Continue" of a step, once the runner is idle (while busy it shows a spinner, no label). */
async function continueStep(page: Page, step: Locator): Promise<void> {
  await expect(step.getByText('Continue', { exact: true })).toBeVisible();
  await press(page, button(step, 'Continue'));
}

/** Presses a final-page button by keyboard until it has led on (the runner may still be busy). */
async function pressUntil(page: Page, target: Locator, arrived: () => Promise<unknown>) {
  await expect(async () => {
    const there = await arrived().then(
      () => true,
      () => false,
    );
    if (there) return;
    await press(page, target);
    await arrived();
  }).toPass({ timeout: 30_000 });
}

const isChecked = (control: Locator) => control.getAttribute('aria-checked');

/** Escape, once the sheet that opened has drawn the focus into itself (as a dialog does). */
async function escape(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  await page.keyboard.press('Escape');
}

/** The legal screen: both boxes ticked with Space, a policy read and closed with Escape. */
async function acceptLegalByKeyboard(page: Page): Promise<void> {
  await waitForScreen(page, 'screen.privacyPolicy');
  const policy = page.getByTestId('btn.acceptPolicy');
  await press(page, policy, ' ');
  await expect.poll(() => isChecked(policy)).toBe('true');
  // "View policy" is a link: Enter opens its sheet, Escape closes it again.
  await press(page, page.getByTestId('btn.viewPolicy'));
  const sheet = page.getByTestId('modal.privacyPolicy');
  await expect(sheet).toBeVisible();
  await escape(page);
  await expect(sheet).toHaveCount(0);
  const terms = page.getByTestId('btn.acceptTermsUse');
  await press(page, terms, ' ');
  await expect.poll(() => isChecked(terms)).toBe('true');
  // Space again clears it, Enter ticks it once more: both keys, as on the web's own boxes.
  await page.keyboard.press('Space');
  await expect.poll(() => isChecked(terms)).toBe('false');
  await page.keyboard.press('Enter');
  await expect.poll(() => isChecked(terms)).toBe('true');
  await press(page, page.getByTestId('btn.continue'));
}

/** The hosted login page inside the sign-in screen, typed into; then the notification request. */
async function signInByKeyboard(
  page: Page,
  participant: TestAccount,
  study?: string,
): Promise<void> {
  await waitForScreen(page, 'screen.signIn');
  const login: FrameLocator = page.frameLocator('[data-testid="webview.login"]');
  await login.locator('#loginId').waitFor({ state: 'visible', timeout: 20_000 });
  await tabTo(page, login.locator('#loginId'));
  await page.keyboard.type(participant.loginId);
  await tabTo(page, login.locator('input[name="password"]'));
  await page.keyboard.type(participant.password);
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'screen.notification');
  await press(page, page.getByTestId('btn.registerPushNotifications'));
  if (study) {
    // Several studies: the context choice, by keyboard too.
    await waitForScreen(page, 'screen.context');
    await press(page, page.getByRole('button', { name: study }));
  }
  await waitForScreen(page, 'screen.dashboard');
}

async function toDashboard(page: Page, participant: TestAccount, study?: string): Promise<void> {
  await presetWorkspace(page, stackInfo().workspaceUrl);
  await page.goto('/');
  await acceptLegalByKeyboard(page);
  await signInByKeyboard(page, participant, study);
}

/** Opens a drawer screen from the side menu, by keyboard. */
async function openFromMenu(page: Page, entry: string, screenId: string): Promise<Locator> {
  await press(page, page.getByTestId('btn.header.hamburger').filter({ visible: true }).first());
  await press(page, page.getByTestId('screen.menu').getByTestId(`menu.item.${entry}`));
  const screen = page.getByTestId(screenId).filter({ visible: true });
  await expect(screen).toBeVisible();
  return screen;
}

async function start(page: Page, activity: string): Promise<void> {
  await press(page, rowOf(page, activity).getByRole('button', { name: 'Start' }));
}

/** Submits the activity on its end page and goes back to the dashboard from the final page. */
async function submitAndLeave(page: Page): Promise<void> {
  const end = await onPage(page, 'END_PARENT_ACTIVITY');
  await press(page, button(end, 'Submit'));
  const final = await onPage(page, 'END_ALL_PARENT_ACTIVITIES');
  await pressUntil(page, final.getByTestId('btn.goToDashboard'), () =>
    expect(dashboard(page)).toBeVisible({ timeout: 1000 }),
  );
}

const id = (prefix: string, n: number) => `${prefix}-7000-4000-8000-${String(n).padStart(12, '0')}`;
const SLEEP = { info: id('a1000000', 301), choice: id('a1000000', 302), text: id('a1000000', 303) };
const MEASURES = {
  weight: id('f6000000', 501),
  dose: id('f6000000', 502),
  tired: id('f6000000', 503),
  walk: id('f6000000', 504),
};

// The date-time answer is one moment of the device's zone written in UTC, so the zone is fixed.
test.use({ timezoneId: 'America/New_York' });

test('by keyboard: information, choice, text, numeric, date-time, slider and timer, then sign-out', async ({
  page,
  testApi,
  secrets,
}) => {
  test.setTimeout(240_000);
  const note = 'Slept through until the alarm';
  secrets.add('answer', note);
  await toDashboard(page, account(1));

  // Information, choice (Space picks the radio) and text.
  await start(page, 'Sleep Check');
  let step = await onPage(page, SLEEP.info);
  await continueStep(page, step);
  step = await onPage(page, SLEEP.choice);
  const well = step.getByTestId('choice.WELL');
  await press(page, well, ' ');
  await expect.poll(() => isChecked(well)).toBe('true');
  await continueStep(page, step);
  step = await onPage(page, SLEEP.text);
  await tabTo(page, step.getByTestId('input.text'));
  await page.keyboard.type(note);
  await continueStep(page, step);
  await submitAndLeave(page);

  // Numeric: the display opens the pad; typed digits and Backspace act as its keys.
  await start(page, 'Daily Measures');
  step = await onPage(page, MEASURES.weight);
  await press(page, step.getByTestId('numeric.display'));
  await expect(step.getByTestId('numpad')).toBeVisible();
  await page.keyboard.type('72509');
  await page.keyboard.press('Backspace');
  await expect(step.getByTestId('numeric.display')).toHaveText('72.50');
  await page.keyboard.press('Enter');
  await expect(step.getByTestId('numpad')).toHaveCount(0);
  await shot(page, 'keyboard', 'numeric');
  await continueStep(page, step);

  // Date-time: each field opens its sheet; Escape cancels, the input takes typed parts, "Done".
  step = await onPage(page, MEASURES.dose);
  await press(page, step.getByTestId('dateTime.field.date'));
  const dateSheet = page.getByTestId('dateTime.sheet.date');
  await expect(dateSheet).toBeVisible();
  await escape(page);
  await expect(dateSheet).toHaveCount(0);
  await press(page, step.getByTestId('dateTime.field.date'));
  await tabTo(page, page.getByTestId('dateTime.wheel.date'));
  await page.keyboard.type('11102022');
  await press(page, button(dateSheet, 'Done'), 'Enter', true);
  await expect(dateSheet).toHaveCount(0);
  await press(page, step.getByTestId('dateTime.field.time'));
  const timeSheet = page.getByTestId('dateTime.sheet.time');
  await tabTo(page, page.getByTestId('dateTime.wheel.time'));
  await page.keyboard.type('1130P');
  await press(page, button(timeSheet, 'Done'), 'Enter', true);
  await expect(timeSheet).toHaveCount(0);
  await expect(step.getByText('11/10/2022')).toBeVisible();
  await expect(step.getByText('11:30 PM')).toBeVisible();
  await continueStep(page, step);

  // Slider: it takes the focus; the arrows, End and Home move it by its step of 0.1.
  step = await onPage(page, MEASURES.tired);
  const slider = step.getByTestId('slider.track');
  await tabTo(page, slider);
  await page.keyboard.press('End');
  await expect(step.getByTestId('slider.tick.1.current')).toBeVisible();
  await page.keyboard.press('Home');
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowRight', 'ArrowLeft'])
    await page.keyboard.press(key);
  await expect(step.getByTestId('slider.tick.0.3.current')).toBeVisible();
  await expect(slider).toHaveAttribute('aria-valuenow', '0.3');
  await shot(page, 'keyboard', 'slider');
  await continueStep(page, step);

  // Timer: Enter on play starts the countdown, then the count; Enter again pauses it.
  step = await onPage(page, MEASURES.walk);
  await page.clock.install();
  await press(page, step.getByTestId('stopwatch.play'));
  await expect(page.getByText(' 3', { exact: true })).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByTestId('countdown')).toBeHidden();
  await page.clock.runFor(65_000);
  await expect(step.getByTestId('stopwatch.time')).toHaveText('01 m      05 s');
  await press(page, step.getByTestId('stopwatch.play'));
  await continueStep(page, step);
  await submitAndLeave(page);

  const closes = await testApi.writes('closeParentActivity');
  expect(closes).toHaveLength(2);
  const answers = (closes[1].body as { childActivities: { label: string; data: unknown }[] })
    .childActivities;
  expect(answers.map(({ label, data }) => [label, data])).toEqual([
    ['NI_WEIGHT', '72.50'],
    ['DT_DOSE', '2022-11-11T04:30:00+00:00'],
    ['SL_TIRED', '0.3'],
    ['TA_WALK', '65'],
  ]);

  // Sign-out: the menu, then "Profile" and "Log Out", all by keyboard.
  const profile = await openFromMenu(page, 'Profile', 'screen.profile');
  await press(page, profile.getByRole('button', { name: 'Log Out' }));
  await waitForScreen(page, 'screen.signIn');
  await expect(page.getByTestId('screen.dashboard')).toHaveCount(0);
});

test('by keyboard: the document read to its end with the keys, then the e-signature', async ({
  page,
  testApi,
}) => {
  test.setTimeout(150_000);
  await toDashboard(page, account(2));
  await start(page, 'Re-consent');
  const step = await onPage(page, id('f6000000', 1));
  const link = step.getByTestId('document.link');
  // "Review document" is a link: Enter opens the sheet, Escape closes it as "Cancel" does.
  await press(page, link);
  const sheet = page.getByTestId('document.sheet');
  await expect(sheet).toBeVisible();
  await escape(page);
  await expect(sheet).toHaveCount(0);
  await expect(step.getByText('Document not reviewed yet')).toBeVisible();
  // Space opens it too, as on a button.
  await press(page, link, ' ');
  const pages = sheet.getByTestId('document.viewer.pages');
  await expect(pages.locator('canvas')).toHaveCount(3);
  const done = sheet.getByTestId('btn.documentDone');
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  // The pages take the focus and scroll with the keys down to the last page.
  await tabTo(page, pages);
  const scrolled = () => pages.evaluate((column) => column.scrollTop);
  await page.keyboard.press('ArrowDown');
  await expect.poll(scrolled).toBeGreaterThan(0);
  const afterArrow = await scrolled();
  await page.keyboard.press('PageDown');
  await expect.poll(scrolled).toBeGreaterThan(afterArrow);
  await expect(async () => {
    await page.keyboard.press('Space');
    await expect(done).not.toHaveAttribute('aria-disabled', 'true', { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await shot(page, 'keyboard', 'document-read');
  await press(page, done);
  await expect(sheet).toHaveCount(0);
  await expect(step.getByText('Reviewed', { exact: true })).toBeVisible();
  await continueStep(page, step);

  // E-signature: "Continue" opens the signing page, signed by keyboard there too.
  const sign = await onPage(page, id('f6000000', 2));
  await expect(sign.getByText('Continue', { exact: true })).toBeVisible();
  await tabTo(page, button(sign, 'Continue'));
  const [signing] = await Promise.all([page.waitForEvent('popup'), page.keyboard.press('Enter')]);
  const signButton = signing.getByTestId('esign.sign');
  await signButton.waitFor();
  await tabTo(signing, signButton);
  await signing.keyboard.press('Enter');
  await signing.waitForEvent('close');
  await expect.poll(async () => (await testApi.writes('uploadSignedDocument')).length).toBe(1);
  await submitAndLeave(page);
  const [close] = await testApi.writes('closeParentActivity');
  const answers = (close.body as { childActivities: { id: string; data: unknown }[] })
    .childActivities;
  expect(answers.map((answer) => answer.id)).toEqual([id('f6000000', 1), id('f6000000', 2)]);
  expect(answers[0].data).toBe(true);
});

test('by keyboard: a video played to its end, restarted from the end overlay, then Continue', async ({
  page,
  testApi,
}) => {
  test.setTimeout(150_000);
  await toDashboard(page, account(3));
  await start(page, 'Study Video');
  const info = await onPage(page, id('f6000000', 1));
  await continueStep(page, info);
  const step = await onPage(page, id('f6000000', 2));
  const player = page.getByTestId('modal.video');
  const view = step.getByTestId('btn.viewVideo');

  // Escape leaves the player as its "Close" does.
  await press(page, view);
  await expect(player.getByTestId('video.time')).toHaveText('00:00 / 00:06', { timeout: 20_000 });
  await escape(page);
  await expect(player).toHaveCount(0);
  // The focus comes back to "View Video", which keeps its place in the tab order.
  await expect.poll(() => hasFocus(view), { timeout: 10_000 }).toBe(true);
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => hasFocus(view)).toBe(false);
  await page.keyboard.press('Tab');
  await expect.poll(() => hasFocus(view)).toBe(true);

  await press(page, view);
  await expect(player.getByText('Tap to begin video')).toBeVisible({ timeout: 20_000 });
  const play = player.getByTestId('video.play');
  // A press on hidden controls only shows them: press until it plays.
  await expect(async () => {
    await press(page, play);
    await expect(player.getByText(/^Tap to (begin|resume) video$/)).toHaveCount(0, {
      timeout: 1000,
    });
  }).toPass({ timeout: 15_000 });
  await expect(player.getByTestId('video.ended')).toBeVisible({ timeout: 30_000 });
  // "Start video from the beginning" is a link: Enter plays the video again from 0.
  await press(page, player.getByTestId('video.restart'));
  await expect(player.getByTestId('video.ended')).toHaveCount(0);
  await expect(player.getByTestId('video.ended')).toBeVisible({ timeout: 30_000 });
  await press(page, player.getByTestId('video.continue'));
  await expect(player).toHaveCount(0);
  await expect(step.getByTestId('video.status')).toHaveText('Viewed');
  await continueStep(page, step);

  const text = await onPage(page, id('f6000000', 3));
  await tabTo(page, text.getByTestId('input.text'));
  await page.keyboard.type('A test card');
  await continueStep(page, text);
  await submitAndLeave(page);
  const [close] = await testApi.writes('closeParentActivity');
  const sent = (close.body as { childActivities: { label: string; data: unknown }[] })
    .childActivities;
  expect(sent.find((answer) => answer.label === 'VIDEO_INTRO')).toMatchObject({ data: true });
});

test('by keyboard: the help links and "Context Details" open their sheets; the FAQ scrolls; Escape closes them', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await toDashboard(page, account(0), 'Sleep Diary Study');

  const help = await openFromMenu(page, 'Help', 'screen.help');
  const faqQuestion = page.getByText('Q: Which phones can I use for the study?');
  await press(page, help.getByTestId('btn.faqs'));
  await expect(faqQuestion).toBeVisible();
  // The FAQ's scrolled area takes the focus and scrolls with Page Down.
  const focusedScroll = () =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused?.closest('[role="dialog"]')) return -1;
      const overflow = getComputedStyle(focused).overflowY;
      return overflow === 'auto' || overflow === 'scroll' ? focused.scrollTop : -1;
    });
  await expect(async () => {
    await page.keyboard.press('Tab');
    expect(await focusedScroll()).toBe(0);
  }).toPass({ timeout: 20_000 });
  await page.keyboard.press('PageDown');
  await expect.poll(focusedScroll).toBeGreaterThan(0);
  await escape(page);
  await expect(faqQuestion).toHaveCount(0);

  // Space on a link that acts as a button opens it as Enter does.
  await press(page, help.getByTestId('btn.accountDeletion'), ' ');
  await expect(page.getByRole('dialog')).toBeVisible();
  await escape(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await press(page, help.getByTestId('btn.helpTerms'));
  await expect(page.getByTestId('modal.helpLegal')).toBeVisible();
  await escape(page);
  await expect(page.getByTestId('modal.helpLegal')).toHaveCount(0);

  const profile = await openFromMenu(page, 'Profile', 'screen.profile');
  await press(page, profile.getByTestId('btn.contextDetails'));
  const details = page.getByRole('dialog');
  await expect(details.getByText('Context Details', { exact: true })).toBeVisible();
  await escape(page);
  await expect(details).toHaveCount(0);
});
