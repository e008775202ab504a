/*
 * Transfers files with `fetch`, holding each download as base64 text in a map under its file name.
 * Every transfer runs inside the shared time limit, whose signal is given to `fetch` so that the
 * request really stops. A download passes through the size-limited body reader, is encoded and
 * only then stored, so a failed one leaves no entry.
 */
import { TransferTooLargeError, withinTransferTime } from './timeLimit';
import type { FileTransfer } from './types';

// The browser has no cache folder: a download is kept in memory until it is removed.
const cached = new Map<string, string>();

/**
 * Each chunk is spread into function arguments, whose number engines limit. 70000 bytes go in
 * three calls: 32768, 32768 and 4464.
 */
const CHUNK = 0x8000;

/**
 * `btoa` takes one character per byte, with codes 0 to 255, which is what `fromCharCode` builds
 * from the bytes.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(data: string): Uint8Array<ArrayBuffer> {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A content type set by the caller would lack the boundary, and the server could not split the
 * parts. Names are compared in lower case, as header names ignore case.
 */
const withoutContentType = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );

// The body, read no further than `maxBytes`: a larger one is refused before it fills the page.
async function readBody(response: Response, maxBytes?: number): Promise<Uint8Array> {
  if (maxBytes === undefined) return new Uint8Array(await response.arrayBuffer());
  // An early exit only: a missing header counts as 0 and an unreadable one as NaN, so both pass on
  // to the counted read below.
  if (Number(response.headers.get('content-length')) > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw new TransferTooLargeError(maxBytes);
  }
  const reader = response.body?.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  // Without a readable stream the body arrives in one piece, and its size is checked afterwards.
  if (!reader) {
    chunks.push(new Uint8Array(await response.arrayBuffer()));
    size = chunks[0].byteLength;
  }
  while (reader) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    // With a limit of 5000, chunks of 3000 and 2500 bytes stop here at 5500; the second is not
    // kept, and the check after the loop throws.
    if (size > maxBytes) {
      void reader.cancel().catch(() => undefined);
      break;
    }
    chunks.push(value);
  }
  if (size > maxBytes) throw new TransferTooLargeError(maxBytes);
  // `size` is the exact sum of the kept chunks, so they fill the array without a gap.
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

export const fileTransfer: FileTransfer = {
  download(url, fileName, headers, limits) {
    // Dropped before the request starts, so a failed download cannot leave an older file under the
    // same name.
    cached.delete(fileName);
    return withinTransferTime(async (signal) => {
      const response = await fetch(url, { headers, signal });
      const data = bytesToBase64(await readBody(response, limits?.maxBytes));
      cached.set(fileName, data);
      // The path is a label, not a place that can be opened; the content travels in `data`. Any
      // HTTP status is returned, so the caller has to check it.
      return { status: response.status, path: `cache:${fileName}`, data };
    });
  },

  async remove(fileName) {
    cached.delete(fileName);
  },

  async postMultipart(url, headers, part) {
    const form = new FormData();
    form.append(
      part.name,
      new Blob([base64ToBytes(part.data)], { type: part.type }),
      part.fileName,
    );
    // The browser writes the multipart type itself, with the boundary it chose.
    return withinTransferTime(async (signal) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: withoutContentType(headers),
        body: form,
        signal,
      });
      return { status: response.status, text: await response.text() };
    });
  },
};

export type {
  CachedDownload,
  DownloadLimits,
  FileTransfer,
  MultipartFilePart,
  TransferAnswer,
} from './types';
export { TransferCancelledError, TransferTimeoutError, TransferTooLargeError } from './timeLimit';
