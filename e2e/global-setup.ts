import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { spawnStack } from './support/stackProcess';

declare global {
  var __tavrinoStack: { child: ChildProcess; file: string } | undefined;
}

/** Starts the local stack in its own process on a free loopback port, for the whole suite. */
export default async function globalSetup(): Promise<void> {
  const { child, info } = await spawnStack(join(resolve(__dirname, '..'), 'dist'));
  const file = join(mkdtempSync(join(tmpdir(), 'tavrino-stack-')), 'stack.json');
  writeFileSync(file, info);
  process.env.TAVRINO_STACK_FILE = file;
  globalThis.__tavrinoStack = { child, file };
}
