import { expect, type Locator, type Page } from '@playwright/test';

export const dashboard = (page: Page) =>
  page.getByTestId('screen.dashboard').filter({ visible: true });

// A row is the name's parent: the dot, the name and its "Start".
export const rowOf = (page: Page, name: string) =>
  dashboard(page).getByText(name, { exact: true }).locator('xpath=..');

/**
 * The runner's page with this id, once the pager has come to rest on it: acting while the pager
 * still scrolls would make the browser scroll the page into view on its own.
 */
export async function onPage(page: Page, pageId: string): Promise<Locator> {
  const step = page.getByTestId(`page.${pageId}`);
  const pager = page.getByTestId('activity.pager').filter({ visible: true });
  await expect(step).toHaveCount(1);
  await expect
    .poll(async () => {
      const [top, box] = [await pager.boundingBox(), await step.boundingBox()];
      return top && box ? Math.round(Math.abs(box.y - top.y)) : -1;
    })
    .toBe(0);
  return step;
}

// The main button shows a spinner while the runner is busy, so the click waits for its text.
export const pressContinue = (step: Locator) => step.getByText('Continue', { exact: true }).click();

/**
 * Presses a final-page button until it has led on: the runner may take no press while it still
 * finishes the close (some seconds), and the press that acts leaves the page.
 */
export async function pressUntil(button: Locator, arrived: () => Promise<unknown>): Promise<void> {
  await expect(async () => {
    const there = await arrived().then(
      () => true,
      () => false,
    );
    if (there) return;
    await button.click({ timeout: 1000 }).catch(() => undefined);
    await arrived();
  }).toPass({ timeout: 30_000 });
}
