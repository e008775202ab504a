// Test helper: real HTTP over Node's own client, for the tests that talk to the local stack.
import { request as httpRequest } from 'node:http';

import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export function send(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** An axios adapter that sends each request for real (the app's client builds it unchanged). */
export async function realAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const { default: axios, AxiosError } = jest.requireActual<typeof import('axios')>('axios');
  const url = axios.getUri({ url: config.url, params: config.params });
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers?.toJSON?.() ?? {})) {
    if (typeof value === 'string') headers[name] = value;
  }
  const body = typeof config.data === 'string' ? config.data : undefined;
  const answer = await send((config.method ?? 'get').toUpperCase(), url, headers, body);
  let data: unknown = answer.text;
  try {
    data = JSON.parse(answer.text);
  } catch {
    // an HTML page stays text, as the real client gives it
  }
  const response: AxiosResponse = {
    status: answer.status,
    statusText: String(answer.status),
    headers: answer.headers as AxiosResponse['headers'],
    data,
    config,
    request: {},
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}
