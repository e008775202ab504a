import type { APIRequestContext } from '@playwright/test';

import { stackInfo } from './stackInfo';

export type RecordedWrite = {
  seq: number;
  at: string;
  name: string;
  method: string;
  path: string;
  query: Record<string, string>;
  params: Record<string, string>;
  body: unknown;
  sub: string | null;
  /** The id of the injection that answered this write instead of the backend, or null. */
  injected: number | null;
};

export type Injection = {
  /** Absolute path pattern: "*" matches one segment, "**" the rest. */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  status?: number;
  /** Milliseconds to wait before answering. */
  delay?: number;
  body?: 'null' | 'wrongTypes' | 'html' | { json: unknown };
  /** Lets the request be handled, then cuts the connection before the answer leaves. */
  drop?: boolean;
  /** How many requests it answers; every one until reset when absent. */
  times?: number;
};

/** The stack's test API: recorded writes, reset, injected failures. */
export class TestApi {
  constructor(private readonly request: APIRequestContext) {}

  private url(path: string): string {
    return `${stackInfo().testApiUrl}${path}`;
  }

  async reset(): Promise<void> {
    const res = await this.request.post(this.url('/reset'));
    if (res.status() !== 204) throw new Error(`reset failed: ${res.status()}`);
  }

  async writes(name?: string): Promise<RecordedWrite[]> {
    const res = await this.request.get(this.url('/writes'), {
      params: name ? { name } : undefined,
    });
    if (!res.ok()) throw new Error(`writes failed: ${res.status()}`);
    return ((await res.json()) as { writes: RecordedWrite[] }).writes;
  }

  async inject(injection: Injection): Promise<number> {
    const res = await this.request.post(this.url('/inject'), { data: injection });
    if (res.status() !== 201) throw new Error(`inject failed: ${res.status()} ${await res.text()}`);
    return ((await res.json()) as { id: number }).id;
  }
}

/** A backend path pattern under the workspace, for `inject`. */
export function backendPattern(path: string): string {
  return `${new URL(stackInfo().workspaceUrl).pathname}/mobile-backend-service-1/v1${path}`;
}
