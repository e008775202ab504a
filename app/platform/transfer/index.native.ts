import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileTransfer } from './types';

const cachePath = (fileName: string): string =>
  `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;

export const fileTransfer: FileTransfer = {
  async download(url, fileName, headers) {
    const path = cachePath(fileName);
    // `trusty` stays off: the server's certificate is checked as for every other request.
    const response = await ReactNativeBlobUtil.config({
      path,
      overwrite: true,
      trusty: false,
    }).fetch('GET', url, headers);
    const data: unknown = await ReactNativeBlobUtil.fs.readFile(path, 'base64');
    return {
      status: response.info().status,
      path,
      data: typeof data === 'string' ? data : '',
    };
  },

  async remove(fileName) {
    const path = cachePath(fileName);
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },

  async postMultipart(url, headers, part) {
    const response = await ReactNativeBlobUtil.config({ trusty: false }).fetch(
      'POST',
      url,
      headers,
      [{ name: part.name, filename: part.fileName, type: part.type, data: part.data }],
    );
    return { status: response.info().status, text: await response.text() };
  },
};

export type { CachedDownload, FileTransfer, MultipartFilePart, TransferAnswer } from './types';
