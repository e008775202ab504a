import type { ChildActivity } from '../activity/types';
import type { DownloadProgress } from '../../services/platformTypes';
import type { LatestFileInformation } from '../../services/records';
import { toSafeHttpUrl } from '../../utils/safeUrl';

export type FileRecord = LatestFileInformation & { fileId: string };

/** Only a record with a `fileId` is file information; a message text or null is not. */
export function fileRecordOf(answer: unknown): FileRecord | null {
  if (answer == null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const { fileId } = answer as { fileId?: unknown };
  return typeof fileId === 'string' && fileId !== '' ? (answer as FileRecord) : null;
}

/** The document's address when it is one to load; an error text in its place gives "". */
export const documentAddressOf = (text: unknown): string => toSafeHttpUrl(text) ?? '';

const reviewConfigOf = (page: ChildActivity | undefined) => page?.config?.reviewDocumentConfig;

/** Whether the page with this id is marked reviewed in the list of visible pages. */
export function isPageReviewed(pages: readonly ChildActivity[], pageId: string): boolean {
  return pages.some(
    (page) => page.id === pageId && reviewConfigOf(page)?.isReviewCompleted === true,
  );
}

/** The list with every page of this id marked reviewed; everything else is left as it was. */
export function markReviewed(pages: readonly ChildActivity[], pageId: string): ChildActivity[] {
  return pages.map((page) =>
    page.id === pageId
      ? {
          ...page,
          config: {
            ...page.config,
            reviewDocumentConfig: { ...reviewConfigOf(page), isReviewCompleted: true },
          },
        }
      : page,
  );
}

/** The download has settled by its progress: all bytes written, or a size the server never gave. */
export function isDownloadSettled({
  totalBytesWritten,
  totalBytesExpectedToWrite,
}: DownloadProgress): boolean {
  return (
    totalBytesExpectedToWrite < 0 ||
    (totalBytesExpectedToWrite > 0 && totalBytesWritten / totalBytesExpectedToWrite === 1)
  );
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What "Continue" reports; an absent name or version is "", never the text "undefined". */
export function reviewedValue(
  documentName: unknown,
  fileInformation: FileRecord | null,
): { documentName: string; documentVersion: string } {
  return {
    documentName: text(documentName),
    documentVersion: text(fileInformation?.versionNumber),
  };
}

/** The downloaded copy's name; a page without a document name still gets a real one. */
export const downloadName = (documentName: unknown): string =>
  `${text(documentName).trim() || 'document'}.pdf`;
