import type { FileTransfer } from './types';

// The browser has no cache folder: a download is kept in memory until it is removed.
const cached = new Map<string, string>();

const CHUNK = 0x8000;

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

const withoutContentType = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );

export const fileTransfer: FileTransfer = {
  async download(url, fileName, headers) {
    cached.delete(fileName);
    const response = await fetch(url, { headers });
    const data = bytesToBase64(new Uint8Array(await response.arrayBuffer()));
    cached.set(fileName, data);
    return { status: response.status, path: `cache:${fileName}`, data };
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
    const response = await fetch(url, {
      method: 'POST',
      headers: withoutContentType(headers),
      body: form,
    });
    return { status: response.status, text: await response.text() };
  },
};

export type { CachedDownload, FileTransfer, MultipartFilePart, TransferAnswer } from './types';
