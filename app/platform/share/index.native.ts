/*
 * Opens the system's share sheet for a stored file, passing its type as MIME type for Android and
 * as UTI for iOS.
 */
import { shareAsync } from 'expo-sharing';

import type { FileSharing } from './types';

export * from './types';

export const fileSharing: FileSharing = {
  async shareFile({ title, type, path }) {
    const address = path.startsWith('file://') ? path : `file://${path}`;
    await shareAsync(address, {
      mimeType: type,
      dialogTitle: title,
      UTI: type === 'application/pdf' ? 'com.adobe.pdf' : 'public.item',
    });
  },
};
