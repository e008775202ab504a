import type { Locator, Page } from '@playwright/test';

import { expect, test as stackTest } from '../support/fixtures';
import { replayCapture } from '../support/roads';

/**
 * What must never reach the session-replay layer: the tokens the provider issued, the codes it
 * redirected with, and the answers a road typed. Gathered while the road runs; the capture is
 * read before every reload (a reload empties it) and once more at the end.
 */
export class SecretWatch {
  private readonly secrets = new Map<string, string>();
  private readonly captures: string[] = [];

  constructor(private readonly page: Page) {
    page.on('response', async (response) => {
      if (
        response.request().method() !== 'POST' ||
        !/\/token$/.test(new URL(response.url()).pathname)
      )
        return;
      try {
        const body = (await response.json()) as Record<string, unknown>;
        for (const key of ['access_token', 'refresh_token', 'id_token']) {
          if (typeof body[key] === 'string') this.add(key, body[key] as string);
        }
      } catch {
        // not a token answer
      }
    });
    page.on('framenavigated', (frame) => {
      try {
        const url = new URL(frame.url());
        const code = url.searchParams.get('code');
        if (url.pathname.endsWith('/oauthredirect') && code) this.add('code', code);
      } catch {
        // about:blank and the like
      }
    });
  }

  /** Marks a text as secret (an answer typed by the road, for one). */
  add(kind: string, value: string): void {
    if (value.length >= 6) this.secrets.set(value, kind);
  }

  /** Keeps what the replay layer holds now, before the page loses it. */
  async collect(): Promise<void> {
    if (this.page.isClosed()) return;
    try {
      this.captures.push(await replayCapture(this.page));
    } catch {
      // the page is between documents: nothing to read
    }
  }

  /** The secrets found in the captures, by kind. */
  leaks(): string[] {
    const text = this.captures.join('\n');
    return [...this.secrets].filter(([value]) => text.includes(value)).map(([, kind]) => kind);
  }

  get count(): number {
    return this.secrets.size;
  }
}

/** Road tests: the stack fixtures plus the secrets check after every road. */
export const test = stackTest.extend<{ secrets: SecretWatch }>({
  secrets: [
    async ({ page }, provide) => {
      const watch = new SecretWatch(page);
      await provide(watch);
      await watch.collect();
      expect(watch.leaks(), 'secrets seen by the session-replay layer').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The toast's text, wherever the kit draws it. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: false }).first();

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
