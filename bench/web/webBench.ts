import { spawnSync } from 'child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { cpus } from 'os';
import { join, resolve } from 'path';
import { gzipSync } from 'zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { logInInSecondTab } from '../../e2e/support/roads';
import { spawnStack, stopStack } from '../../e2e/support/stackProcess';
import { generateWalkActivity } from './walkActivity';

// Figures of the web build, each printed as one `bench-web` line of key=value pairs:
//   cold-start   app and blank page, first screen drawn, in fresh browser contexts; app and blank
//                starts interleaved round by round, the first round a dropped warm-up. The app is
//                timed on a first-ever start (the legal screen) and on an ordinary cold start (the
//                sign-in screen); `ratio` is the worse of the two against the blank page
//   bundle       JavaScript loaded before the first screen and the build's whole JavaScript, both
//                against the blank page's, raw and as the stack serves them
//   step         tap on "Continue" to the next step's first pixels on screen, less the walker's
//                fixed 200 ms (the busy flag's 850 ms only holds the next tap back, so the bench
//                waits it out between taps); the scroll's rest is printed beside it
//   heap         JS heap after 500 steps of a generated activity against after 10
//   document     the re-consent document opened from its step: the time to its first page drawn,
//                and the longest main-thread task while it opens (tasks over 50 ms are reported
//                by the browser; 0 means none was)
// Targets: cold-start ratio <= 1.6, bundle first_ratio <= 2.0, main_road_ratio <= 3 (all the JS
// less the two single-step viewers, pdf.js and the HLS client, and the chart chunk that no screen
// of the app loads) and total_ratio <= 4, step net <= 17 ms (one frame at 60 Hz), heap ratio
// <= 1.3, document longest task <= 50 ms.
// --only cold-start,bundle,step picks figures (BENCH_WEB_ONLY=step still means --only step).

const ROOT = resolve(__dirname, '..', '..');
const BLANK_PROJECT = join(__dirname, 'blank');
const BLANK_DIST = join(ROOT, 'dist-bench-blank');
const APP_FIRST_SCREEN = 'screen.privacyPolicy';
const APP_SIGNIN_SCREEN = 'screen.signIn';
const BLANK_SCREEN = 'bench.blank';
const WALKER_WAIT_MS = 200;
// The flags `build:web` and `build:web:release` export the app with.
const APP_EXPORT_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
const BUSY_WAIT_MS = 850;
const TARGETS = {
  coldStart: 1.6,
  bundleFirst: 2.0,
  bundleTotal: 4,
  mainRoad: 3,
  stepNetMs: 17,
  heap: 1.3,
  longTaskMs: 50,
};
const FIGURES = ['cold-start', 'bundle', 'step', 'heap', 'document'] as const;
type Figure = (typeof FIGURES)[number];

type Options = {
  appDist: string;
  releaseDist: string;
  runs: number;
  steps: number;
  stepSamples: number;
  heapRuns: number;
  only: Set<Figure>;
};
type Stack = {
  origin: string;
  workspaceUrl: string;
  testApiUrl: string;
  accounts: { loginId: string; password: string; sub: string }[];
  close: () => Promise<void>;
};

function parseOptions(argv: string[]): Options {
  const options: Options = {
    appDist: join(ROOT, 'dist'),
    releaseDist: join(ROOT, 'dist-release'),
    runs: 15,
    steps: 500,
    stepSamples: 20,
    heapRuns: 3,
    only: new Set(process.env.BENCH_WEB_ONLY === 'step' ? ['step'] : FIGURES),
  };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--app-dist') options.appDist = resolve(value);
    else if (argv[i] === '--release-dist') options.releaseDist = resolve(value);
    else if (argv[i] === '--runs') options.runs = Math.max(1, Number(value));
    else if (argv[i] === '--steps') options.steps = Number(value);
    else if (argv[i] === '--step-samples') options.stepSamples = Number(value);
    else if (argv[i] === '--heap-runs') options.heapRuns = Math.max(1, Number(value));
    else if (argv[i] === '--only') {
      const names = value.split(',').map((name) => name.trim());
      const unknown = names.filter((name) => !(FIGURES as readonly string[]).includes(name));
      if (unknown.length) throw new Error(`unknown figure ${unknown.join(',')}`);
      options.only = new Set(names as Figure[]);
    } else throw new Error(`unknown argument ${argv[i]}`);
    i += 1;
  }
  return options;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))];
