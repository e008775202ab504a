#!/usr/bin/env node
// npm start: build the web app when dist/ is missing, then serve it with the local stack.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runStack } from './stack.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  process.stdout.write('No web build in dist/: building it (npx expo export --platform web)…\n');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    // A build for the local stack accepts loopback http addresses.
    env: { ...process.env, TAVRINO_LOCAL_STACK: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write('The web build failed.\n');
    process.exit(result.status ?? 1);
  }
}

runStack(['--dist', dist, ...process.argv.slice(2)]).catch((error) => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exit(1);
});
