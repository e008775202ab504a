import { fileTransfer, type DownloadLimits } from '../../platform/transfer';
import { cleanFileName } from './fileName';

export type DownloadedFile = { path: string; data: string };

/** A download that is not the PDF it should be: an error page, an empty or a refused answer. */
export class NotAPdfError extends Error {
  constructor(reason: string) {
    super(`The download is not a PDF: ${reason}`);
    this.name = 'NotAPdfError';
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PDF_MAGIC = '%PDF-';

/** Whether base64 text starts with the bytes every PDF starts with. */
export function isPdfBase64(data: unknown): boolean {
  if (typeof data !== 'string' || data.length < 8) return false;
  let bits = 0;
  let count = 0;
  let text = '';
  for (const char of data.slice(0, 8)) {
    const value = BASE64.indexOf(char);
    if (value < 0) return false;
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      text += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return text.startsWith(PDF_MAGIC);
}

/**
 * Downloads a PDF into the cache folder as name + "." + extension (replacing a file of that name)
 * and resolves its path and its bytes as base64 text. Only a 2xx answer whose body is a PDF
 * counts: anything else is removed again and rejects, so an error page is never handed on. A
 * body over `limits.maxBytes` and a transfer past its time reject as well.
 */
export async function downloadFile(
  url: string,
  name: string,
  extension: string,
  headers: Record<string, string> = {},
  limits?: DownloadLimits,
): Promise<DownloadedFile> {
  const fileName = cleanFileName(`${name}.${extension}`);
  const { status, path, data } = await fileTransfer.download(url, fileName, headers, limits);
  if (status < 200 || status > 299 || !isPdfBase64(data)) {
    await fileTransfer.remove(fileName).catch(() => undefined);
    throw new NotAPdfError(status < 200 || status > 299 ? `status ${status}` : 'not a PDF body');
  }
  return { path, data };
}