const f = (value: number, digits = 1) => value.toFixed(digits);
const verdict = (ok: boolean) => (ok ? 'met' : 'missed');
const cores = cpus().length;
const print = (name: string, figures: Record<string, string | number>) =>
  console.log(
    [
      'bench-web',
      name,
      ...Object.entries(figures).map(([k, v]) => `${k}=${v}`),
      `cores=${cores}`,
    ].join(' '),
  );

// Each stack runs in a process of its own, as the browser tests run it. Served from the driver's
// process, every answer would wait behind the driver's handling of the page's protocol traffic,
// and a page of many requests would wait longer than a page of few.
async function startStack(distDir: string): Promise<Stack> {
  const { child, info } = await spawnStack(distDir);
  return { ...(JSON.parse(info) as Omit<Stack, 'close'>), close: () => stopStack(child) };
}

function buildBlank(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_DIST, '--clear'],
    // The app's own export flags, so that the blank page gets the same graph optimisations.
    { cwd: BLANK_PROJECT, encoding: 'utf8', env: { ...process.env, ...APP_EXPORT_FLAGS } },
  );
  if (result.status !== 0) {
    throw new Error(`the blank page did not build:\n${result.stdout}\n${result.stderr}`);
  }
  // The app's own step after the export too: its entry is cut into parts parsed side by side.
  const split = spawnSync('node', [join(ROOT, 'scripts', 'web', 'splitEntry.mjs'), BLANK_DIST], {
    encoding: 'utf8',
  });
  if (split.status !== 0) {
    throw new Error(`the blank page's entry was not cut:\n${split.stdout}\n${split.stderr}`);
  }
}

// The files of the two single-step viewers: the chunks Metro names after their entry modules,
// pdf.js's (pdf.mjs and its worker) and the HLS client's (hls.light.mjs), and the worker script
// that the build puts beside the export for the document viewer.
const VIEWER_FILE = /^((pdf|hls)-[0-9a-f]+\.js|pdf\.worker-[\w.-]+\.mjs)$/;
// The chart library's chunk, which only the kit's prototype timeline loads: no screen of the app
// draws a chart, so no participant downloads it. Metro names it after its module file (index),
// so it is told by what it defines.
const isChartChunk = (code: string) => code.includes('"VictoryVoronoiContainer"');

/**
 * The JavaScript an export ships (its scripts and modules, wherever they sit), or with `road`
 * only what a participant who opens no document or video can download: less the single-step
 * viewers' files and the chunk no screen of the app loads.
 */
function jsBytes(dist: string, { road = false } = {}): { raw: number; gzip: number } {
  const total = { raw: 0, gzip: 0 };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.m?js$/.test(name) && !(road && VIEWER_FILE.test(name))) {
        const bytes = readFileSync(path);
        if (road && isChartChunk(bytes.toString('utf8'))) continue;
        total.raw += bytes.length;
        total.gzip += gzipSync(bytes).length;
      }
    }
  };
  walk(dist);
  return total;
}

// The page says so on its console once the first screen is drawn. Waiting on that message runs no
// code of the driver's in the page, where a waitForFunction would evaluate the driver's injected
// script (about 5 ms) on the page's thread in the middle of the start being timed.
const DRAWN_MESSAGE = 'bench:first-screen-drawn';

