/*
 * Drives the team chat and the side menu in the browser, with a fresh sign-in through toDashboard
 * at the start of each test. The chat tests work from both ends: they act on the page through its
 * test ids, and on the chat service through an object on window that standIn reaches from the test
 * process. The seeded history must be on window before the app's scripts run, so toDashboard
 * registers it ahead of the sign-in. The menu tests check that leaving an unfinished activity asks
 * first and sends nothing, and that the listed entries open their screens.
 */
import type { Page } from '@playwright/test';

import { shot, signInToDashboard, waitForScreen } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { expect, test } from './road';

/**
 * Both ends of the conversation: what the team does, how a method should fail, and what the
 * participant's sends delivered. Passing null to failWith lifts a failure set earlier for that
 * method.
 */
type StandIn = {
  teamTyping(isTyping: boolean): void;
  teamSends(text: string): string;
  failWith(method: string, answer: { statusCode: number; message?: string } | null): void;
  sentMessages(): { toJid: string; text: string }[];
};
/**
 * Both fields are optional because a plain window has neither; the casts below only tell the
 * compiler about them.
 */
type WithStandIn = { __tavrinoChatStandIn?: StandIn; __tavrinoChatSeed?: unknown };

// Thirty messages from the team, a minute apart: the first page holds the newest twenty.
const HISTORY = Array.from({ length: 30 }, (_, i) => ({
  text: `Team note ${i + 1}`,
  timestamp: (1767261600 + i * 60) * 1_000_000,
}));

/** Seeds the page's chat service before the app loads, then signs in to the dashboard. */
async function toDashboard(page: Page): Promise<void> {
  // The callback is serialised and run in the browser, where HISTORY does not exist, so the list
  // travels as an argument. An init script only affects later navigations, hence its place before
  // the sign-in.
  await page.addInitScript((history) => {
    (window as WithStandIn).__tavrinoChatSeed = { history };
  }, HISTORY);
  await signInToDashboard(page, {
    workspaceUrl: stackInfo().workspaceUrl,
    participant: account(1),
  });
}

/** Runs `run` on the page's chat service; `run` is sent as source, so it may use only `chat`. */
const standIn = <T>(page: Page, run: (chat: StandIn) => T): Promise<T> =>
  page.evaluate((source) => {
    const chatService = (window as WithStandIn).__tavrinoChatStandIn;
    // The parentheses turn the source into an expression, so eval yields the function itself: "(c)
    // => c.teamTyping(true)" becomes a function that is then called with the service. The indirect
    // eval runs in global scope, so the source cannot see the locals here either. The result must
    // be serialisable to get back to the test.
    return (0, eval)(`(${source})`)(chatService) as T;
  }, run.toString());

const chat = (page: Page) => page.getByTestId('screen.coachTeam');
/**
 * Keeps only the matches that are drawn, so a hidden element with the same test id is neither
 * clicked nor counted.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Needs a screen with the header button showing. It returns once the newest note is drawn, so
 * callers can check the history without a wait of their own.
 */
async function openChatFromHeader(page: Page): Promise<void> {
  await visible(page, 'btn.coachTeam').first().click();
  await waitForScreen(page, 'screen.coachTeam');
  await expect(chat(page).getByText('Team note 30', { exact: true })).toBeVisible();
}

/**
 * Returns after the click without waiting for delivery; each caller checks the outcome it expects.
 */
async function send(page: Page, text: string): Promise<void> {
  await chat(page).getByTestId('input.chat').fill(text);
  await chat(page).getByTestId('btn.chatSend').click();
}

