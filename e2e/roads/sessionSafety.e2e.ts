/*
 * Drives the app through sign-outs, lost answers and broken sign-ins, and checks what the provider
 * and the backend hold afterwards as well as what the screen shows. Watchers and injected faults
 * are put in place before the step they concern, because a request sent earlier would go unseen or
 * unharmed. The sign-out tests gather tokens with watchRefreshTokens and then try the last one
 * through refreshStatus, expecting a 400. The two activity tests share answerSleepCheck, which
 * stops with the note typed. Each injected fault has times: 1, so the app's next try is answered
 * normally.
 */
import type { Locator, Page } from '@playwright/test';

import {
  acceptLegal,
  presetWorkspace,
  shot,
  signInToDashboard,
  waitForScreen,
} from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { backendPattern } from '../support/testApi';
import { expect, onPage, test, toast } from './road';

type Snapshot = { loggedIn: boolean; refreshToken?: string };
type WithHandle = {
  __tavrinoSession?: { snapshot(): Snapshot; refresh(force: boolean): Promise<Snapshot> };
};

const SLEEP_CHECK_CLOSE = backendPattern(
  '/studyInstances/*/parentActivityInstance/a1000000-6200-4000-8000-000000000003/close',
);
const SUBMIT_FAILURE = 'Oops! There was an issue submitting your data. Please resubmit.';
/**
 * At 23 characters the note is above the minimum of six in SecretWatch.add; a shorter text would
 * be ignored there and its leak never noticed.
 */
const NOTE = 'Kept awake by the storm';
/**
 * Keeps the workspace's own path in front: a workspace at /acme gives
 * /acme/mobile-backend-service-1/platform/auth/config.json. A workspace URL ending in a slash
 * would put a double slash here.
 */
const CONFIG_PATH = `${new URL(stackInfo().workspaceUrl).pathname}/mobile-backend-service-1/platform/auth/config.json`;
const DISCOVERY_PATH = '/oidc/.well-known/openid-configuration';
/**
 * The revocation path begins with this one, so requests are compared by their whole pathname; a
 * prefix match would take a revocation for a refresh.
 */
const TOKEN_PATH = '/oidc/token';
const REVOCATION_PATH = '/oidc/token/revocation';

const toDashboard = (page: Page) =>
  signInToDashboard(page, { workspaceUrl: stackInfo().workspaceUrl, participant: account(1) });
/**
 * A frame locator is looked up afresh at each use, so this keeps working after the web view is
 * given a new src.
 */
const loginPage = (page: Page) => page.frameLocator('[data-testid="webview.login"]');
/**
 * Page ids in the order the road meets them; onPage puts "page." before each to form the test id,
 * the two END_ words included.
 */
const SLEEP_CHECK = {
  info: 'a1000000-7000-4000-8000-000000000301',
  choice: 'a1000000-7000-4000-8000-000000000302',
  text: 'a1000000-7000-4000-8000-000000000303',
  submit: 'END_PARENT_ACTIVITY',
  final: 'END_ALL_PARENT_ACTIVITIES',
};
/**
 * evaluate returns a serialised copy, so a snapshot kept by a test still holds the old token after
 * the app has refreshed.
 */
const snapshot = (page: Page) =>
  page.evaluate(() => (globalThis as WithHandle).__tavrinoSession!.snapshot());

/** The refresh tokens the provider handed out, newest last, from the token answers. */
function watchRefreshTokens(page: Page): string[] {
  // Returned while still empty and filled as answers pass, so callers read it only after the
  // sign-in has run.
  const issued: string[] = [];
  // Read on the way through, not from the page's responses: a reload right after an answer
  // leaves its body unreadable there, though the app had kept the token.
  void page.route(
    (url) => url.pathname === TOKEN_PATH,
    async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      let response;
      try {
        // A dropped connection makes this throw; the abort below then lets the page see a network
        // failure too, instead of a request that hangs.
        response = await route.fetch();
      } catch {
        return route.abort().catch(() => undefined);
      }
      try {
        const body = (await response.json()) as { refresh_token?: unknown };
        if (typeof body.refresh_token === 'string') issued.push(body.refresh_token);
      } catch {
        // a refused or non-JSON answer
      }
      // Fulfilled only after the token is on the list, so whatever the page does with the answer,
      // the token is already recorded. The catch covers a page that has moved on meanwhile.
      await route.fulfill({ response }).catch(() => undefined);
    },
  );
  return issued;
}

