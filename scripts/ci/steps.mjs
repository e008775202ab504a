#!/usr/bin/env node
// Runs npm scripts in order, stops at the first that fails, and prints the seconds each took.
//
//   node scripts/ci/steps.mjs              the steps of `npm test`, below
//   node scripts/ci/steps.mjs a b c        the npm scripts a, b and c
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The steps of `npm test`, one a line.
const TEST_STEPS = [
  'setup:chromium',
  'typecheck',
  'lint',
  'test:unit',
  'build:web',
  'build:e2e-pages',
  'build:web:release',
  'test:e2e',
];

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const steps = process.argv.length > 2 ? process.argv.slice(2) : TEST_STEPS;
const done = [];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function summary(failed) {
  const width = Math.max(...done.map(({ step }) => step.length));
  const lines = done.map(({ step, ms }) => `  ${step.padEnd(width)}  ${seconds(ms).padStart(8)}`);
  const total = done.reduce((sum, { ms }) => sum + ms, 0);
  const head = failed ? `steps: ${failed} failed after` : 'steps: all passed';
  process.stdout.write(
    `\n${head}\n${lines.join('\n')}\n  ${'total'.padEnd(width)}  ${seconds(total).padStart(8)}\n`,
  );
}

for (const step of steps) {
  process.stdout.write(`\n== ${step}\n`);
  const started = Date.now();
  const result = spawnSync('npm', ['run', '--silent', step], { cwd: root, stdio: 'inherit' });
  const ms = Date.now() - started;
  done.push({ step, ms });
  process.stdout.write(`== ${step}: ${seconds(ms)}${result.status === 0 ? '' : ', failed'}\n`);
  if (result.status !== 0) {
    summary(step);
    process.exit(result.status ?? 1);
  }
}
summary(null);
