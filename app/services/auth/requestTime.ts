import { settings } from '../../config/settings';
import { HttpError, isNoAnswer } from '../api/http';

/** A request that got no answer within the REST client's time. */
export class RequestTimeoutError extends Error {
  constructor(what: string) {
    super(`${what} timed out`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * The work, or a RequestTimeoutError once the REST client's timeout has passed: token requests
 * that go around the REST client (or whose transport ignores its time limit) never hang either.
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
  } catch (error) {
    // The request's own limit runs out with this one: the same time-out, named the same way.
    if (error instanceof HttpError && error.code === 'ECONNABORTED') {
      throw new RequestTimeoutError(what);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** True when the request got no answer at all (network, dropped connection, time-out). */
export function isUnanswered(error: unknown): boolean {
  return error instanceof RequestTimeoutError || isNoAnswer(error);
}