/** The status of a refresh with this token, sent from the page as the app sends it. */
function refreshStatus(page: Page, refreshToken: string): Promise<number> {
  // The form body is built out here and passed in as an argument, because the function runs in the
  // page and cannot reach this file's variables.
  return page.evaluate(
    async ({ url, body }) =>
      (
        await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body,
        })
      ).status,
    {
      url: `${stackInfo().origin}${TOKEN_PATH}`,
      body: new URLSearchParams({
        client_id: stackInfo().clientId,
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
      }).toString(),
    },
  );
}

const pressContinue = (step: Locator) => step.getByText('Continue', { exact: true }).click();

/** Starts "Sleep Check" and answers up to its text page, the note typed and not yet sent. */
async function answerSleepCheck(page: Page): Promise<Locator> {
  // Takes the first "Start" on the dashboard without checking its name; the wait for the
  // information page on the next line is what proves the right activity opened.
  await page.getByTestId('screen.dashboard').getByRole('button', { name: 'Start' }).first().click();
  await pressContinue(await onPage(page, SLEEP_CHECK.info));
  const choice = await onPage(page, SLEEP_CHECK.choice);
  const well = choice.getByTestId('choice.WELL');
  await well.click();
  // The mark is drawn once the choice has registered; pressing "Continue" before that could act on
  // a step with no answer.
  await expect(well.locator('svg')).toHaveCount(1);
  await pressContinue(choice);
  const text = await onPage(page, SLEEP_CHECK.text);
  await text.getByTestId('input.text').fill(NOTE);
  return text;
}

test.describe('every sign-out revokes the refresh token', () => {
  // Each entry signs in and then brings about one kind of sign-out, so that the loop below can
  // make the same checks for both.
  const kinds: [string, (page: Page) => Promise<void>][] = [
    [
      'a cold start',
      async (page) => {
        await toDashboard(page);
        await page.reload();
      },
    ],
    [
      'the idle time-out',
      async (page) => {
        // Installed before the app loads, so that its idle timers run on the clock the test can
        // move.
        await page.clock.install();
        await toDashboard(page);
        // Minutes and seconds: 4:01 of idling brings up the alert, and 1:05 more, 5:06 in all
        // without an answer to it, ends in the sign-out.
        await page.clock.runFor('04:01');
        await expect(page.getByTestId('app-alert')).toBeVisible();
        await page.clock.runFor('01:05');
      },
    ],
  ];

  for (const [kind, signOut] of kinds) {
    test(`after ${kind} the last refresh token is refused`, async ({ page, secrets }) => {
      test.setTimeout(120_000);
      const issued = watchRefreshTokens(page);
      // The wait starts before the sign-in and has to span it as well, hence 110 s; that is still
      // within the test's 120 s.
      const revoked = page.waitForRequest(
        (request) => new URL(request.url()).pathname === REVOCATION_PATH,
        { timeout: 110_000 },
      );
      await signOut(page);
      await waitForScreen(page, 'screen.signIn');
      const revocation = await revoked;
      await secrets.collect();

      // Read before the probes below, since their requests pass through the same route and a
      // granted one would add to the list.
      const last = issued.at(-1)!;
      expect(last).toBeTruthy();
      // A reload can cut off a refresh whose answer the page never kept: the app then revokes the
      // token it holds, and the provider ends the whole grant, the newer token with it.
      expect(issued).toContain(new URLSearchParams(revocation.postData() ?? '').get('token'));
      // Polled because the request event fires when the revocation is sent, not when the provider
      // has dealt with it.
      await expect.poll(() => refreshStatus(page, last)).toBe(400);
    });
  }

  test('after a 401 from the backend the last refresh token is refused', async ({
    page,
    testApi,
  }) => {
    test.setTimeout(120_000);
    const issued = watchRefreshTokens(page);
    const revoked = page.waitForRequest(
      (request) => new URL(request.url()).pathname === REVOCATION_PATH,
    );
    // Set before the sign-in, so the 401 meets the first participant configuration request that
    // follows it.
    await testApi.inject({
      path: backendPattern('/user/participantConfig'),
      status: 401,
      times: 1,
    });
    // The 401 can throw the app back before the dashboard shows, so a failure here is expected;
    // the sign-in screen on the next line decides.
    await toDashboard(page).catch(() => undefined);
    await waitForScreen(page, 'screen.signIn');
    await revoked;

    const last = issued.at(-1)!;
    expect(last).toBeTruthy();
    await expect.poll(() => refreshStatus(page, last)).toBe(400);
  });

  // The sign-out clears the persisted stores; the revocation it could not send survives that.
  test('a revocation answered 503 is sent again at the next start, and then the token is refused', async ({
    page,
    testApi,
    secrets,
  }) => {
    test.setTimeout(120_000);
    const issued = watchRefreshTokens(page);
    const revocations: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === REVOCATION_PATH) {
        revocations.push(new URLSearchParams(request.postData() ?? '').get('token') ?? '');
      }
    });
    await toDashboard(page);
    // Injected after the sign-in and before the reload, so the one 503 falls on the revocation of
    // this sign-out.
    await testApi.inject({ path: REVOCATION_PATH, method: 'POST', status: 503, times: 1 });
    // The cold start signs out; its revocation is refused.
    await page.reload();
    await waitForScreen(page, 'screen.signIn');
    await expect.poll(() => revocations.length).toBe(1);
    const last = issued.at(-1)!;
    expect(last).toBeTruthy();

    // The login page waits for the sign-out, the keeping of its revocation included.
    await loginPage(page).locator('#loginId').waitFor({ state: 'visible', timeout: 30_000 });
    await page.reload();
    await expect.poll(() => revocations.length, { timeout: 30_000 }).toBe(2);
    // The second start must send the very token that was kept, not another one or an empty value.
    expect(revocations[1]).toBe(revocations[0]);
    await expect.poll(() => refreshStatus(page, last)).toBe(400);
    await secrets.collect();
  });
});

