// Test helper: the parts of a `fetch` stand-in, with only what the app's client reads.

/** An answer: its body as text, its headers by lower-cased name. */
export function responseOf(
  status: number,
  text = '',
  headers: Record<string, string> = {},
): Response {
  const names = Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]);
  return {
    status,
    statusText: String(status),
    ok: status >= 200 && status < 300,
    headers: {
      get: (name: string) => names.find(([key]) => key === name.toLowerCase())?.[1] ?? null,
      forEach: (each: (value: string, name: string) => void) =>
        names.forEach(([name, value]) => each(value, name)),
    },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

/** The body of a fake JSON answer: none for undefined. */
export const jsonText = (data: unknown): string => (data === undefined ? '' : JSON.stringify(data));

/** Rejects as `fetch` does once the request's signal aborts. */
export function untilAborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    const abort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
    if (signal?.aborted) abort();
    signal?.addEventListener('abort', abort);
  });
}

/** The headers a `fetch` call was given (the app's client gives a plain record). */
export const sentHeaders = (init: RequestInit | undefined): Record<string, string> => ({
  ...(init?.headers as Record<string, string> | undefined),
});
