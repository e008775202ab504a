import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

const READY_TIMEOUT_MS = 10_000;
const STOP_GRACE_MS = 5_000;

/**
 * Starts the local stack in a process of its own, serving `distDir` on a free loopback port, and
 * answers the process with the stack's ready line (its JSON: origin, accounts, addresses). Its own
 * process, so that the driver's work never holds the stack's answers back.
 */
export async function spawnStack(distDir: string): Promise<{ child: ChildProcess; info: string }> {
  const root = resolve(__dirname, '..', '..');
  // stdin stays a pipe: the stack exits by itself if its parent dies without stopping it.
  const child = spawn(
    process.execPath,
    [join(root, 'scripts', 'stack.mjs'), '--ready-json', '--exit-with-stdin', '--dist', distDir],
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
  return { child, info };
}

/** Stops a stack that `spawnStack` started, and waits until its process is gone. */
export async function stopStack(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
  await exited;
  clearTimeout(timer);
}
