/*
 * Sends the app's backend calls and hands back the response body. In apiRequest, getUrl joins
 * workspace address, base and path, getParams settles the headers, httpRequest does the exchange,
 * and recordExchange passes it to session replay after an answer or an HttpError. Workspace, token
 * and token endpoint are read again for each call that needs them, so a changed value counts from
 * the next request.
 */
import { settings } from '../../config/settings';
import { sessionReplay } from '../../platform/sessionReplay';
import { encryptedState } from '../../stores/storeAccess';
import { getWorkspaceData } from '../../utils/storage';
import { HttpError, httpRequest, type HttpRequestConfig, type HttpResponse } from './http';

/** Base-URL kinds; each value is its member's name, `default` being an alias of backendDev. */
export enum ApiTypeEnum {
  backend = 'backend',
  authentication = 'authentication',
  pushNotification = 'pushNotification',
  backendDev = 'backendDev',
  default = 'backendDev',
  carvelstoneFusionAuth = 'carvelstoneFusionAuth',
  service = 'service',
  localBackendDev = 'localBackendDev',
  documentManager = 'documentManager',
  mobileDocument = 'mobileDocument',
}

/**
 * Names just the fields read below. The cast through unknown switches off type checking, so a
 * field renamed in the store would still compile here and read as undefined.
 */
type AuthRequestHolder = {
  authRequestData?: { discoveryDocument?: { tokenEndpoint?: string } | null } | null;
};

const tokenEndpoint = (): string | undefined =>
  (encryptedState() as unknown as AuthRequestHolder).authRequestData?.discoveryDocument
    ?.tokenEndpoint;

/** The base URL of each kind, from the lower-cased workspace address W. */
export const URLS: Record<ApiTypeEnum, (w: string) => string | undefined> = {
  [ApiTypeEnum.backend]: (w) => `${w}/mobile-backend-service-1`,
  [ApiTypeEnum.authentication]: (w) => `${w}/mobile-backend-service-1`,
  // This base ends in a slash, so a path for it starts without one, as pushToken's does.
  [ApiTypeEnum.pushNotification]: (w) => `${w}/mobile-push-notification/`,
  [ApiTypeEnum.backendDev]: (w) => `${w}/mobile-backend-service-1/v1`,
  // Ignores W: the value is a whole address from the discovery document, and getUrl throws while
  // none is stored.
  [ApiTypeEnum.carvelstoneFusionAuth]: () => tokenEndpoint(),
  [ApiTypeEnum.service]: () => 'mobile-backend-service-1',
  [ApiTypeEnum.localBackendDev]: () => settings.localBackendDev,
  [ApiTypeEnum.documentManager]: (w) => `${w}/document-manager/v1`,
  [ApiTypeEnum.mobileDocument]: (w) => `${w}/mobile-document-manager/v1`,
};

export type RequestOptions = Omit<HttpRequestConfig, 'url' | 'method'>;

/** The full address: the kind's base URL, then `path` unchanged. Fails with no workspace stored. */
export async function getUrl(type: ApiTypeEnum, path: string): Promise<string> {
  // With "ABC" stored, backendDev and "/documents" give
  // "abc/mobile-backend-service-1/v1/documents"; the path keeps its case, since ids in it may
  // depend on it.
  const workspace = await getWorkspaceData();
  if (!workspace) throw new Error('No workspace address stored');
  const base = URLS[type](workspace.toLowerCase());
  if (!base) throw new Error(`No address for ${type}`);
  return `${base}${path}`;
}

type AccessHolder = { accessData?: { accessToken?: string } | null };

export function getAccessToken(): string | undefined {
  return (encryptedState() as unknown as AccessHolder).accessData?.accessToken;
}

export async function getParams(
  config: RequestOptions | undefined,
  authorise: boolean,
): Promise<RequestOptions> {
  const headers: Record<string, string> = { ...(config?.headers ?? {}) };
  if (authorise) {
    // Header names ignore case but object keys do not: a caller's "authorization" would stay
    // beside the new key, and fetch would join both values into one header. Without authorise, the
    // caller's own header is kept.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'authorization') delete headers[name];
    }
    headers.Authorization = `Bearer ${getAccessToken() ?? ''}`;
  }
  // The spread also carries the method, which RequestOptions leaves out of its type but
  // apiRequest's config holds. Copying named fields instead would turn a POST into httpRequest's
  // default GET.
  return { ...config, headers };
}

// The web build has no native replay SDK to watch traffic: hand it each exchange (sanitised there).
function recordExchange(config: HttpRequestConfig, response?: HttpResponse) {
  try {
    const reqId = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
    const method = (config.method ?? 'GET').toUpperCase();
    const asText = (body: unknown) =>
      body == null ? null : typeof body === 'string' ? body : JSON.stringify(body);
    sessionReplay.captureNetwork(
      {
        reqId,
        url: config.url ?? '',
        method,
        headers: { ...config.headers },
        body: asText(config.data),
      },
      response && {
        reqId,
        url: config.url,
        method,
        status: response.status,
        headers: { ...response.headers },
        body: asText(response.data),
      },
    );
  } catch {
    // capture never breaks a request
  }
}

/** One request; completes with the response body or fails with the HTTP client's HttpError. */
export async function apiRequest<T = unknown>(
  type: ApiTypeEnum,
  path: string,
  config?: RequestOptions & { method?: string },
  authorise = true,
): Promise<T> {
  const url = await getUrl(type, path);
  const options = await getParams(config, authorise);
  // A request never hangs: without an answer it fails after the set time, like a dropped network.
  const timeout = options.timeout ?? settings.requestTimeoutMs;
  // A failure in getUrl, such as a missing workspace, comes before this block and is not recorded,
  // since no request was made.
  try {
    const response = await httpRequest<T>({ ...options, timeout, url });
    recordExchange(response.config, response);
    return response.data;
  } catch (error) {
    // An HttpError without a response is recorded as a request alone. The error is rethrown
    // unchanged, so callers can still test it with isNoAnswer.
    if (error instanceof HttpError) recordExchange(error.config, error.response);
    throw error;
  }
}

/**
 * The method follows the spread, so one slipped into config at run time cannot replace it; post
 * and put do the same.
 */
export const get = <T = unknown>(
  type: ApiTypeEnum,
  path: string,
  config?: RequestOptions,
  authorise = true,
) => apiRequest<T>(type, path, { ...config, method: 'GET' }, authorise);

export const post = <T = unknown>(
  type: ApiTypeEnum,
  path: string,
  config?: RequestOptions,
  authorise = true,
) => apiRequest<T>(type, path, { ...config, method: 'POST' }, authorise);

export const put = <T = unknown>(
  type: ApiTypeEnum,
  path: string,
  config?: RequestOptions,
  authorise = true,
) => apiRequest<T>(type, path, { ...config, method: 'PUT' }, authorise);

export const DEFAULT_API_CONFIG = { url: 'https://api.tavrino.example', timeout: 10000 };

export class Api {
  config: typeof DEFAULT_API_CONFIG;

  constructor(config: typeof DEFAULT_API_CONFIG = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  setup(): void {}
}
