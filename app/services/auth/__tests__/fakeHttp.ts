// Test-only network boundary. Import this module before anything that creates an axios instance:
// instances copy the default adapter when they are made.
import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

export type FakeReply = { status: number; data?: unknown };
export type FakeHandler = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
};

const sent: SentRequest[] = [];
let handler: FakeHandler = () => ({ status: 404 });

axios.defaults.adapter = async (config) => {
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
    data: config.data,
  });
  const reply = await handler(config);
  const response = {
    data: reply.data,
    status: reply.status,
    statusText: String(reply.status),
    headers: {},
    config,
    request: {},
  };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
};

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
