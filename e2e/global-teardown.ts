import { rmSync } from 'node:fs';
import { dirname } from 'node:path';

import { stopStack } from './support/stackProcess';

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Stops the stack that global setup started and checks that its process is gone. */
export default async function globalTeardown(): Promise<void> {
  const started = globalThis.__tavrinoStack;
  if (!started) return;
  globalThis.__tavrinoStack = undefined;
  const { child, file } = started;
  const pid = child.pid;
  await stopStack(child);
  rmSync(dirname(file), { recursive: true, force: true });
  if (pid !== undefined && alive(pid))
    throw new Error(`the local stack (pid ${pid}) is still running`);
}
