// What may leave the device for the session-replay service: never a token, a code, a password or an answer.

export type ReplayRequest = {
  reqId: string;
  url: string;
  headers: Record<string, string | null | undefined>;
  body?: string | null;
  method: string;
};

export type ReplayResponse = {
  reqId: string;
  status?: number;
  headers: Record<string, string | null | undefined>;
  body?: string | null;
  method: string;
  url?: string;
};

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);

/** The address without its query or fragment, which may hold a code, a state or a token. */
export function stripQuery(url: string | undefined | null): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

function cleanHeaders(
  headers: Record<string, string | null | undefined> | undefined,
): Record<string, string | null | undefined> {
  const clean: Record<string, string | null | undefined> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    clean[name] = SECRET_HEADERS.has(name.toLowerCase()) ? '[redacted]' : value;
  }
  return clean;
}

// Request bodies carry answers, token grants and chat credentials: none is sent.
export function sanitizeRequest(request: ReplayRequest): ReplayRequest {
  return {
    ...request,
    url: stripQuery(request.url),
    headers: cleanHeaders(request.headers),
    body: null,
  };
}

// Response bodies can echo tokens, passwords or a participant's answers: none is sent.
export function sanitizeResponse(response: ReplayResponse): ReplayResponse {
  return {
    ...response,
    url: stripQuery(response.url),
    headers: cleanHeaders(response.headers),
    body: null,
  };
}

export type CleanError = {
  name: string;
  message: string;
  status?: number;
  method?: string;
  url?: string;
};

type HttpLikeError = {
  name?: unknown;
  message?: unknown;
  response?: { status?: unknown };
  config?: { method?: unknown; url?: unknown };
};

/** The part of a failure that may be reported: message, status, method and address without query. */
export function cleanError(error: unknown): CleanError | string {
  if (typeof error === 'string') return error;
  if (error == null || typeof error !== 'object') return String(error);
  const e = error as HttpLikeError;
  const clean: CleanError = {
    name: typeof e.name === 'string' ? e.name : 'Error',
    message: typeof e.message === 'string' ? e.message : '',
  };
  if (typeof e.response?.status === 'number') clean.status = e.response.status;
  if (typeof e.config?.method === 'string') clean.method = e.config.method.toUpperCase();
  if (typeof e.config?.url === 'string') clean.url = stripQuery(e.config.url);
  return clean;
}
