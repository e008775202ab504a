import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { acceptLegal, signInToDashboard, waitForScreen } from './support/roads';
import { serveExport, type ServedExport } from './support/serveExport';
import { expect, test } from './support/fixtures';
import { account, stackInfo } from './support/stackInfo';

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

const toDashboard = (page: Page) =>
  signInToDashboard(page, { workspaceUrl: stackInfo().workspaceUrl, participant: account(1) });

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
  test(`axe: no serious or critical violation on ${name}`, async ({ page }) => {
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
