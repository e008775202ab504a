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
  process.stdout.write(
    'No web build in dist/: building the web app (npm run build:web); this takes a minute or more…\n',
  );
  const started = Date.now();
  // The same build the tests use: made for the local stack, with Metro's cache cleared, since
  // the cache does not tell the app's build from a test page's.
  const result = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    process.stderr.write('The web build failed.\n');
    process.exit(result.status ?? 1);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  process.stdout.write(`Web app built into dist/ in ${seconds} s: starting the local stack.\n`);
}

runStack(['--dist', dist, ...process.argv.slice(2)]).catch((error) => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exit(1);
});
