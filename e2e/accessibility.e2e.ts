import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { acceptLegal, signInToDashboard, waitForScreen } from './support/roads';
import { serveExport, type ServedExport } from './support/serveExport';
import { expect, test } from './support/fixtures';
import { account, stackInfo, type TestAccount } from './support/stackInfo';
import { onPage, rowOf } from './roads/road';

/**
 * A violation let through on one page, with the reason: one axe rule on the elements whose
 * selector and axe's summary (which names the colours) match. Anything else serious or critical
 * fails the check.
 */
type Allowed = { rule: string; match: RegExp; reason: string };

/** Waits until nothing around the element is partly transparent (a fade has ended). */
async function expectOpaque(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

const toDashboard = (page: Page, participant: TestAccount = account(1)) =>
  signInToDashboard(page, { workspaceUrl: stackInfo().workspaceUrl, participant });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Waits for the sheet or modal named `name` to be open and at rest. */
async function expectDialog(page: Page, name: string): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await expect(dialog).toBeVisible();
  await expectOpaque(dialog);
  // A sheet slides in: it is at rest once it stops moving.
  let previous = -1;
  await expect
    .poll(async () => {
      const y = (await dialog.boundingBox())?.y ?? -1;
      const still = y === previous;
      previous = y;
      return still;
    })
    .toBe(true);
  return dialog;
}

