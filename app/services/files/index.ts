import { documentFiles, type DownloadProgress } from '../../platform/files';
import { cleanFileName } from './fileName';

import type { DownloadResult } from '@kit/services/platformTypes';

export type { DownloadResult } from '@kit/services/platformTypes';

export type { DownloadProgress };

/**
 * Downloads `uri` into the document folder under the cleaned name. With `onProgress` the download
 * is resumable and reports its progress; `signal` stops it. Never rejects: a failure, a time-out
 * or a stop resolves `status` "error".
 */
export async function downloadFileFromUri(
  uri: string,
  fileName: string,
  onProgress?: (progress: DownloadProgress) => void,
  signal?: AbortSignal,
): Promise<DownloadResult> {
  try {
    await documentFiles.download(uri, cleanFileName(fileName), onProgress, signal);
    return { status: 'finished' };
  } catch (error) {
    return { status: 'error', error };
  }
}

/** Hands the downloaded file to the system: the share sheet on iOS, a viewer on Android. */
export function openDownloadedFile(fileName: string): Promise<void> {
  return documentFiles.open(cleanFileName(fileName));
}

export async function checkFileIsAvailable(fileName: string): Promise<{ isAvailable: boolean }> {
  try {
    return { isAvailable: await documentFiles.exists(cleanFileName(fileName)) };
  } catch {
    return { isAvailable: false };
  }
}

export { cleanFileName, DEFAULT_FILE_NAME } from './fileName';

export { downloadFile, isPdfBase64, NotAPdfError, type DownloadedFile } from './downloadFile';
