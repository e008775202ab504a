import { LogRocketTagsError } from '../logging/logrocket';
import { HttpError } from './http';

/**
 * Why a request failed, derived once from the failure (see `problemCause`), so that callers read
 * this instead of statuses, bodies or transport codes.
 */
export type ApiProblemCause =
  /** The request ran past its time limit without an answer. */
  | 'timeout'
  /** No answer: the server could not be reached, or the connection dropped or was cut. */
  | 'cannot-connect'
  /** The device reports no network, so the request was not sent (the runner's own check). */
  | 'offline'
  /** 401: the session is no longer accepted. */
  | 'unauthorized'
  /** 403: the participant may not do this. */
  | 'forbidden'
  /** 404: the backend has no such thing. */
  | 'not-found'
  /** 5xx: the backend failed (unless it said the activity was already completed). */
  | 'server'
  /** Any other refusal (4xx): the backend would not take the request as sent. */
  | 'rejected'
  /** The backend refused to update an activity whose data is already completed. */
  | 'already-completed'
  /** A failure of the app's own, with no exchange behind it (no context, no workspace). */
  | 'unknown';

/** What every API class method resolves instead of throwing. */
export type ApiOk<K extends string, T> = { kind: 'ok' } & { [P in K]: T };
export type ApiBadData<K extends string> = { kind: 'bad-data' } & { [P in K]: null };
export type ApiUnknown = {
  kind?: undefined;
  error: 'unknown';
  temporary: true;
  cause: ApiProblemCause;
};
export type ApiErrorResponse = {
  kind: 'error';
  error: FailedResponse | undefined;
  temporary: true;
  cause: ApiProblemCause;
};

export type ApiFailure = ApiUnknown | ApiErrorResponse;
export type ApiResult<K extends string, T> = ApiOk<K, T> | ApiBadData<K> | ApiFailure;

/** The part of a failed response a caller may read: never the request (it carries the bearer header). */
export interface FailedResponse {
  status: number;
  statusText?: string;
  headers: Record<string, unknown>;
  data: unknown;
}

/** A body that does not have the shape the endpoint promises. */
export class BadDataError extends Error {
  constructor(what: string) {
    super(`Malformed response body: ${what}`);
    this.name = 'BadDataError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object';

/** The failed response, copied down to status, headers and body; undefined for a network failure. */
export function failedResponse(error: unknown): FailedResponse | undefined {
  const response = isObject(error) ? error.response : undefined;
  if (!isObject(response) || typeof response.status !== 'number') return undefined;
  return {
    status: response.status,
    statusText: typeof response.statusText === 'string' ? response.statusText : undefined,
    headers: isObject(response.headers) ? { ...response.headers } : {},
    data: response.data,
  };
}

/** The backend's sentence when a close comes for an activity that is already completed. */
export const ALREADY_COMPLETED_MESSAGE =
  'The parent activity data is already completed, unable to update.';

/**
 * Whether a failed body says the activity was already completed: its `message` is JSON text
 * whose own `message` holds the backend's sentence. Anything unreadable is no.
 */
function saysAlreadyCompleted(data: unknown): boolean {
  try {
    const text = isObject(data) ? data.message : undefined;
    if (typeof text !== 'string') return false;
    const parsed = JSON.parse(text) as { message?: unknown };
    return (
      typeof parsed?.message === 'string' && parsed.message.includes(ALREADY_COMPLETED_MESSAGE)
    );
  } catch {
    return false;
  }
}

/** The one mapping of a failure to its cause. */
export function problemCause(error: unknown): ApiProblemCause {
  if (!(error instanceof HttpError)) return 'unknown';
  const response = error.response;
  if (!response) return error.code === 'ECONNABORTED' ? 'timeout' : 'cannot-connect';
  const { status } = response;
  if (saysAlreadyCompleted(response.data)) return 'already-completed';
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  return status >= 500 ? 'server' : 'rejected';
}

/** Whether no answer came back, so the backend may have taken the request all the same. */
export const isUnanswered = (cause: ApiProblemCause): boolean =>
  cause === 'timeout' || cause === 'cannot-connect' || cause === 'unknown';

/** Sorts a failed request into its form: with the server's response, or unknown. */
export function apiFailure(error: unknown): ApiFailure {
  const response = failedResponse(error);
  return response
    ? { kind: 'error', error: response, temporary: true, cause: problemCause(error) }
    : unknownFailure(error);
}

/** The form without the server's response; its cause is the failure's, when one is given. */
export const unknownFailure = (error?: unknown): ApiUnknown => ({
  error: 'unknown',
  temporary: true,
  cause: problemCause(error),
});

export const responseFailure = (error: unknown): ApiErrorResponse => ({
  kind: 'error',
  error: failedResponse(error),
  temporary: true,
  cause: problemCause(error),
});

export const badData = <K extends string>(field: K): ApiBadData<K> =>
  ({ kind: 'bad-data', [field]: null }) as ApiBadData<K>;

export const ok = <K extends string, T>(field: K, value: T): ApiOk<K, T> =>
  ({ kind: 'ok', [field]: value }) as ApiOk<K, T>;

/** Where a failure is reported: the file tag and the method's name. */
export interface ReportTag {
  fileName: string;
  functionName: string;
}

/**
 * The one guard every API method runs in: any failure (no context, no workspace, network,
 * non-2xx, a body of the wrong shape) is reported under `report` (when given) and turned into
 * the method's failure form. Never rejects.
 */
export async function guardApiCall<R, F>(
  report: ReportTag | null,
  run: () => Promise<R>,
  onFailure: (error: unknown) => F,
): Promise<R | F> {
  try {
    return await run();
  } catch (error) {
    if (report) LogRocketTagsError(error, report.fileName, report.functionName);
    return onFailure(error);
  }
}

// Shape checks for bodies: each throws a BadDataError that the guard above reports.

export function expectRecord(body: unknown, what: string): Record<string, unknown> {
  if (!isObject(body) || Array.isArray(body)) throw new BadDataError(`${what} is not a record`);
  return body;
}

export function expectList(body: unknown, what: string): unknown[] {
  if (!Array.isArray(body)) throw new BadDataError(`${what} is not a list`);
  return body;
}

/** A list of records, each passing `check`. */
export function expectRecords<T>(
  body: unknown,
  what: string,
  check: (item: Record<string, unknown>) => boolean = () => true,
): T[] {
  const list = expectList(body, what);
  list.forEach((item, index) => {
    if (!isObject(item) || Array.isArray(item) || !check(item)) {
      throw new BadDataError(`${what}[${index}] has the wrong shape`);
    }
  });
  return list as T[];
}

/** Field type checks: absent (undefined or null) passes unless the check says otherwise. */
export const optionalText = (value: unknown): boolean => value == null || typeof value === 'string';
export const optionalList = (value: unknown): boolean => value == null || Array.isArray(value);
export const optionalRecord = (value: unknown): boolean =>
  value == null || (isObject(value) && !Array.isArray(value));
export const textOrNumber = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number';
