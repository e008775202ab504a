import { settings } from '../../config/settings';

/** A file transfer that did not end within its time limit. */
export class TransferTimeoutError extends Error {
  constructor() {
    super('The file transfer timed out');
    this.name = 'TransferTimeoutError';
  }
}

/** A file transfer stopped by its caller (the participant closed what started it). */
export class TransferCancelledError extends Error {
  constructor() {
    super('The file transfer was cancelled');
    this.name = 'TransferCancelledError';
  }
}

/** A download larger than its caller accepts. */
export class TransferTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The download is larger than ${maxBytes} bytes`);
    this.name = 'TransferTooLargeError';
  }
}

/**
 * Runs one transfer under the time limit: `run` gets a signal that aborts when the limit passes
 * or when the caller's `signal` aborts, and the transfer rejects at that moment even when the
 * transport takes no notice of the signal.
 */
export async function withinTransferTime<T>(
  run: (signal: AbortSignal) => Promise<T>,
  signal?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  let isTimedOut = false;
  const timer = setTimeout(() => {
    isTimedOut = true;
    controller.abort();
  }, settings.transferTimeoutMs);
  const follow = () => controller.abort();
  signal?.addEventListener('abort', follow);
  if (signal?.aborted) controller.abort();
  const ended = new Promise<never>((_resolve, reject) => {
    const fail = () =>
      reject(isTimedOut ? new TransferTimeoutError() : new TransferCancelledError());
    if (controller.signal.aborted) fail();
    else controller.signal.addEventListener('abort', fail);
  });
  try {
    return await Promise.race([run(controller.signal), ended]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', follow);
  }
}