test('a close whose answer was lost, then "Submit" again: the final page, not a refusal', async ({
  page,
  testApi,
  secrets,
}) => {
  test.setTimeout(120_000);
  secrets.add('answer', NOTE);
  await toDashboard(page);
  await pressContinue(await answerSleepCheck(page));
  const end = await onPage(page, SLEEP_CHECK.submit);
  // The backend takes the answers; the reply never reaches the app.
  await testApi.inject({ path: SLEEP_CHECK_CLOSE, method: 'PUT', drop: true, times: 1 });
  await end.getByText('Submit', { exact: true }).click();
  await expect(toast(page, SUBMIT_FAILURE)).toBeVisible();
  // The write is counted although its answer was dropped: the backend has the data while the app
  // reports a failure.
  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(1);

  // The runner takes the press again once the failure has settled.
  const closes = async () => (await testApi.writes('closeParentActivity')).length;
  // The count is read before each press, so no third close is sent. With one write the round
  // presses; if the count is still 1 the expectation throws and a new round starts, and once it is
  // 2 the round returns at once.
  await expect(async () => {
    if ((await closes()) >= 2) return;
    await end
      .getByText('Submit', { exact: true })
      .click({ timeout: 1000 })
      .catch(() => undefined);
    expect(await closes()).toBe(2);
  }).toPass({ timeout: 20_000 });
  const final = await onPage(page, SLEEP_CHECK.final);
  await expect(final.getByTestId('btn.goToDashboard')).toBeVisible();
  await expect(page.getByTestId('activity.expired')).toHaveCount(0);
  await shot(page, 'roads', 'lost-close-confirmed');
  const written = await testApi.writes('closeParentActivity');
  expect(written).toHaveLength(2);
  expect(written.every((write) => write.injected === null)).toBe(true);
});

