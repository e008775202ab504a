#!/usr/bin/env node
// The browser tests drive Debian's Chromium (never a downloaded browser). This first step of
// `npm test` finds it, from CHROMIUM_PATH or on PATH, and installs it through apt-get where it may
// (as root, with apt-get at hand); elsewhere it stops at once and says how to install it, rather
// than after the many minutes of the steps before the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser'];

function onPath(name) {
  try {
    return execFileSync('which', [name], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

function find() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    fail(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`);
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return '';
}

function fail(reason) {
  process.stderr.write(
    `${reason}\nThe browser tests need Debian's Chromium: install it with\n` +
      '  sudo apt-get update && sudo apt-get install -y chromium\n' +
      'or set CHROMIUM_PATH to a Chromium binary, then run npm test again.\n',
  );
  process.exit(1);
}

let found = find();
if (!found) {
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !onPath('apt-get')) {
    fail(isRoot ? 'Chromium not found, and apt-get is not available.' : 'Chromium not found.');
  }
  process.stdout.write('Chromium not found: installing it with apt-get…\n');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (result.status !== 0) fail(`apt-get ${args[0]} failed.`);
  }
  found = find();
  if (!found) fail('apt-get installed chromium, but it is not on PATH.');
}
process.stdout.write(`Chromium: ${found}\n`);
