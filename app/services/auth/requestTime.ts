import { settings } from '../../config/settings';

/** A request that got no answer within the REST client's time. */
export class RequestTimeoutError extends Error {
  constructor(what: string) {
    super(`${what} timed out`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * The work, or a RequestTimeoutError once the REST client's timeout has passed: token requests
 * that go around the REST client (or whose adapter ignores its timeout) never hang either.
 */
export async function withinRequestTime<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      work,
      new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(new RequestTimeoutError(what)), settings.requestTimeoutMs);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** True when the request got no answer at all (network, dropped connection, time-out). */
export function isUnanswered(error: unknown): boolean {
  if (error instanceof RequestTimeoutError) return true;
  const failure = error as { isAxiosError?: unknown; response?: unknown } | null;
  return failure?.isAxiosError === true && failure.response == null;
}