test('the chat from the dashboard: history, an older page, a send and the team replying', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await toDashboard(page);
  await openChatFromHeader(page);
  // The newest twenty of thirty are notes 11 to 30. Note 11 is the oldest of them and may lie
  // outside the scrolled area, so it only has to be attached.
  await expect(chat(page).getByText('Team note 11', { exact: true })).toBeAttached();
  // Must be checked before the scroll, which loads the older page. The exact match matters in
  // these checks: "Team note 1" is also the start of "Team note 10".
  await expect(chat(page).getByText('Team note 10', { exact: true })).toHaveCount(0);
  await shot(page, 'chat', 'history');

  // The list is inverted: its oldest end is the far end of its scroll range.
  const list = chat(page).getByTestId('chat.list');
  // The browser clamps scrollTop to the largest allowed offset, so scrollHeight simply means "as
  // far as it goes". The event is also sent by hand, so the list's scroll handling runs in any
  // case.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
  await expect(chat(page).getByText('Team note 1', { exact: true })).toBeAttached();
  // Twenty notes plus the ten older ones, each once; a page added twice would give more. count()
  // does not retry, so the wait for note 1 has to come first.
  expect(
    await chat(page)
      .getByText(/^Team note \d+$/)
      .count(),
  ).toBe(30);

  await send(page, 'hi');
  await expect(
    chat(page).getByTestId('chat.message.own').getByText('hi', { exact: true }),
  ).toBeVisible();
  // The bubble can be drawn before the service has the message, so the service is polled. The
  // exact list also shows that "hi" went out once and that seeded notes are not counted as sent.
  await expect
    .poll(() => standIn(page, (c) => c.sentMessages().map((m) => m.text)))
    .toEqual(['hi']);

  await standIn(page, (c) => c.teamTyping(true));
  await expect(chat(page).getByTestId('chat.typing')).toBeVisible();
  await shot(page, 'chat', 'typing');
  // Both calls run in one evaluate, so the page sees the typing end and the reply arrive together.
  await standIn(page, (c) => {
    c.teamTyping(false);
    c.teamSends('Hello! How can we help?');
  });
  await expect(chat(page).getByTestId('chat.typing')).toHaveCount(0);
  await expect(chat(page).getByText('Hello! How can we help?', { exact: true })).toBeVisible();

  await chat(page).getByTestId('btn.closeCoachTeam').click();
  await waitForScreen(page, 'screen.dashboard');
});

test('a send the chat service refuses shows "Not sent", and sending again delivers it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await toDashboard(page);
  await openChatFromHeader(page);
  // Has to be in place before the send, or the first attempt would be delivered.
  await standIn(page, (c) => c.failWith('sendTextMessage', { statusCode: 500, message: 'down' }));
  await send(page, 'Is anyone there?');
  await expect(chat(page).getByText('Not sent', { exact: true })).toBeVisible();
  await expect(chat(page).getByText('Is anyone there?', { exact: true })).toBeVisible();
  await shot(page, 'chat', 'not-sent');
  // No polling is needed: "Not sent" is already on screen, so the attempt has ended.
  expect(await standIn(page, (c) => c.sentMessages())).toEqual([]);

  // Lifted before the button is pressed, so the second attempt can get through.
  await standIn(page, (c) => c.failWith('sendTextMessage', null));
  await chat(page)
    .getByRole('button', { name: /Send again/ })
    .click();
  await expect(chat(page).getByText('Not sent', { exact: true })).toHaveCount(0);
  // One entry, not two: the refused attempt left nothing behind and the retry did not duplicate
  // the text.
  await expect
    .poll(() => standIn(page, (c) => c.sentMessages().map((m) => m.text)))
    .toEqual(['Is anyone there?']);
});

test('the "Connected" toast covers neither the title nor the close button, and shows a tick', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await toDashboard(page);
  await visible(page, 'btn.coachTeam').first().click();
  const connected = chat(page).getByTestId('toast.box').filter({ hasText: 'Connected' });
  await expect(connected).toBeVisible();
  // boundingBox gives null for an element that is not drawn; the visibility check above is what
  // makes the "!" hold.
  const toastBox = (await connected.boundingBox())!;
  for (const control of [
    chat(page).getByRole('heading', { name: 'RIDIV Team' }),
    chat(page).getByTestId('btn.closeCoachTeam'),
  ]) {
    const box = (await control.boundingBox())!;
    // Two boxes are apart when one lies wholly above, below, left or right of the other. A title
    // at y 20 with height 40 ends at 60, so a toast starting at y 60 passes: touching edges do not
    // count as covering.
    const apart =
      box.y + box.height <= toastBox.y ||
      toastBox.y + toastBox.height <= box.y ||
      box.x + box.width <= toastBox.x ||
      toastBox.x + toastBox.width <= box.x;
    expect(apart, `the toast lies over ${await control.textContent()}`).toBe(true);
  }
  // The success icon is a tick, not the exclamation mark of the other notices.
  await expect(connected.locator('path[d*="L8.6 14z"]')).toHaveCount(1);
  await shot(page, 'chat', 'connected-toast');
});

