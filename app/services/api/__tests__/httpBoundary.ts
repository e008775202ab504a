// Test helper: the HTTP boundary under the real axios. Requests are recorded with the exact
// address axios would send (query serialised by axios itself) and answered from a queue.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// Taken unmocked: this module serves the axios mock itself.
const actualAxios = () => jest.requireActual<typeof import('axios')>('axios');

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

/** The adapter every axios instance uses in these tests. */
export async function boundaryAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    url: actualAxios().default.getUri({
      url: config.url,
      params: config.params,
      paramsSerializer: config.paramsSerializer,
    }),
    headers: { ...(config.headers?.toJSON?.() ?? config.headers) },
    body: parseBody(config.data),
  });
  const reply = replies.shift() ?? fallback;
  if ('networkError' in reply)
    throw new (actualAxios().AxiosError)('Network Error', 'ERR_NETWORK', config);
  const response: AxiosResponse = {
    status: reply.status,
    statusText: String(reply.status),
    headers: { 'content-type': 'application/json' },
    data: reply.data,
    config,
    request: {},
  };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new (actualAxios().AxiosError)(
    `Request failed with status code ${reply.status}`,
    reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

/** The reports the session-replay client received, as [fileName, functionName]. */
export function reportedTags(captureException: jest.Mock): [string, string][] {
  return captureException.mock.calls.map(([, options]) => {
    const tags = (options as { tags: { fileName: string; functionName: string } }).tags;
    return [tags.fileName, tags.functionName];
  });
}

/** The axios module with every instance answering through `adapter`: `jest.mock('axios', () => ...)`. */
export function axiosThrough(
  adapter: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse> = boundaryAdapter,
) {
  const actual = actualAxios();
  actual.default.defaults.adapter = (config) => adapter(config);
  return actual;
}
