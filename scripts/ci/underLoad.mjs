#!/usr/bin/env node
// Runs a test suite while every core is kept busy, to prove it holds on a loaded machine.
//
//   node scripts/ci/underLoad.mjs [--e2e] [--runs N] [--load N] [--limit-minutes M] [-- args]
//
// --e2e runs the browser suite (`npm run test:e2e`, which needs `npm run build:web` and
// `npm run build:e2e-pages` first) instead of `npm run test:unit`; --runs runs it N times in a
// row, stopping at the first failure; --load sets the number of busy threads (one per core by
// default); args after "--" go to the suite. Each run is stopped after --limit-minutes (30).
// The load stops with the runs; the exit code is the first failing run's (124 when stopped).
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function parseArgs(argv) {
  const options = { suite: 'unit', runs: 1, load: os.availableParallelism(), limitMinutes: 30 };
  const rest = argv.indexOf('--');
  options.extra = rest === -1 ? [] : argv.slice(rest + 1);
  const own = rest === -1 ? argv : argv.slice(0, rest);
  for (let i = 0; i < own.length; i += 1) {
    const arg = own[i];
    const number = () => {
      const value = Number(own[(i += 1)]);
      if (!Number.isFinite(value) || value < 0) throw new Error(`${arg} needs a number`);
      return value;
    };
    if (arg === '--e2e') options.suite = 'e2e';
    else if (arg === '--runs') options.runs = Math.max(1, Math.floor(number()));
    else if (arg === '--load') options.load = Math.floor(number());
    else if (arg === '--limit-minutes') options.limitMinutes = number();
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

// A busy loop per thread; terminating the thread stops it, and threads end with this process.
const SPIN = `
  const { parentPort } = require('node:worker_threads');
  parentPort.postMessage('spinning');
  let x = 0;
  for (;;) x = (x * 1103515245 + 12345) % 2147483648;
`;

async function startLoad(count) {
  const workers = Array.from({ length: count }, () => new Worker(SPIN, { eval: true }));
  await Promise.all(
    workers.map((worker) => new Promise((resolve) => worker.once('message', resolve))),
  );
  return () => Promise.all(workers.map((worker) => worker.terminate()));
}

/** The pass and fail counts from the suite's closing summary. */
function counts(suite, output) {
  const text = output.replace(/\x1b\[[0-9;]*m/g, '');
  if (suite === 'unit') {
    const line = text.match(/^Tests:\s+(.*)$/m)?.[1] ?? '';
    const of = (word) => Number(line.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
    return { passed: of('passed'), failed: of('failed'), total: of('total') };
  }
  const of = (word) => Number(text.match(new RegExp(`^\\s+(\\d+) ${word}`, 'm'))?.[1] ?? 0);
  const passed = of('passed');
  const failed = of('failed') + of('flaky');
  return { passed, failed, total: passed + failed + of('skipped') };
}

function runOnce(options) {
  const script = options.suite === 'unit' ? 'test:unit' : 'test:e2e';
  const args = ['run', script, ...(options.extra.length > 0 ? ['--', ...options.extra] : [])];
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    const keep = (chunk, stream) => {
      stream.write(chunk);
      output = (output + chunk.toString()).slice(-200_000);
    };
    child.stdout.on('data', (chunk) => keep(chunk, process.stdout));
    child.stderr.on('data', (chunk) => keep(chunk, process.stderr));
    let isStopped = false;
    const limit = setTimeout(() => {
      isStopped = true;
      process.stderr.write(`underLoad: stopped after ${options.limitMinutes} min\n`);
      process.kill(-child.pid, 'SIGTERM');
    }, options.limitMinutes * 60_000);
    let peak = 0;
    const sample = setInterval(() => (peak = Math.max(peak, os.loadavg()[0])), 5_000);
    child.on('close', (code) => {
      clearTimeout(limit);
      clearInterval(sample);
      peak = Math.max(peak, os.loadavg()[0]);
      resolve({
        code: isStopped ? 124 : (code ?? 1),
        seconds: (Date.now() - started) / 1000,
        peak,
        ...counts(options.suite, output),
      });
    });
  });
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const cores = os.availableParallelism();
  const before = os.loadavg()[0];
  const stopLoad = await startLoad(options.load);
  const stop = () => stopLoad().then(() => process.exit(130));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  const results = [];
  try {
    for (let run = 1; run <= options.runs; run += 1) {
      process.stdout.write(
        `\nunderLoad: ${options.suite} run ${run} of ${options.runs}, ${options.load} busy threads on ${cores} cores\n`,
      );
      const result = await runOnce(options);
      results.push(result);
      if (result.code !== 0) break;
    }
  } finally {
    await stopLoad();
  }
  process.stdout.write(
    `\nunderLoad: ${options.suite}, ${options.load} busy threads on ${cores} cores, load average ${before.toFixed(1)} before\n`,
  );
  results.forEach((r, index) =>
    process.stdout.write(
      `  run ${index + 1}: exit ${r.code}, ${r.seconds.toFixed(0)} s, ${r.passed} passed, ${r.failed} failed of ${r.total}, peak load average ${r.peak.toFixed(1)}\n`,
    ),
  );
  process.exit(results.find((r) => r.code !== 0)?.code ?? 0);
}

main().catch((error) => {
  process.stderr.write(`underLoad: ${error.message}\n`);
  process.exit(2);
});