const ALERT_TITLE = 'Are you sure you want to leave this activity?';
const runner = (page: Page) => page.getByTestId('VelkoTimeline');
const menuEntry = (page: Page, name: string) =>
  page.getByTestId('screen.menu').getByTestId(`menu.item.${name}`);

test('the menu inside an activity asks first: continuing keeps the answers, leaving sends nothing', async ({
  page,
  testApi,
}) => {
  test.setTimeout(120_000);
  await toDashboard(page);
  await page.getByTestId('screen.dashboard').getByRole('button', { name: 'Start' }).first().click();
  await expect(
    runner(page).getByText('A few questions about last night.', { exact: false }),
  ).toBeVisible();
  await page.waitForTimeout(1000);
  await runner(page).getByText('Continue', { exact: true }).last().click();
  await runner(page).getByText('Well', { exact: true }).last().click();

  await visible(page, 'btn.menu').click();
  await menuEntry(page, 'Profile').click();
  await expect(page.getByText(ALERT_TITLE)).toBeVisible();
  await shot(page, 'menu', 'leave-activity-alert');
  await page.getByText('Continue Activity', { exact: true }).click();
  await expect(page.getByText(ALERT_TITLE)).toHaveCount(0);
  // The menu choice is dropped, not postponed: Profile must not open once the participant decides
  // to stay.
  await expect(visible(page, 'screen.profile')).toHaveCount(0);
  // The same page with its answer: "Continue" goes on to the next step.
  await expect(runner(page).getByText('Well', { exact: true }).last()).toBeVisible();
  await page.waitForTimeout(1000);
  await runner(page).getByText('Continue', { exact: true }).last().click();
  await expect(runner(page).getByTestId('input.text').last()).toBeVisible();

  await visible(page, 'btn.menu').click();
  await menuEntry(page, 'Profile').click();
  await page.getByText('Leave Activity', { exact: true }).click();
  await waitForScreen(page, 'screen.dashboard');
  // Leaving ends on the dashboard, even though Profile was the entry pressed.
  await expect(visible(page, 'screen.profile')).toHaveCount(0);
  expect(await testApi.writes('closeParentActivity')).toEqual([]);
});

test('every menu entry reachable from the dashboard opens its screen', async ({ page }) => {
  test.setTimeout(90_000);
  await toDashboard(page);
  // The order matters: each entry is opened from the screen before it. The chat comes first, so
  // the step to "Dashboard" covers the chat's own menu button.
  const entries: [string, string][] = [
    ['RIDIV Team', 'screen.coachTeam'],
    ['Dashboard', 'screen.dashboard'],
    ['Consent', 'screen.consent'],
    ['Training', 'screen.trainingResources'],
    ['Profile', 'screen.profile'],
    ['Settings', 'screen.settings'],
    ['Help', 'screen.help'],
  ];
  // The menu is opened once per entry, but only the first opening is pictured.
  let pictured = false;
  for (const [name, screenId] of entries) {
    // The chat opened from the menu has its own menu button; the other screens, the header's.
    const menuButton = (await visible(page, 'btn.coachTeamMenu').count())
      ? visible(page, 'btn.coachTeamMenu')
      : visible(page, 'btn.header.hamburger').first();
    await menuButton.click();
    await expect(page.getByTestId('screen.menu')).toBeVisible();
    if (!pictured) {
      await shot(page, 'menu', 'menu');
      pictured = true;
    }
    await menuEntry(page, name).click();
    // Also prepares the next round, whose count() of menu buttons does not wait for a screen to
    // appear.
    await expect(visible(page, screenId)).toBeVisible();
  }
});
