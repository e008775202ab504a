import NetInfo from '@react-native-community/netinfo';

import { fileSharing } from '../../platform/share';
import { fileTransfer } from '../../platform/transfer';
import { cleanFileName } from '../../services/files';
import { downloadFile } from '../../services/files/downloadFile';
import { LogRocketTagsError } from '../../services/logging/logrocket';
import { checkedDocumentAddress } from './documentAddress';

export type SharePdfOptions = {
  title: string;
  url: string;
  type: string;
  headers: Record<string, string>;
};

const FILE_TAG = 'share';
const EXTENSION = 'pdf';

/**
 * Downloads the document and hands it to the share sheet. Only a 2xx PDF is shared, and the
 * stored copy is deleted whatever the outcome. Never fails towards its caller.
 */
export async function downloadAndSharePDF({ title, url, type, headers }: SharePdfOptions) {
  // The name the download is stored under, cleaned the way the file functions clean it.
  const fileName = cleanFileName(`${title}.${EXTENSION}`);
  try {
    // The bearer goes only to the workspace's own documents.
    const address = await checkedDocumentAddress(url);
    if (!address) throw new Error('The document address is not one of the workspace');
    const { path, data } = await downloadFile(address, title, EXTENSION, headers);
    await fileSharing.shareFile({ title, type, path, data });
  } catch (error) {
    LogRocketTagsError(error, FILE_TAG, 'downloadAndSharePDF');
  } finally {
    await fileTransfer.remove(fileName).catch(() => undefined);
  }
}

/** Shares the document when the internet is reachable; offline (or undecided) it does nothing. */
export async function sharePDF(options: SharePdfOptions): Promise<void> {
  try {
    const state = await NetInfo.fetch();
    if (state?.isInternetReachable !== true) return;
    await downloadAndSharePDF(options);
  } catch (error) {
    LogRocketTagsError(error, FILE_TAG, 'sharePDF');
  }
}
