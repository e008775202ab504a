import { spawnSync } from 'child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { cpus } from 'os';
import { join, resolve } from 'path';
import { gzipSync } from 'zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { logInInSecondTab } from '../../e2e/support/roads';
import { generateWalkActivity } from './walkActivity';

// Figures of the web build, each printed as one `bench-web` line of key=value pairs:
//   cold-start   app and blank page, first screen drawn (median of --runs fresh browser contexts)
//   bundle       JavaScript bytes of both exports (raw and gzip)
//   step         tap on "Continue" to the next step's first pixels on screen, less the walker's
//                fixed 200 ms (the busy flag's 850 ms only holds the next tap back, so the bench
//                waits it out between taps); the scroll's rest is printed beside it
//   heap         JS heap after 500 steps of a generated activity against after 10
// Targets: cold-start ratio <= 1.5, bundle ratio <= 2.5, step net < 50 ms, heap ratio <= 1.5.
// BENCH_WEB_ONLY=step runs the step figure alone: --step-samples steps through the same activity.

const ROOT = resolve(__dirname, '..', '..');
const BLANK_PROJECT = join(__dirname, 'blank');
const BLANK_DIST = join(ROOT, 'dist-bench-blank');
const APP_SCREEN = 'screen.privacyPolicy';
const BLANK_SCREEN = 'bench.blank';
const WALKER_WAIT_MS = 200;
const BUSY_WAIT_MS = 850;
const TARGETS = { coldStart: 1.5, bundle: 2.5, stepNetMs: 50, heap: 1.5 };

type Options = { appDist: string; runs: number; steps: number; stepSamples: number };
type Stack = {
  origin: string;
  workspaceUrl: string;
  testApiUrl: string;
  accounts: { loginId: string; password: string; sub: string }[];
  close: () => Promise<void>;
};

function parseOptions(argv: string[]): Options {
  const options: Options = { appDist: join(ROOT, 'dist'), runs: 7, steps: 500, stepSamples: 20 };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--app-dist') options.appDist = resolve(value);
    else if (argv[i] === '--runs') options.runs = Number(value);
    else if (argv[i] === '--steps') options.steps = Number(value);
    else if (argv[i] === '--step-samples') options.stepSamples = Number(value);
    else throw new Error(`unknown argument ${argv[i]}`);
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

// Runs as an ES module from CommonJS: the stack is written as .mjs.
const importModule = new Function('specifier', 'return import(specifier)') as (
  specifier: string,
) => Promise<{ startStack: (options: { distDir: string }) => Promise<Stack> }>;

function buildBlank(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_DIST, '--clear'],
    { cwd: BLANK_PROJECT, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`the blank page did not build:\n${result.stdout}\n${result.stderr}`);
  }
}

function jsBytes(dist: string): { raw: number; gzip: number } {
  const total = { raw: 0, gzip: 0 };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(path);
        total.raw += bytes.length;
        total.gzip += gzipSync(bytes).length;
      }
    }
  };
  walk(join(dist, '_expo'));
  return total;
}

// Set before the page's own scripts: notes the first frame painted after the screen appears.
function watchForScreen(testId: string): void {
  const w = window as unknown as { __benchDrawn?: number };
  const selector = `[data-testid="${testId}"]`;
  const seen = () => {
    if (w.__benchDrawn !== undefined || !document.querySelector(selector)) return false;
    // The frame after the one that lays the screen out is the first with it on screen.
    requestAnimationFrame(() => setTimeout(() => (w.__benchDrawn ??= performance.now()), 0));
    return true;
  };
  const observer = new MutationObserver(() => seen() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
}

async function coldStart(browser: Browser, origin: string, testId: string, runs: number) {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    // A new context each time: no cache, no storage, a first start.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watchForScreen, testId);
    await page.goto(origin);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __benchDrawn?: number }).__benchDrawn,
      undefined,
      { timeout: 30_000 },
    );
    times.push(Number(await handle.jsonValue()));
    await context.close();
  }
  return { median: median(times), min: Math.min(...times), max: Math.max(...times) };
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

/** Signs the one-study participant in through the app's own code, straight to the dashboard. */
async function signIn(page: Page, stack: Stack): Promise<void> {
  const participant = stack.accounts[1];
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
    const frame = (now: number) => {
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
  const stepOnly = process.env.BENCH_WEB_ONLY === 'step';
  if (!stepOnly) buildBlank();

  const { startStack } = await importModule(join(ROOT, 'scripts', 'stack', 'server.mjs'));
  const appStack = await startStack({ distDir: options.appDist });
  const blankStack = stepOnly ? null : await startStack({ distDir: BLANK_DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (blankStack) await printSizeFigures(browser, appStack, blankStack, options);
    await printStepFigures(browser, appStack, options, !stepOnly);
  } finally {
    await browser.close();
    await appStack.close();
    await blankStack?.close();
  }
}

async function printSizeFigures(
  browser: Browser,
  appStack: Stack,
  blankStack: Stack,
  options: Options,
) {
  const app = await coldStart(browser, appStack.origin, APP_SCREEN, options.runs);
  const blank = await coldStart(browser, blankStack.origin, BLANK_SCREEN, options.runs);
  const ratio = app.median / blank.median;
  print('cold-start', {
    app_ms: f(app.median),
    app_min_ms: f(app.min),
    app_max_ms: f(app.max),
    blank_ms: f(blank.median),
    blank_min_ms: f(blank.min),
    blank_max_ms: f(blank.max),
    ratio: f(ratio, 2),
    target: `<=${TARGETS.coldStart}`,
    result: verdict(ratio <= TARGETS.coldStart),
    runs: options.runs,
  });

  const appBytes = jsBytes(options.appDist);
  const blankBytes = jsBytes(BLANK_DIST);
  const sizeRatio = appBytes.raw / blankBytes.raw;
  print('bundle', {
    app_bytes: appBytes.raw,
    app_gzip_bytes: appBytes.gzip,
    blank_bytes: blankBytes.raw,
    blank_gzip_bytes: blankBytes.gzip,
    ratio: f(sizeRatio, 2),
    gzip_ratio: f(appBytes.gzip / blankBytes.gzip, 2),
    target: `<=${TARGETS.bundle}`,
    result: verdict(sizeRatio <= TARGETS.bundle),
  });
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
    const heapRatio = run.heapAtEnd / run.heapAt10;
    print('heap', {
      after_10_bytes: run.heapAt10,
      [`after_${run.steps}_bytes`]: run.heapAtEnd,
      ratio: f(heapRatio, 2),
      target: `<=${TARGETS.heap}`,
      result: verdict(heapRatio <= TARGETS.heap),
    });
  } catch (error) {
    print('step', {
      result: 'not-measured',
      reason: JSON.stringify(String(error).split('\n')[0]),
    });
    if (withHeap) print('heap', { result: 'not-measured' });
  }
}
