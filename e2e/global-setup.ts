import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

const READY_TIMEOUT_MS = 10_000;

declare global {
  var __tavrinoStack: { child: ChildProcess; file: string } | undefined;
}

/** Starts the local stack in its own process on a free loopback port, for the whole suite. */
export default async function globalSetup(): Promise<void> {
  const root = resolve(__dirname, '..');
  // stdin stays a pipe: the stack exits by itself if this runner dies without teardown.
  const child = spawn(
    process.execPath,
    [
      join(root, 'scripts', 'stack.mjs'),
      '--ready-json',
      '--exit-with-stdin',
      '--dist',
      join(root, 'dist'),
    ],
    { cwd: root, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  const stderr: string[] = [];
  child.stderr?.on('data', (chunk: Buffer) => {
    const text = chunk.toString();
    if (!text.includes('oidc-provider WARNING')) stderr.push(text);
  });

  const info = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      fail(
        new Error(
          `the local stack was not ready within ${READY_TIMEOUT_MS} ms\n${stderr.join('')}`,
        ),
      );
    }, READY_TIMEOUT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the local stack exited (${code}) before it was ready\n${stderr.join('')}`));
    });
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      if (!line.startsWith('STACK_READY ')) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      done(line.slice('STACK_READY '.length));
    });
  });
  // Keep draining the pipes so the stack never blocks on a full buffer.
  child.stdout?.resume();

  const file = join(mkdtempSync(join(tmpdir(), 'tavrino-stack-')), 'stack.json');
  writeFileSync(file, info);
  process.env.TAVRINO_STACK_FILE = file;
  globalThis.__tavrinoStack = { child, file };
}
