import type { DownloadProgress } from '@kit/services/platformTypes';

export type { DownloadProgress } from '@kit/services/platformTypes';

/** The app's document folder. Every name given here is already a plain file name (no folders). */
export interface DocumentFiles {
  /**
   * Downloads `uri` under `fileName`, without request headers; resumable and reporting progress
   * when `onProgress` is given. Resolves only on a 2xx answer; on any failure it removes what
   * it wrote and rejects: a TransferTimeoutError once the settings' transfer time has passed, a
   * TransferCancelledError when `signal` aborts.
   */
  download(
    uri: string,
    fileName: string,
    onProgress?: (progress: DownloadProgress) => void,
    signal?: AbortSignal,
  ): Promise<void>;
  /** Hands the file to the system to open or share. */
  open(fileName: string): Promise<void>;
  exists(fileName: string): Promise<boolean>;
}