test('a refresh answer lost on the way: still signed in, the activity intact', async ({
  page,
  testApi,
  secrets,
}) => {
  test.setTimeout(120_000);
  secrets.add('answer', NOTE);
  await toDashboard(page);
  const text = await answerSleepCheck(page);
  const before = await snapshot(page);
  // Listening starts after the sign-in, so the code exchange and earlier refreshes are not on this
  // list.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === TOKEN_PATH) {
      sent.push(new URLSearchParams(request.postData() ?? '').get('refresh_token') ?? '');
    }
  });
  // Only the first refresh loses its answer; the retry with the same token gets through.
  await testApi.inject({ path: TOKEN_PATH, method: 'POST', drop: true, times: 1 });

  const after = await page.evaluate(() =>
    (globalThis as WithHandle).__tavrinoSession!.refresh(true),
  );
  expect(after.loggedIn).toBe(true);
  expect(after.refreshToken).toBeTruthy();
  // A changed token shows that the retry brought a new one, not that the app merely kept its old
  // session.
  expect(after.refreshToken).not.toBe(before.refreshToken);
  // The lost one, then the same token again.
  expect(sent).toEqual([before.refreshToken, before.refreshToken]);

  await expect(text.getByTestId('input.text')).toHaveValue(NOTE);
  await expect(page.getByTestId('screen.signIn')).toHaveCount(0);
});

test.describe('the sign-in never spins for ever', () => {
  test('the discovery answered 503, then restored: the login page after the retry', async ({
    page,
    testApi,
  }) => {
    test.setTimeout(90_000);
    await page.clock.install();
    await testApi.inject({ path: DISCOVERY_PATH, method: 'GET', status: 503, times: 1 });
    await presetWorkspace(page, stackInfo().workspaceUrl);
    await page.goto('/');
    await acceptLegal(page);
    await waitForScreen(page, 'screen.signIn');
    await expect(page.getByTestId('spinner.signIn')).toBeVisible();
    await expect(page.getByTestId('webview.login')).toHaveCount(0);

    // Moves the page's timers on by 16 s, so a retry due within that time fires without the test
    // waiting for it.
    await page.clock.runFor(16_000);
    await loginPage(page).locator('#loginId').waitFor({ state: 'visible', timeout: 20_000 });
    await expect(page.getByTestId('spinner.signIn')).toHaveCount(0);
  });

  test('a configuration fetch that never answers ends in the configuration alert', async ({
    page,
    testApi,
  }) => {
    test.setTimeout(90_000);
    await page.clock.install();
    // The delay is longer than the 90 s the test may last, so the alert cannot come from a late
    // answer; moving the page's clock by 31 s has to bring it.
    await testApi.inject({ path: CONFIG_PATH, method: 'GET', delay: 120_000, times: 1 });
    await presetWorkspace(page, stackInfo().workspaceUrl);
    await page.goto('/');
    await acceptLegal(page);
    await waitForScreen(page, 'screen.signIn');
    await page.clock.runFor(31_000);
    await expect(page.getByTestId('app-alert')).toContainText(
      "This service isn't available right now, please try again later.",
    );
  });

  test('a forged redirect: a fresh login page, no spinner left', async ({ page }) => {
    test.setTimeout(90_000);
    await presetWorkspace(page, stackInfo().workspaceUrl);
    await page.goto('/');
    await acceptLegal(page);
    await loginPage(page).locator('#loginId').waitFor({ state: 'visible', timeout: 20_000 });
    const firstSrc = await page.getByTestId('webview.login').getAttribute('src');

    const forged = `${stackInfo().origin}/oauthredirect?code=forged&state=forged&userState=Authenticated`;
    // Evaluated on the frame's own body, so window is the login page's and the web view navigates,
    // not the app around it.
    await loginPage(page)
      .locator('body')
      .evaluate((_body, url) => {
        window.location.href = url;
      }, forged);

    // The old login page would also satisfy the wait for #loginId, so the changed src is awaited
    // first as proof of a fresh one.
    await expect
      .poll(() => page.getByTestId('webview.login').getAttribute('src'), { timeout: 20_000 })
      .not.toBe(firstSrc);
    await loginPage(page).locator('#loginId').waitFor({ state: 'visible', timeout: 20_000 });
    await expect(page.getByTestId('spinner.signIn')).toHaveCount(0);
    await expect(page.getByTestId('screen.notification')).toHaveCount(0);
  });
});
