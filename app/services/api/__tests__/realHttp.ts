// Test helper: real HTTP over Node's own client, for the tests that talk to the local stack.
import { request as httpRequest } from 'node:http';

import { responseOf, sentHeaders } from './fetchAnswer';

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

/** A `fetch` that sends each request for real (the app's client builds it unchanged). */
export async function realFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const body = typeof init?.body === 'string' ? init.body : undefined;
  const method = (init?.method ?? 'GET').toUpperCase();
  const answer = await send(method, String(input), sentHeaders(init), body);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers)) {
    if (value !== undefined) headers[name] = ([] as string[]).concat(value).join(', ');
  }
  return responseOf(answer.status, answer.text, headers);
}