// Set before the page's own scripts: notes the first frame painted after the screen appears, and
// the JavaScript the page had loaded by then.
function watchForScreen({ testId, drawnMessage }: { testId: string; drawnMessage: string }): void {
  const w = window as unknown as {
    __benchDrawn?: number;
    __benchScripts?: { raw: number; served: number; files: number };
  };
  const selector = `[data-testid="${testId}"]`;
  const scriptsSoFar = () => {
    const total = { raw: 0, served: 0, files: 0 };
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (!new URL(entry.name).pathname.endsWith('.js')) continue;
      total.raw += entry.decodedBodySize;
      total.served += entry.encodedBodySize;
      total.files += 1;
    }
    return total;
  };
  // A screen drawn in a fallback face is not yet the first screen: every face its texts ask for
  // must be applied (for a face the page registers none of, check() answers true).
  const facesApplied = (screen: Element) => {
    const wanted = new Set<string>();
    for (const node of [screen, ...Array.from(screen.querySelectorAll('*'))]) {
      if (!node.firstChild || node.firstChild.nodeType !== Node.TEXT_NODE) continue;
      const style = getComputedStyle(node);
      wanted.add(`${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`);
    }
    return [...wanted].every((font) => document.fonts.check(font));
  };
  const whenFacesApplied = (screen: Element) => {
    if (!facesApplied(screen)) {
      requestAnimationFrame(() => whenFacesApplied(screen));
      return;
    }
    // The frame after the one that lays the screen out is the first with it on screen.
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (w.__benchDrawn !== undefined) return;
        w.__benchDrawn = performance.now();
        w.__benchScripts = scriptsSoFar();
        console.debug(drawnMessage);
      }, 0),
    );
  };
  const seen = () => {
    const screen = document.querySelector(selector);
    if (w.__benchDrawn !== undefined || !screen) return false;
    whenFacesApplied(screen);
    return true;
  };
  const observer = new MutationObserver(() => seen() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
}

type StartKind = { origin: string; testId: string; storage?: Record<string, string> };
type StartSample = { ms: number; scripts: { raw: number; served: number; files: number } };

/** One start in a new context: no cache, and no storage beyond `storage`. */
async function startOnce(browser: Browser, kind: StartKind): Promise<StartSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (kind.storage) {
      await page.addInitScript((entries) => {
        if (window.top !== window) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, kind.storage);
    }
    await page.addInitScript(watchForScreen, { testId: kind.testId, drawnMessage: DRAWN_MESSAGE });
    // Awaited together, so that a failed navigation leaves no waiter rejecting unheard.
    await Promise.all([
      page.waitForEvent('console', {
        predicate: (message) => message.text() === DRAWN_MESSAGE,
        timeout: 30_000,
      }),
      page.goto(kind.origin),
    ]);
    return await page.evaluate(() => {
      const w = window as unknown as {
        __benchDrawn: number;
        __benchScripts: { raw: number; served: number; files: number };
      };
      return { ms: w.__benchDrawn, scripts: w.__benchScripts };
    });
  } finally {
    await context.close();
  }
}

