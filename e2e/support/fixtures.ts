import { test as base } from '@playwright/test';

import { type StackInfo, stackInfo } from './stackInfo';
import { TestApi } from './testApi';

/** Tests against the local stack: baseURL is the stack's origin, state is reset before each test. */
export const test = base.extend<{ stack: StackInfo; testApi: TestApi }>({
  // Playwright reads each fixture's dependencies from its first parameter: it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(stackInfo().origin);
  },
  // eslint-disable-next-line no-empty-pattern
  stack: async ({}, provide) => {
    await provide(stackInfo());
  },
  testApi: async ({ playwright }, provide) => {
    const request = await playwright.request.newContext();
    const api = new TestApi(request);
    await api.reset();
    await provide(api);
    await request.dispose();
  },
});

export { expect } from '@playwright/test';
