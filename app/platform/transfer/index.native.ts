import ReactNativeBlobUtil, {
  type FetchBlobResponse,
  type StatefulPromise,
} from 'react-native-blob-util';

import { settings } from '../../config/settings';
import { TransferTooLargeError, withinTransferTime } from './timeLimit';
import type { FileTransfer } from './types';

const cachePath = (fileName: string): string =>
  `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;

// The SDK's own limit covers a silent connection; the task is also cancelled once the
// transfer's whole time has passed or its caller lets go.
function cancelledWith<T extends StatefulPromise<FetchBlobResponse>>(
  task: T,
  signal: AbortSignal,
): T {
  signal.addEventListener('abort', () => {
    task.cancel?.(() => undefined);
  });
  return task;
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // nothing was left to remove
  }
}

// 4 characters carry 3 bytes, less the padding at the end.
const base64Size = (text: string): number =>
  Math.floor((text.length * 3) / 4) - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

// NaN when the folder cannot tell.
async function sizeOnDisk(path: string): Promise<number> {
  try {
    return Number((await ReactNativeBlobUtil.fs.stat(path)).size);
  } catch {
    return Number.NaN;
  }
}

export const fileTransfer: FileTransfer = {
  download(url, fileName, headers, limits) {
    const path = cachePath(fileName);
    return withinTransferTime(async (signal) => {
      // `trusty` stays off: the server's certificate is checked as for every other request.
      const response = await cancelledWith(
        ReactNativeBlobUtil.config({
          path,
          overwrite: true,
          trusty: false,
          timeout: settings.transferTimeoutMs,
        }).fetch('GET', url, headers),
        signal,
      );
      const maxBytes = limits?.maxBytes;
      // Checked on disk, before the body is read into memory as base64 text.
      if (maxBytes !== undefined) {
        if ((await sizeOnDisk(path)) > maxBytes) {
          await removeQuietly(path);
          throw new TransferTooLargeError(maxBytes);
        }
      }
      const data: unknown = await ReactNativeBlobUtil.fs.readFile(path, 'base64');
      const text = typeof data === 'string' ? data : '';
      // A size the folder did not tell is checked on the text.
      if (maxBytes !== undefined && base64Size(text) > maxBytes) {
        await removeQuietly(path);
        throw new TransferTooLargeError(maxBytes);
      }
      return { status: response.info().status, path, data: text };
    });
  },

  async remove(fileName) {
    const path = cachePath(fileName);
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },

  postMultipart(url, headers, part) {
    return withinTransferTime(async (signal) => {
      const response = await cancelledWith(
        ReactNativeBlobUtil.config({ trusty: false, timeout: settings.transferTimeoutMs }).fetch(
          'POST',
          url,
          headers,
          [{ name: part.name, filename: part.fileName, type: part.type, data: part.data }],
        ),
        signal,
      );
      return { status: response.info().status, text: await response.text() };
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
