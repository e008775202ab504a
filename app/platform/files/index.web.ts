/*
 * Keeps downloads as blobs in a map keyed by file name, which download fills and open and exists
 * read. The request and the reading of its body both run inside the transfer limit, and a blob is
 * stored only once complete. Opening clicks a temporary link to an object address, and the blob
 * stays in the map, so it can be opened again.
 */
import { withinTransferTime } from '../transfer/timeLimit';
import type { DocumentFiles, DownloadProgress } from './types';

// The browser has no document folder: a downloaded file is kept in memory for this page's life
// and handed to the browser's own download when it is opened.
const downloaded = new Map<string, Blob>();

const REVOKE_AFTER_MS = 30000;

async function readWithProgress(
  response: Response,
  onProgress: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const length = Number(response.headers.get('content-length'));
  // A missing header reads as null, which Number turns into 0, so it gives -1 for unknown, just as
  // unparsable text does.
  const expected = Number.isFinite(length) && length > 0 ? length : -1;
  const reader = response.body?.getReader();
  // Without a readable stream there are no steps to report, so progress is called once with the
  // final size.
  if (!reader) {
    const blob = await response.blob();
    onProgress({ totalBytesWritten: blob.size, totalBytesExpectedToWrite: expected });
    return blob;
  }
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
  }
  return new Blob(chunks as BlobPart[], {
    type: response.headers.get('content-type') ?? 'application/octet-stream',
  });
}

function saveThroughBrowser(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the address only after the click has returned.
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

export const documentFiles: DocumentFiles = {
  async download(uri, fileName, onProgress, signal) {
    // Removed first, so a failed download cannot leave an older file to be opened under this name.
    downloaded.delete(fileName);
    const blob = await withinTransferTime(async (transferSignal) => {
      // fetch resolves for error statuses too, so the status is checked before the body is read.
      const response = await fetch(uri, { signal: transferSignal });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      return onProgress ? readWithProgress(response, onProgress) : response.blob();
    }, signal);
    downloaded.set(fileName, blob);
  },

  async open(fileName) {
    const blob = downloaded.get(fileName);
    if (!blob) throw new Error(`No downloaded file named "${fileName}"`);
    saveThroughBrowser(blob, fileName);
  },

  async exists(fileName) {
    return downloaded.has(fileName);
  },
};

export type { DocumentFiles, DownloadProgress } from './types';
