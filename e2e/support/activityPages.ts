import { expect, type Locator } from '@playwright/test';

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
