// Test helper: the HTTP boundary under the app's client, a stand-in for `fetch`. Requests are
// recorded with the exact address sent (query included) and answered from a queue.
import { responseOf, jsonText, sentHeaders } from './fetchAnswer';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

type Reply = { status: number; data: unknown } | { networkError: true };

export const sent: SentRequest[] = [];
const replies: Reply[] = [];
let fallback: Reply = { status: 200, data: {} };

export function replyWith(...queue: Reply[]): void {
  replies.push(...queue);
}

export function replyAlways(reply: Reply): void {
  fallback = reply;
}

export function resetHttp(): void {
  sent.length = 0;
  replies.length = 0;
  fallback = { status: 200, data: {} };
}

const parseBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

/** The `fetch` of these tests: records the request, then answers the next reply as JSON. */
export async function boundaryFetch(
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> {
  sent.push({
    method: (init?.method ?? 'GET').toUpperCase(),
    url: String(input),
    headers: sentHeaders(init),
    body: parseBody(init?.body ?? undefined),
  });
  const reply = replies.shift() ?? fallback;
  if ('networkError' in reply) throw new TypeError('Network request failed');
  return responseOf(reply.status, jsonText(reply.data), {
    'content-type': 'application/json',
  });
}

/** The reports the session-replay client received, as [fileName, functionName]. */
export function reportedTags(captureException: jest.Mock): [string, string][] {
  return captureException.mock.calls.map(([, options]) => {
    const tags = (options as { tags: { fileName: string; functionName: string } }).tags;
    return [tags.fileName, tags.functionName];
  });
}

/** Puts `transport` (the queue above unless given) in place of the global `fetch`. */
export function fetchThrough(transport: typeof fetch = boundaryFetch): void {
  globalThis.fetch = transport;
}
