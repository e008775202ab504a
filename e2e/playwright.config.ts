/*
 * Configures the browser tests to run one at a time in a located Chromium, at three phone sizes,
 * with shared setup and teardown around the whole run.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';

// The small phones run the main road and the fit check; every road runs at the common size.
const SMALL_PHONE_TESTS = ['dashboard.e2e.ts', 'roads/fits.e2e.ts'];

/**
 * The first project has no `testMatch` of its own and so takes the pattern above it, while the two
 * smaller ones replace that pattern with their short list. A single worker without retries means a
 * flaky test fails the run.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  globalSetup: './global-setup.ts',
  globalTeardown: './global-teardown.ts',
  outputDir: './artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  projects: [
    { name: 'phone 390x844', use: { viewport: { width: 390, height: 844 } } },
    {
      name: 'android 360x640',
      use: { viewport: { width: 360, height: 640 } },
      testMatch: SMALL_PHONE_TESTS,
    },
    {
      name: 'small phone 320x568',
      use: { viewport: { width: 320, height: 568 } },
      testMatch: SMALL_PHONE_TESTS,
    },
  ],
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
