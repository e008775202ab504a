// The app's HTTP client: a thin layer over `fetch` with a time limit, JSON bodies and one error
// shape (a failed status carries its response; no answer carries none).

export type QueryValue = string | number | boolean | null | undefined;

export interface HttpRequestConfig {
  url?: string;
  method?: string;
  headers?: Record<string, string>;
  /** Query values, appended to the address; null and undefined ones are left out. */
  params?: Record<string, QueryValue>;
  /** A plain value goes as JSON; a string, form or binary body goes as it is. */
  data?: unknown;
  /** Milliseconds until a request without an answer fails; 0 or none waits for ever. */
  timeout?: number;
  signal?: AbortSignal;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Lower-cased names. */
  headers: Record<string, string>;
  config: HttpRequestConfig;
}

export type HttpErrorCode =
  'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

export class HttpError extends Error {
  readonly code: HttpErrorCode;
  readonly config: HttpRequestConfig;
  /** The server's answer; none when the request got no answer. */
  readonly response?: HttpResponse;

  constructor(
    message: string,
    code: HttpErrorCode,
    config: HttpRequestConfig,
    response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
  }
}

/** True for a request of this client that got no answer (network, dropped connection, time-out). */
export function isNoAnswer(error: unknown): boolean {
  return error instanceof HttpError && error.response == null;
}

// The Accept header the app has always sent; a backend may choose its answer's form by it.
const ACCEPT = 'application/json, text/plain, */*';

// Query values encoded as the backend has always received them (spaces as "+", ":" "$" "," bare).
const encodeQuery = (value: string): string =>
  encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

/** The address with `params` appended as a query (any fragment dropped). */
export function withQuery(url: string, params?: Record<string, QueryValue>): string {
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value != null)
    .map(([name, value]) => `${encodeQuery(name)}=${encodeQuery(String(value))}`)
    .join('&');
  if (!query) return url;
  const base = url.split('#')[0];
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

const hasHeader = (headers: Record<string, string>, name: string): boolean =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

function isSentAsIs(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

/** The body to send and the headers to send it with (a JSON type only for a value sent as JSON). */
function encodeBody(
  data: unknown,
  given: Record<string, string>,
): { body?: BodyInit; headers: Record<string, string> } {
  const headers: Record<string, string> = hasHeader(given, 'accept')
    ? { ...given }
    : { Accept: ACCEPT, ...given };
  if (data == null) return { headers };
  if (isSentAsIs(data)) return { body: data, headers };
  if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json';
  return { body: JSON.stringify(data), headers };
}

/** A JSON answer parsed; any other text as it is; an empty body as "". */
function decodeBody(text: string): unknown {
  if (!text) return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers?.forEach?.((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/**
 * One request. Resolves for a 2xx answer; otherwise fails with an HttpError, which carries the
 * response for any other status and none when no answer came in time.
 */
export async function httpRequest<T = unknown>(given: HttpRequestConfig): Promise<HttpResponse<T>> {
  const { body, headers } = encodeBody(given.data, given.headers ?? {});
  const config: HttpRequestConfig = {
    ...given,
    method: (given.method ?? 'GET').toUpperCase(),
    headers,
  };
  const controller = new AbortController();
  let failure: HttpError | undefined;
  const stop = (error: HttpError) => {
    failure ??= error;
    controller.abort();
  };
  // Settles as soon as the request is stopped, whether or not the transport honours the signal.
  const stopped = new Promise<never>((_resolve, reject) => {
    controller.signal.addEventListener('abort', () => reject(failure));
  });
  stopped.catch(() => undefined);
  const timeout = config.timeout ?? 0;
  const timer =
    timeout > 0
      ? setTimeout(
          () => stop(new HttpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', config)),
          timeout,
        )
      : undefined;
  const onCallerAbort = () => stop(new HttpError('canceled', 'ERR_CANCELED', config));
  if (config.signal?.aborted) onCallerAbort();
  config.signal?.addEventListener('abort', onCallerAbort);

  const exchange = async (): Promise<HttpResponse<T>> => {
    const answer = await fetch(withQuery(config.url ?? '', config.params), {
      method: config.method,
      headers,
      body,
      signal: controller.signal,
    });
    const text = await answer.text();
    return {
      data: decodeBody(text) as T,
      status: answer.status,
      statusText: answer.statusText ?? '',
      headers: headersOf(answer),
      config,
    };
  };

  let response: HttpResponse<T>;
  try {
    response = await Promise.race([exchange(), stopped]);
  } catch {
    throw failure ?? new HttpError('Network Error', 'ERR_NETWORK', config);
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', onCallerAbort);
  }
  if (response.status >= 200 && response.status < 300) return response;
  throw new HttpError(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    config,
    response as HttpResponse,
  );
}
