import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  acceptLegal,
  passNotificationRequest,
  pickStudy,
  shot,
  waitForScreen,
} from './support/roads';
import { serveExport, type ServedExport } from './support/serveExport';

// A development web build with the in-app mock backend on and no backend behind it
// (`npm run build:web-mock`); the release build (`npm run build:web`) must not carry the mock.
const MOCK_DIST = resolve(__dirname, '..', 'dist-mock');
const RELEASE_DIST = resolve(__dirname, '..', 'dist');
const MOCK_HOSTS_IN_LINE = /^[A-Z]+ https:\/\/[a-z.-]*mock\.tavrino\.test\//;
// Texts only the mock backend's module and fixtures hold.
const MOCK_MARKERS = ['idp.mock.tavrino.test', 'Mock Evening Diary', 'mock-authorization-code'];

// The first OPEN record of the mock: its pages, by id.
const DIARY = {
  bedtime: '00000061-7a11-4c0d-9e5f-000000000001',
  sleep: '00000061-7a11-4c0d-9e5f-000000000002',
  wakings: '00000061-7a11-4c0d-9e5f-000000000003',
};

/** The runner's page with this id, once the pager has come to rest on it. */
async function onPage(page: Page, pageId: string): Promise<Locator> {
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
const pressContinue = (step: Locator) => step.getByText('Continue', { exact: true }).click();

const bundleText = (dist: string): string => {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
};

test('the release bundle carries no mock backend, the development one does', () => {
  test.skip(!existsSync(join(RELEASE_DIST, 'index.html')), 'no release export');
  test.skip(!existsSync(join(MOCK_DIST, 'index.html')), 'no mock export');
  const release = bundleText(RELEASE_DIST);
  const development = bundleText(MOCK_DIST);
  for (const marker of MOCK_MARKERS) {
    expect(development, marker).toContain(marker);
    expect(release, marker).not.toContain(marker);
  }
});

test.describe('the mock backend in a development build', () => {
  let served: ServedExport | undefined;

  test.beforeAll(async () => {
    test.skip(!existsSync(join(MOCK_DIST, 'index.html')), `no mock export in ${MOCK_DIST}`);
    served = await serveExport(MOCK_DIST, { acceptDevSockets: true });
  });

  test.afterAll(async () => {
    await served?.close();
  });

  test('signs in, shows the two studies and walks the first OPEN activity to its end; only pass-throughs leave the page', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const origin = served!.origin;
    const left: string[] = [];
    const sameOriginCalls: string[] = [];
    const problems: string[] = [];
    const closes: { childActivities?: { id: string; data: unknown }[] }[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.route('**/*', async (route) => {
      const request: Request = route.request();
      const url = request.url();
      if (url.startsWith(origin)) {
        if (['xhr', 'fetch'].includes(request.resourceType())) sameOriginCalls.push(url);
        return route.continue();
      }
      const path = url.split('?')[0];
      // There is no backend: the network answers the two pass-throughs the dashboard and the
      // close cannot do without, as any backend would, and nothing else.
      const answered = [/\/parentActivityInstance\/[^/]+\/(EXPIRED|close)$/].some((form) =>
        form.test(path),
      );
      const cors = {
        'access-control-allow-origin': origin,
        'access-control-allow-headers': 'authorization, content-type',
        'access-control-allow-methods': 'GET, POST, PUT',
      };
      if (answered && request.method() === 'OPTIONS') {
        return route.fulfill({ status: 204, headers: cors });
      }
      left.push(`${request.method()} ${path}`);
      if (answered && path.endsWith('/close')) closes.push(request.postDataJSON());
      if (answered) {
        return route.fulfill({ headers: cors, json: path.endsWith('EXPIRED') ? [] : {} });
      }
      return route.abort('addressunreachable');
    });

    // The web's stand-in for the phone's launch argument, read by development builds only.
    await page.goto(`${origin}/?isMockLoginIOS=true`);
    await acceptLegal(page);
    await waitForScreen(page, 'screen.signIn');
    // The mock's login page signs in at once: no page of a provider is ever shown.
    await passNotificationRequest(page);
    await waitForScreen(page, 'screen.context');
    await shot(page, 'mock', 'context');
    await expect(page.getByText('Mock Sleep Study', { exact: true })).toBeVisible();
    await expect(page.getByText('Mock Migraine Study', { exact: true })).toBeVisible();
    await pickStudy(page, 'Mock Sleep Study');
    await waitForScreen(page, 'screen.dashboard');
    const dashboard = page.getByTestId('screen.dashboard').filter({ visible: true });
    await expect(dashboard.getByText('Mock Evening Diary', { exact: true })).toBeVisible();
    await shot(page, 'mock', 'dashboard');

    // The first OPEN record, walked to its end: a date and time, a text, a whole number.
    await dashboard
      .getByText('Mock Evening Diary', { exact: true })
      .locator('xpath=..')
      .getByRole('button', { name: 'Start' })
      .click();
    let step = await onPage(page, DIARY.bedtime);
    await step.getByTestId('dateTime.field.date').click();
    await page.getByTestId('dateTime.wheel.date').fill('2025-01-05');
    await page.getByTestId('dateTime.sheet.date').getByText('Done', { exact: true }).click();
    await expect(page.getByTestId('dateTime.sheet.date')).toHaveCount(0);
    await step.getByTestId('dateTime.field.time').click();
    await page.getByTestId('dateTime.wheel.time').fill('22:45');
    await page.getByTestId('dateTime.sheet.time').getByText('Done', { exact: true }).click();
    await expect(page.getByTestId('dateTime.sheet.time')).toHaveCount(0);
    await pressContinue(step);
    step = await onPage(page, DIARY.sleep);
    await step.getByTestId('input.text').fill('Soundly');
    await pressContinue(step);
    step = await onPage(page, DIARY.wakings);
    await step.getByTestId('numeric.display').click();
    await step.getByTestId('numpad.2').click();
    await expect(step.getByTestId('numeric.display')).toHaveText('2');
    await pressContinue(step);
    step = await onPage(page, 'END_PARENT_ACTIVITY');
    await shot(page, 'mock', 'submit');
    await step.getByText('Submit', { exact: true }).click();
    await onPage(page, 'END_ALL_PARENT_ACTIVITIES');
    // The close carries the three answers given, in the order of the walk.
    expect(closes.map((close) => close.childActivities?.map(({ id, data }) => [id, data]))).toEqual(
      [
        [
          [DIARY.bedtime, expect.stringMatching(/^2025-01-05T/)],
          [DIARY.sleep, 'Soundly'],
          [DIARY.wakings, '2'],
        ],
      ],
    );
    await shot(page, 'mock', 'final');

    // Every request that left the page is one the mock passes through by design.
    const passThroughs = [
      /\/v1\/studies\/[^/]+\/versions\/[^/]+$/,
      /\/v1\/participant\/stage$/,
      /\/v1\/parentActivityInstance\/[^/]+\/EXPIRED$/,
      /\/v1\/studyInstances\/[^/]+\/parentActivityInstance\/[^/]+\/close$/,
      /\/mobile-push-notification\//,
    ];
    expect(left.length).toBeGreaterThan(0);
    for (const request of left) {
      expect(request, request).toMatch(MOCK_HOSTS_IN_LINE);
      expect(
        passThroughs.some((form) => form.test(request.split(' ')[1])),
        request,
      ).toBe(true);
    }
    // The page's own origin gave it nothing but its files, and the connectivity probe of "/"
    // (through the mock's fetch, which marks a no-cache request with "?_=" and the time).
    expect(sameOriginCalls.filter((url) => !/\/_expo\/|\/(\?_=\d+)?$/.test(url))).toEqual([]);
    expect(problems).toEqual([]);
  });
});