/** Interleaves the kinds round by round so that a slow spell of the machine hits all of them. */
async function coldStarts(browser: Browser, kinds: StartKind[], runs: number) {
  const samples: StartSample[][] = kinds.map(() => []);
  for (let round = 0; round <= runs; round += 1) {
    for (let k = 0; k < kinds.length; k += 1) {
      const sample = await startOnce(browser, kinds[k]);
      if (round > 0) samples[k].push(sample); // round 0 warms the server and the browser up
    }
  }
  return samples.map((list) => {
    const times = list.map((sample) => sample.ms);
    return {
      median: median(times),
      min: Math.min(...times),
      max: Math.max(...times),
      scripts: list[list.length - 1].scripts,
    };
  });
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

type SessionHandle = {
  beginSignIn(workspaceUrl: string): Promise<string>;
  finishSignIn(params: Record<string, string>): Promise<{ loggedIn: boolean }>;
};

/** Signs a participant in through the app's own code (the one-study one unless told), to the dashboard. */
async function signIn(page: Page, stack: Stack, accountIndex = 1): Promise<void> {
  const participant = stack.accounts[accountIndex];
  await page.addInitScript(() => {
    localStorage.setItem('legalTermsAcceptance', new Date().toISOString());
  });
  await page.goto(stack.origin);
  await page.waitForFunction(
    () => !!(globalThis as { __tavrinoSession?: SessionHandle }).__tavrinoSession,
  );
  const authUrl = await page.evaluate(
    (workspace) =>
      (globalThis as { __tavrinoSession?: SessionHandle }).__tavrinoSession!.beginSignIn(workspace),
    stack.workspaceUrl,
  );
  const query = await logInInSecondTab(page, authUrl, participant);
  await page.evaluate(
    (params) =>
      (globalThis as { __tavrinoSession?: SessionHandle }).__tavrinoSession!.finishSignIn(params),
    query,
  );
  await page.getByTestId('screen.dashboard').waitFor({ state: 'visible', timeout: 20_000 });
}

// In the page, from the tap's own event time stamp: when the page of `nextId` is in the document
// (laid out below the pager), when its first pixels are on screen (the pager starts moving to it)
// and when the pager has come to rest on it.
function timeNextStep(
  nextId: string,
): Promise<{ inDocument: number; drawn: number; settled: number }> {
  return new Promise((done) => {
    let tapped = 0;
    let inDocument = 0;
    let drawn = 0;
    const onTap = (event: Event) => {
      tapped = event.timeStamp;
      window.removeEventListener('click', onTap, true);
    };
    window.addEventListener('click', onTap, true);
    // The time the frame's callbacks run, not the frame's own time stamp: that one is when the
    // frame was due, and a long task can hold the frame (and its pixels) well past it.
    const frame = () => {
      const now = performance.now();
      const node = document.querySelector(`[data-testid="page.${nextId}"]`);
      const pager = document.querySelector('[data-testid="activity.pager"]');
      if (tapped && node && pager) {
        inDocument ||= now;
        const box = pager.getBoundingClientRect();
        const top = node.getBoundingClientRect().top;
        if (!drawn && top < box.bottom - 0.5) drawn = now;
        if (Math.abs(top - box.top) < 1) {
          done({
            inDocument: inDocument - tapped,
            drawn: drawn - tapped,
            settled: now - tapped,
          });
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function pressContinue(page: Page): Promise<void> {
  await page
    .getByTestId('VelkoTimeline')
    .getByText('Continue', { exact: true })
    .last()
    .click({ timeout: 10_000 });
}

// The activity always has --steps + 10 pages (its size weighs on every step); `walked` steps are
// taken through it.
async function runnerFigures(browser: Browser, stack: Stack, options: Options, walked: number) {
  const activity = generateWalkActivity(options.steps + 10);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const request = context.request;
  await request.post(`${stack.testApiUrl}/reset`);
  const injected = await request.post(`${stack.testApiUrl}/inject`, {
    data: {
      path: `${new URL(stack.workspaceUrl).pathname}/mobile-backend-service-1/v1/parentActivityInstance/*/OPEN`,
      method: 'GET',
      body: { json: [activity] },
    },
  });
  if (injected.status() !== 201) throw new Error(`inject failed: ${injected.status()}`);
  const page = await context.newPage();
  try {
    await signIn(page, stack);
    await page
      .getByTestId('screen.dashboard')
      .getByRole('button', { name: 'Start' })
      .first()
      .click();
    const ids = activity.childActivities.map((step) => step.id);
    await page.getByTestId(`page.${ids[0]}`).waitFor({ timeout: 20_000 });

    const inDocument: number[] = [];
    const drawn: number[] = [];
    const settled: number[] = [];
    let step = 0;
    let heapAt10 = 0;
    for (; step < walked; step += 1) {
      if (step === 10) heapAt10 = await heapUsed(page);
      const timing = step < options.stepSamples ? page.evaluate(timeNextStep, ids[step + 1]) : null;
      await pressContinue(page);
      await page.getByTestId(`page.${ids[step + 1]}`).waitFor({ timeout: 10_000 });
      if (timing) {
        const t = await timing;
        inDocument.push(t.inDocument);
        drawn.push(t.drawn);
        settled.push(t.settled);
      }
      // "Continue" does nothing while the step's busy flag is up.
      await page.waitForTimeout(BUSY_WAIT_MS + 50);
    }
    const heapAtEnd = await heapUsed(page);
    return { inDocument, drawn, settled, heapAt10, heapAtEnd, steps: step };
  } finally {
    await context.close();
  }
}

export async function main(argv: string[]): Promise<void> {
  const options = parseOptions(argv);
  if (!existsSync(join(options.appDist, 'index.html'))) {
    throw new Error(`no web build in ${options.appDist}: run npm run build:web first`);
  }
  const wantsBlank = options.only.has('cold-start') || options.only.has('bundle');
  const wantsRunner = options.only.has('step') || options.only.has('heap');
  if (wantsBlank) buildBlank();

  const appStack = await startStack(options.appDist);
  const blankStack = wantsBlank ? await startStack(BLANK_DIST) : null;
  // Start-up and size are the release build's (no test handles); the runner needs the handles
  // of the local-stack build to sign in.
  const hasRelease = existsSync(join(options.releaseDist, 'index.html'));
  const sizeStack = wantsBlank && hasRelease ? await startStack(options.releaseDist) : appStack;
  const sizeBuild = {
    dist: hasRelease ? options.releaseDist : options.appDist,
    name: hasRelease ? 'release' : 'local-stack',
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (blankStack) await printSizeFigures(browser, sizeStack, sizeBuild, blankStack, options);
    if (wantsRunner) await printStepFigures(browser, appStack, options, options.only.has('heap'));
    if (options.only.has('document')) await printDocumentFigures(browser, appStack);
  } finally {
    await browser.close();
    await appStack.close();
    await blankStack?.close();
    if (sizeStack !== appStack) await sizeStack.close();
  }
}

async function printSizeFigures(
  browser: Browser,
  appStack: Stack,
  { dist: sizeDist, name: sizeBuild }: { dist: string; name: string },
  blankStack: Stack,
  options: Options,
) {
  const [first, signIn, blank] = await coldStarts(
    browser,
    [
      { origin: appStack.origin, testId: APP_FIRST_SCREEN },
      {
        origin: appStack.origin,
        testId: APP_SIGNIN_SCREEN,
        storage: { legalTermsAcceptance: new Date().toISOString() },
      },
      { origin: blankStack.origin, testId: BLANK_SCREEN },
    ],
    options.only.has('cold-start') ? options.runs : 1,
  );
  if (options.only.has('cold-start')) {
    const firstRatio = first.median / blank.median;
    const signInRatio = signIn.median / blank.median;
    const ratio = Math.max(firstRatio, signInRatio);
    print('cold-start', {
      app_first_ms: f(first.median),
      app_first_min_ms: f(first.min),
      app_first_max_ms: f(first.max),
      app_signin_ms: f(signIn.median),
      app_signin_min_ms: f(signIn.min),
      app_signin_max_ms: f(signIn.max),
      blank_ms: f(blank.median),
      blank_min_ms: f(blank.min),
      blank_max_ms: f(blank.max),
      first_start_ratio: f(firstRatio, 2),
      signin_ratio: f(signInRatio, 2),
      ratio: f(ratio, 2),
      target: `<=${TARGETS.coldStart}`,
      result: verdict(ratio <= TARGETS.coldStart),
      runs: options.runs,
      interleaved: 'yes',
      warmup_dropped: 1,
    });
  }
  if (options.only.has('bundle')) {
    const appBytes = jsBytes(sizeDist);
    const blankBytes = jsBytes(BLANK_DIST);
    // Before the first screen: the heavier of the two app starts.
    const before = first.scripts.raw >= signIn.scripts.raw ? first.scripts : signIn.scripts;
    const firstRatio = before.raw / blank.scripts.raw;
    const totalRatio = appBytes.raw / blankBytes.raw;
    const mainRoadBytes = jsBytes(sizeDist, { road: true });
    const mainRoadRatio = mainRoadBytes.raw / blankBytes.raw;
    print('bundle', {
      first_bytes: before.raw,
      first_served_bytes: before.served,
      first_files: before.files,
      blank_first_bytes: blank.scripts.raw,
      blank_first_served_bytes: blank.scripts.served,
      total_bytes: appBytes.raw,
      total_gzip_bytes: appBytes.gzip,
      blank_total_bytes: blankBytes.raw,
      blank_total_gzip_bytes: blankBytes.gzip,
      first_ratio: f(firstRatio, 2),
      first_served_ratio: f(before.served / blank.scripts.served, 2),
      total_ratio: f(totalRatio, 2),
      total_gzip_ratio: f(appBytes.gzip / blankBytes.gzip, 2),
      main_road_bytes: mainRoadBytes.raw,
      main_road_ratio: f(mainRoadRatio, 2),
      build: sizeBuild,
      target: `first<=${TARGETS.bundleFirst},main_road<=${TARGETS.mainRoad},total<=${TARGETS.bundleTotal}`,
      result: verdict(
        firstRatio <= TARGETS.bundleFirst &&
          mainRoadRatio <= TARGETS.mainRoad &&
          totalRatio <= TARGETS.bundleTotal,
      ),
    });
  }
}

const REVIEW_ACTIVITY = 'Re-consent';
const REVIEW_PAGE = 'f6000000-7000-4000-8000-000000000001';

/** Opens the re-consent participant's study document from its step, as a participant does. */
async function documentFigures(browser: Browser, stack: Stack) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await context.request.post(`${stack.testApiUrl}/reset`);
    await signIn(page, stack, 2);
    await page
      .getByTestId('screen.dashboard')
      .getByText(REVIEW_ACTIVITY, { exact: true })
      .locator('xpath=..')
      .getByRole('button', { name: 'Start' })
      .click();
    const step = page.getByTestId(`page.${REVIEW_PAGE}`);
    await step.getByTestId('document.link').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(BUSY_WAIT_MS + 50);
    await page.evaluate(() => {
      const w = window as unknown as { __benchTasks: number[] };
      w.__benchTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__benchTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const opened = Date.now();
    await step.getByTestId('document.link').click();
    await page
      .getByTestId('document.viewer.pages')
      .locator('canvas')
      .first()
      .waitFor({ timeout: 30_000 });
    const firstPageMs = Date.now() - opened;
    // Tasks that end after the first page still belong to the opening.
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(
      () => (window as unknown as { __benchTasks: number[] }).__benchTasks,
    );
    return { firstPageMs, longestTaskMs: Math.max(0, ...tasks), longTasks: tasks.length };
  } finally {
    await context.close();
  }
}

async function printDocumentFigures(browser: Browser, appStack: Stack) {
  try {
    const run = await documentFigures(browser, appStack);
    print('document', {
      first_page_ms: run.firstPageMs,
      longest_task_ms: f(run.longestTaskMs),
      long_tasks: run.longTasks,
      target: `longest_task<=${TARGETS.longTaskMs}`,
      result: verdict(run.longestTaskMs <= TARGETS.longTaskMs),
    });
  } catch (error) {
    print('document', {
      result: 'not-measured',
      reason: JSON.stringify(String(error).split('\n')[0]),
    });
  }
}

async function printStepFigures(
  browser: Browser,
  appStack: Stack,
  options: Options,
  withHeap: boolean,
) {
  try {
    const walked = withHeap ? options.steps : Math.min(options.steps, options.stepSamples);
    const run = await runnerFigures(browser, appStack, options, walked);
    const net = median(run.drawn) - WALKER_WAIT_MS;
    print('step', {
      tap_to_page_in_document_ms: f(median(run.inDocument)),
      tap_to_drawn_ms: f(median(run.drawn)),
      tap_to_drawn_p95_ms: f(p95(run.drawn)),
      tap_to_settled_ms: f(median(run.settled)),
      fixed_waits_ms: WALKER_WAIT_MS,
      busy_wait_ms: `${BUSY_WAIT_MS}(between taps, not on the path)`,
      net_ms: f(net),
      target: `<${TARGETS.stepNetMs}`,
      result: verdict(net < TARGETS.stepNetMs),
      samples: run.drawn.length,
    });
    if (!withHeap) return;
    // One walk's heap ratio swings from run to run: the line gives the median of several walks.
    const runs = [run];
    while (runs.length < options.heapRuns) {
      runs.push(await runnerFigures(browser, appStack, options, walked));
    }
    const ratios = runs.map((r) => r.heapAtEnd / r.heapAt10);
    const heapRatio = median(ratios);
    print('heap', {
      after_10_bytes: median(runs.map((r) => r.heapAt10)),
      [`after_${run.steps}_bytes`]: median(runs.map((r) => r.heapAtEnd)),
      ratio: f(heapRatio, 2),
      min_ratio: f(Math.min(...ratios), 2),
      max_ratio: f(Math.max(...ratios), 2),
      runs: runs.length,
      target: `<=${TARGETS.heap}`,
      result: verdict(Math.max(...ratios) <= TARGETS.heap),
    });
  } catch (error) {
    print('step', {
      result: 'not-measured',
      reason: JSON.stringify(String(error).split('\n')[0]),
    });
    if (withHeap) print('heap', { result: 'not-measured' });
  }
}
