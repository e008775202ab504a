import type { Locator, Page } from '@playwright/test';

import { shot, signInToDashboard } from '../support/roads';
import { account, stackInfo } from '../support/stackInfo';
import { expect, onPage, rowOf, test } from './road';

// "Study Video" (mock/fixtures/parentActivities.video.json), open for the fourth test account
// only: an information panel, a video step on the stack's six-second stream, a text question.
const ACTIVITY = 'Study Video';
const id = (group: string, n: number) =>
  `f6000000-${group}-4000-8000-${String(n).padStart(12, '0')}`;
const STEP = { info: id('7000', 1), video: id('7000', 2), text: id('7000', 3) };
const INSTANCE = id('6200', 1);

/** Signs in, starts the activity and walks to the video step. */
async function toVideoStep(page: Page): Promise<Locator> {
  await signInToDashboard(page, {
    workspaceUrl: stackInfo().workspaceUrl,
    participant: account(3),
  });
  await rowOf(page, ACTIVITY).getByRole('button', { name: 'Start' }).click();
  const info = await onPage(page, STEP.info);
  await info.getByText('Continue', { exact: true }).click();
  const step = await onPage(page, STEP.video);
  await expect(step.getByTestId('btn.viewVideo')).toBeVisible();
  return step;
}

const player = (page: Page) => page.getByTestId('modal.video');

/** Starts playback: a tap on hidden controls only shows them, so tap until it plays. */
async function play(page: Page): Promise<void> {
  const modal = player(page);
  await expect(modal.getByText(/^Tap to (begin|resume) video$/)).toBeVisible({ timeout: 20_000 });
  await expect(async () => {
    await modal.getByTestId('video.play').click();
    await expect(modal.getByText(/^Tap to (begin|resume) video$/)).toHaveCount(0, {
      timeout: 1000,
    });
  }).toPass({ timeout: 15_000 });
}

/** The elapsed seconds of the player's time text. */
async function elapsed(page: Page): Promise<number> {
  const text = (await player(page).getByTestId('video.time').textContent()) ?? '';
  const [minutes, seconds] = text.split(' / ')[0].split(':').map(Number);
  return minutes * 60 + seconds;
}

test('a video played to its end counts as viewed, and the close records true', async ({
  page,
  testApi,
}) => {
  test.setTimeout(120_000);
  const step = await toVideoStep(page);
  await expect(step.getByTestId('video.status')).toHaveText('Not viewed');
  await expect(step.getByText('Continue', { exact: true })).toBeVisible();

  await step.getByTestId('btn.viewVideo').click();
  await expect(player(page).getByTestId('video.time')).toHaveText('00:00 / 00:06', {
    timeout: 20_000,
  });
  // The modal slides in; the picture is taken once it has come to rest.
  await expect.poll(async () => (await player(page).boundingBox())?.y).toBe(0);
  await shot(page, 'roads', 'video-loaded');
  await play(page);
  // Chromium decodes the stream itself: the end overlay comes when playback reaches the end.
  await expect(player(page).getByTestId('video.ended')).toBeVisible({ timeout: 30_000 });
  await expect(player(page).getByTestId('video.time')).toHaveText('00:06 / 00:06');
  await shot(page, 'roads', 'video-ended');
  await player(page).getByTestId('video.continue').click();
  await expect(player(page)).toHaveCount(0);

  await expect(step.getByTestId('video.status')).toHaveText('Viewed');
  await shot(page, 'roads', 'video-viewed');
  await step.getByText('Continue', { exact: true }).click();
  const text = await onPage(page, STEP.text);
  await text.getByTestId('input.text').fill('A test card with moving colours');
  await text.getByText('Continue', { exact: true }).click();
  const end = await onPage(page, 'END_PARENT_ACTIVITY');
  await end.getByText('Submit', { exact: true }).click();

  await expect.poll(async () => (await testApi.writes('closeParentActivity')).length).toBe(1);
  const [close] = await testApi.writes('closeParentActivity');
  expect(close.path).toContain(`/parentActivityInstance/${INSTANCE}/close`);
  const sent = (close.body as { childActivities: { id: string; label: string; data: unknown }[] })
    .childActivities;
  expect(sent.find((answer) => answer.id === STEP.video)).toMatchObject({
    label: 'VIDEO_INTRO',
    data: true,
  });
});

