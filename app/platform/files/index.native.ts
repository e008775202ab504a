import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { LogRocketTagsError } from '../../services/logging/logrocket';
import { withinTransferTime } from '../transfer/timeLimit';
import type { DocumentFiles } from './types';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file behind the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const documentFile = (fileName: string): File => new File(Paths.document, fileName);

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // nothing was left to remove
  }
}

export const documentFiles: DocumentFiles = {
  async download(uri, fileName, onProgress, signal) {
    const file = documentFile(fileName);
    try {
      // Both calls reject on an answer outside 2xx, before the body is written, and stop when
      // the transfer's time has passed or its caller lets go.
      await withinTransferTime(async (transferSignal) => {
        if (onProgress) {
          const task = File.createDownloadTask(uri, file, {
            onProgress: ({ bytesWritten, totalBytes }) =>
              onProgress({
                totalBytesWritten: bytesWritten,
                totalBytesExpectedToWrite: totalBytes,
              }),
            signal: transferSignal,
          });
          const done = await task.downloadAsync();
          // null means the task was paused or cancelled: the file is not complete.
          if (done == null) throw new Error('The download did not complete');
        } else {
          await File.downloadFileAsync(uri, file, { idempotent: true, signal: transferSignal });
        }
      }, signal);
    } catch (error) {
      removeQuietly(file);
      throw error;
    }
  },

  async open(fileName) {
    const file = documentFile(fileName);
    if (Platform.OS === 'ios') {
      await shareAsync(file.uri, { UTI: 'public.item' });
      return;
    }
    // The viewer is started without waiting for it; a refusal to start is still reported.
    startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    }).catch((error: unknown) => LogRocketTagsError(error, 'files', 'openDownloadedFile'));
  },

  async exists(fileName) {
    return documentFile(fileName).exists;
  },
};

export type { DocumentFiles, DownloadProgress } from './types';
