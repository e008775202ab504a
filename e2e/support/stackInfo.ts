import { readFileSync } from 'node:fs';

/** Where global setup leaves the running stack's description for the test workers. */
export const STACK_FILE_ENV = 'TAVRINO_STACK_FILE';

export type TestAccount = {
  loginId: string;
  password: string;
  name: string;
  sub: string;
  note?: string;
};

export type StackInfo = {
  origin: string;
  workspaceUrl: string;
  issuer: string;
  clientId: string;
  testApiUrl: string;
  accounts: TestAccount[];
  startupMs: number;
  pid: number;
};

let cached: StackInfo | undefined;

/** The stack that global setup started; fails loudly when the suite runs without it. */
export function stackInfo(): StackInfo {
  if (cached) return cached;
  const file = process.env.TAVRINO_STACK_FILE;
  if (!file) {
    throw new Error(
      `${STACK_FILE_ENV} is not set: run the suite with e2e/playwright.config.ts (global setup)`,
    );
  }
  cached = JSON.parse(readFileSync(file, 'utf8')) as StackInfo;
  return cached;
}

/** The backend address of a path, built as the app builds it from the workspace address. */
export function backendUrl(path: string): string {
  return `${stackInfo().workspaceUrl}/mobile-backend-service-1/v1${path}`;
}

export function account(index = 0): TestAccount {
  const found = stackInfo().accounts[index];
  if (!found) throw new Error(`no test account ${index}`);
  return found;
}