test('a video closed part-way is partially viewed and resumes where it was closed', async ({
  page,
  testApi,
}) => {
  test.setTimeout(120_000);
  const step = await toVideoStep(page);
  await step.getByTestId('btn.viewVideo').click();
  await play(page);
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  await player(page).getByTestId('video.close').click();
  await expect(player(page)).toHaveCount(0);

  await expect(step.getByTestId('video.status')).toHaveText('Partially Viewed');
  // Not viewed to the end: the step's own Continue stays disabled.
  await expect(
    step.locator('[aria-disabled="true"]').filter({ hasText: /^Continue$/ }),
  ).toHaveCount(1);
  await shot(page, 'roads', 'video-partially-viewed');

  // The next showing starts paused where the last one was closed.
  await step.getByTestId('btn.viewVideo').click();
  await expect(player(page).getByText('Tap to begin video')).toBeVisible({ timeout: 20_000 });
  const resumed = await elapsed(page);
  expect(resumed).toBeGreaterThanOrEqual(2);
  expect(resumed).toBeLessThan(6);
  await expect(player(page).getByTestId('video.ended')).toHaveCount(0);

  // The seek rule in the browser: back is allowed, past the furthest point watched is not.
  await expect.poll(async () => (await player(page).boundingBox())?.y).toBe(0);
  const slider = await player(page).getByTestId('video.slider').boundingBox();
  if (!slider) throw new Error('the slider is not drawn');
  const y = slider.y + slider.height / 2;
  const drag = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    await page.mouse.move((fromX + toX) / 2, y, { steps: 5 });
    await page.mouse.move(toX, y, { steps: 5 });
    await page.mouse.up();
  };
  const videoTime = () =>
    page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
  // The thumb takes the drag (a press on the track does nothing): start where it stands.
  const thumbAt = (seconds: number) => slider.x + 12 + ((slider.width - 24) * seconds) / 6;
  await drag(thumbAt(await videoTime()), slider.x + 1);
  await expect(player(page).getByTestId('video.time')).toHaveText('00:00 / 00:06');
  await expect.poll(videoTime).toBeLessThan(1);
  await drag(thumbAt(0), slider.x + slider.width - 1);
  expect(await videoTime()).toBeLessThan(1);
  await expect(player(page).getByTestId('video.time')).toHaveText('00:00 / 00:06');
  await expect(player(page).getByTestId('video.ended')).toHaveCount(0);
  expect(await testApi.writes('closeParentActivity')).toEqual([]);
});

test('the video host answers a known video in its own shape, and refuses the rest', async ({
  request,
  stack,
}) => {
  const config = (path: string) => request.get(`${stack.origin}/video-host/video/${path}`);
  const known = await config('900001/config?h=a1b2c3d4e5');
  expect(known.status()).toBe(200);
  const body = (await known.json()) as {
    request: { files: { hls: { default_cdn: string; cdns: Record<string, { url: string }> } } };
  };
  const hls = body.request.files.hls;
  const stream = await request.get(hls.cdns[hls.default_cdn].url);
  expect(stream.headers()['content-type']).toBe('application/vnd.apple.mpegurl');
  const playlist = await stream.text();
  expect(playlist).toContain('#EXT-X-ENDLIST');
  // Every segment the playlist names is served.
  for (const segment of playlist.split('\n').filter((line) => line.endsWith('.m2ts'))) {
    const answer = await request.get(new URL(segment, stream.url()).href);
    expect(answer.headers()['content-type']).toBe('video/mp2t');
  }

  for (const path of ['900001/config', '900001/config?h=wrong', '123/config', '900002/other']) {
    expect((await config(path)).status(), path).toBe(404);
  }
  expect((await request.get(`${stack.origin}/video-host/hls/intro/..%2Fvideo.mjs`)).status()).toBe(
    404,
  );
});
