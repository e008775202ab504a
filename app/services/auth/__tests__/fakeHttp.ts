// Test-only network boundary, in place of the global `fetch` from the moment this module loads.
// The app's HTTP client sends every request with an abort signal (its time limit): those reach
// the handler. The OAuth client's own requests (discovery, code exchange) carry none: they go to
// the `fetch` a test puts in place for them, or else to the one that was there before.
import { jsonText, responseOf, sentHeaders, untilAborted } from '../../api/__tests__/fetchAnswer';

export type FakeReply = { status: number; data?: unknown };

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
};

export type FakeHandler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

const sent: SentRequest[] = [];
let handler: FakeHandler = () => ({ status: 404 });

const environmentFetch = globalThis.fetch;
let otherFetch: typeof fetch = environmentFetch;

async function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (!init?.signal) return otherFetch(input, init);
  const request: SentRequest = {
    method: (init.method ?? 'GET').toUpperCase(),
    url: String(input),
    headers: sentHeaders(init),
    data: init.body ?? undefined,
  };
  sent.push(request);
  const reply = await Promise.race([
    Promise.resolve().then(() => handler(request)),
    untilAborted(init.signal),
  ]);
  return responseOf(reply.status, jsonText(reply.data), { 'content-type': 'application/json' });
}

Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  get: () => fakeFetch,
  set: (next: typeof fetch) => {
    otherFetch = next === fakeFetch ? environmentFetch : next;
  },
});

export const fakeHttp = {
  get sent(): readonly SentRequest[] {
    return sent;
  },
  reply(next: FakeHandler) {
    handler = next;
  },
  reset() {
    sent.length = 0;
    handler = () => ({ status: 404 });
  },
};
