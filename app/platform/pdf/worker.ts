/** Where the web export keeps pdf.js's worker (scripts/web/copyPdfWorker.mjs puts it there). */
export function workerPath(version: string): string {
  return `/pdfjs/pdf.worker-${version}.min.mjs`;
}

/**
 * Whether the host serves the worker as a script. A host that answers every unknown path with
 * the app's page (as single-page hosts do) does not.
 */
export async function isWorkerServed(
  path: string,
  request: typeof fetch = fetch,
): Promise<boolean> {
  try {
    const answer = await request(path, { method: 'HEAD' });
    return answer.ok && /javascript/i.test(answer.headers.get('content-type') ?? '');
  } catch {
    return false;
  }
}