/** From the dashboard, a drawer screen through the side menu. */
async function openFromMenu(page: Page, entry: string, screenId: string): Promise<void> {
  const menu = page.getByTestId('screen.menu');
  await visible(page, 'btn.header.hamburger').first().click();
  const item = menu.getByTestId(`menu.item.${entry}`);
  await expect(item).toBeInViewport();
  // The drawer has slid away once its left-most entry is off the screen; a press made while it
  // still slides in can be lost, so it is made again.
  await expect(async () => {
    const stillOpen = await expect(item)
      .toBeInViewport({ timeout: 500 })
      .then(
        () => true,
        () => false,
      );
    if (stillOpen) await item.click({ timeout: 2000 });
    await expect(menu.getByTestId('menu.item.Dashboard')).not.toBeInViewport({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(visible(page, screenId)).toBeVisible();
}

/** Starts an activity of the dashboard and waits for the page at rest. */
async function startActivity(page: Page, activity: string, firstPageId: string): Promise<Locator> {
  await rowOf(page, activity).getByRole('button', { name: 'Start' }).click();
  return onPage(page, firstPageId);
}

const stepId = (group: string, n: number) =>
  `f6000000-${group}-4000-8000-${String(n).padStart(12, '0')}`;
// "Daily Measures": the number pad's weight, then the dose's date and time.
const MEASURES = { weight: stepId('7000', 501), dose: stepId('7000', 502) };
// The first page of "Re-consent" (the document) and of "Study Video" (information, then video).
const FIRST_PAGE = stepId('7000', 1);

/** The numeric step of "Daily Measures", with its pad open. */
async function toNumericStep(page: Page): Promise<Locator> {
  await toDashboard(page);
  const step = await startActivity(page, 'Daily Measures', MEASURES.weight);
  await step.getByTestId('numeric.display').click();
  await expect(step.getByTestId('numpad.7')).toBeVisible();
  return step;
}

/** The date-time step of "Daily Measures", after the weight was entered. */
async function toDateTimeStep(page: Page): Promise<Locator> {
  const numeric = await toNumericStep(page);
  for (const key of ['7', '2', '5', '0']) await numeric.getByTestId(`numpad.${key}`).click();
  await numeric.getByTestId('numeric.display').click();
  await numeric.getByText('Continue', { exact: true }).click();
  return onPage(page, MEASURES.dose);
}

/** The re-consent's document step, for the third test account. */
async function toDocumentStep(page: Page): Promise<Locator> {
  await toDashboard(page, account(2));
  const step = await startActivity(page, 'Re-consent', FIRST_PAGE);
  await expect(step.getByText('Document not reviewed yet')).toBeVisible();
  return step;
}

/** The video step of "Study Video", for the fourth test account. */
async function toVideoStep(page: Page): Promise<Locator> {
  await toDashboard(page, account(3));
  const info = await startActivity(page, 'Study Video', FIRST_PAGE);
  await info.getByText('Continue', { exact: true }).click();
  const step = await onPage(page, stepId('7000', 2));
  await expect(step.getByTestId('btn.viewVideo')).toBeVisible();
  return step;
}

/** The help screen's sheet behind one of its links. */
async function toHelpSheet(page: Page, linkId: string, title: string): Promise<void> {
  await toDashboard(page);
  await openFromMenu(page, 'Help', 'screen.help');
  await visible(page, 'screen.help').getByTestId(linkId).click();
  await expectDialog(page, title);
}

/** The legal screen's sheet behind one of its "View" links, with its page drawn. */
async function toLegalSheet(page: Page, linkId: string, title: string): Promise<void> {
  await page.goto('/');
  await waitForScreen(page, 'screen.privacyPolicy');
  await page.getByTestId(linkId).click();
  const sheet = await expectDialog(page, title);
  await expect(
    sheet.frameLocator(`iframe[title="${title}"]`).getByRole('heading', { name: title }),
  ).toBeVisible();
}

const STEPS_DIST = resolve(__dirname, '..', process.env.STEPS_DIST ?? 'dist-steps');
let steps: ServedExport | undefined;
test.afterAll(async () => {
  await steps?.close();
});

/** One row per page a participant meets; `open` brings a fresh page to it. */
const PAGES: readonly { name: string; open: (page: Page) => Promise<void>; allowed?: Allowed[] }[] =
  [
    {
      name: 'legal acceptance',
      open: async (page) => {
        await page.goto('/');
        await waitForScreen(page, 'screen.privacyPolicy');
      },
    },
    {
      name: 'privacy policy, as the local stack serves it',
      open: async (page) => {
        await page.goto('/other-pages/privacy-policy');
      },
    },
    {
      name: 'sign-in',
      open: async (page) => {
        await page.goto('/');
        await acceptLegal(page);
        await waitForScreen(page, 'screen.signIn');
        await page
          .frameLocator('[data-testid="webview.login"]')
          .locator('#loginId')
          .waitFor({ state: 'visible' });
        // The frame is named by what it holds.
        await expect(page.locator('iframe[title="Sign in"]')).toHaveCount(1);
      },
    },
    { name: 'dashboard', open: toDashboard },
    {
      name: 'menu',
      open: async (page) => {
        await toDashboard(page);
        await page.getByRole('button', { name: 'Open menu' }).first().click();
        await waitForScreen(page, 'screen.menu');
      },
    },
    {
      name: 'chat',
      open: async (page) => {
        await toDashboard(page);
        await page.getByTestId('btn.coachTeam').first().click();
        await waitForScreen(page, 'screen.coachTeam');
        // The connection toast, faded in all the way, so its colours are the design's own.
        await expectOpaque(page.getByText('Connected', { exact: true }));
      },
      allowed: [
        {
          rule: 'color-contrast',
          match: /foreground color: #ffffff, background color: #38a169/,
          reason:
            'the "Connected" toast: white on green500 is the success toast the design fixes ' +
            '(3.2:1 at 16 px)',
        },
      ],
    },
    {
      name: 'the privacy policy sheet',
      open: (page) => toLegalSheet(page, 'btn.viewPolicy', 'Privacy Policy'),
    },
    {
      name: 'the terms of use sheet',
      open: (page) => toLegalSheet(page, 'btn.viewTerms', 'Terms of Use'),
    },
    {
      name: 'settings',
      open: async (page) => {
        await toDashboard(page);
        await openFromMenu(page, 'Settings', 'screen.settings');
        await expect(
          visible(page, 'screen.settings').getByRole('switch', { name: 'Push Notifications' }),
        ).toHaveAttribute('aria-checked', 'false');
      },
    },
    {
      name: 'the FAQ sheet',
      open: (page) => toHelpSheet(page, 'btn.faqs', 'FAQs'),
    },
    {
      name: 'the account deletion sheet',
      open: (page) => toHelpSheet(page, 'btn.accountDeletion', 'Account Deletion'),
    },
    {
      name: 'the context details sheet',
      open: async (page) => {
        await toDashboard(page);
        await openFromMenu(page, 'Profile', 'screen.profile');
        await visible(page, 'screen.profile').getByTestId('btn.contextDetails').click();
        await expectDialog(page, 'Context Details');
      },
    },
    {
      name: 'the consent PDF sheet',
      open: async (page) => {
        await toDashboard(page);
        await openFromMenu(page, 'Consent', 'screen.consent');
        await visible(page, 'screen.consent')
          .getByRole('button', { name: 'View Study consent' })
          .click();
        const sheet = await expectDialog(page, 'Study consent');
        await expect(sheet.locator('canvas[data-page="1"]')).toBeVisible({ timeout: 20_000 });
      },
    },
    {
      name: 'the numeric step, its pad open',
      open: async (page) => {
        const step = await toNumericStep(page);
        await expect(step.getByRole('button', { name: /Enter Value/ })).toBeVisible();
      },
    },
    {
      name: 'the date-time step',
      open: async (page) => {
        await toDateTimeStep(page);
      },
    },
    {
      name: 'the date sheet',
      open: async (page) => {
        const step = await toDateTimeStep(page);
        await step.getByTestId('dateTime.field.date').click();
        const sheet = await expectDialog(page, 'Date');
        await expect(sheet.getByLabel('Date', { exact: true })).toBeVisible();
      },
    },
    {
      name: 'the time sheet',
      open: async (page) => {
        const step = await toDateTimeStep(page);
        await step.getByTestId('dateTime.field.time').click();
        const sheet = await expectDialog(page, 'Time');
        await expect(sheet.getByLabel('Time', { exact: true })).toBeVisible();
      },
    },
    {
      name: 'the document step',
      open: async (page) => {
        await toDocumentStep(page);
      },
    },
    {
      name: 'the re-consent document sheet',
      open: async (page) => {
        const step = await toDocumentStep(page);
        await step.getByTestId('document.link').click();
        const sheet = await expectDialog(page, 'Study consent');
        await expect(sheet.getByTestId('document.viewer.pages').locator('canvas')).toHaveCount(3);
      },
    },
    {
      name: 'the video player',
      open: async (page) => {
        const step = await toVideoStep(page);
        await step.getByTestId('btn.viewVideo').click();
        const player = await expectDialog(page, 'Video');
        await expect(player.getByTestId('video.time')).toHaveText('00:00 / 00:06', {
          timeout: 20_000,
        });
        const seek = player.getByRole('slider', { name: 'Video position' });
        await expect(seek).toHaveAttribute('aria-valuemax', '6');
        await expect(seek).toHaveAttribute('aria-valuetext', '0 seconds of 6 seconds');
      },
    },
    {
      name: 'the countdown (the steps page)',
      open: async (page) => {
        test.skip(!existsSync(join(STEPS_DIST, 'index.html')), `no steps export in ${STEPS_DIST}`);
        steps ??= await serveExport(STEPS_DIST);
        // The page clock holds the count where it is.
        await page.clock.install();
        await page.goto(steps.origin);
        await waitForScreen(page, 'screen.steps');
        await page.getByTestId('page.timer').getByTestId('stopwatch.play').click();
        await page.clock.runFor(500);
        await expectDialog(page, 'Countdown');
      },
    },
    {
      name: 'every step kind (the steps page)',
      open: async (page) => {
        test.skip(!existsSync(join(STEPS_DIST, 'index.html')), `no steps export in ${STEPS_DIST}`);
        steps ??= await serveExport(STEPS_DIST);
        await page.goto(steps.origin);
        await waitForScreen(page, 'screen.steps');
      },
    },
  ];

for (const { name, open, allowed = [] } of PAGES) {
  // testApi resets the stack, so the activities are open as released.
  test(`axe: no serious or critical violation on ${name}`, async ({ page, testApi }) => {
    // The activities as released, whatever an earlier test submitted.
    await testApi.reset();
    test.setTimeout(90_000);
    await open(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const found = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes
          .filter(
            (node) =>
              !allowed.some(
                (entry) =>
                  entry.rule === v.id &&
                  entry.match.test(`${node.target.join(' ')} ${node.failureSummary ?? ''}`),
              ),
          )
          .map((node) => `${v.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
      );
    expect(found).toEqual([]);
  });
}

test('"View" opens the privacy policy that the local stack serves', async ({ page }) => {
  await page.goto('/');
  await waitForScreen(page, 'screen.privacyPolicy');
  await page.getByTestId('btn.viewPolicy').click();
  const sheet = page.frameLocator('[data-testid="modal.privacyPolicy"] iframe, iframe').last();
  await expect(sheet.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
});
