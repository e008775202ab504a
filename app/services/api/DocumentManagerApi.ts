import { LogRocketTagsError } from '../logging/logrocket';
import { ApiTypeEnum, get, getUrl } from './client';
import { expectRecord } from './apiProblem';
import { endpoints } from './endpoints';
import type { LatestFileInformation } from '@kit/services/records';

// These three complete with the error's message text in place of their value, as their callers
// expect. That text is never an address: callers pass what they get through `toSafeHttpUrl`.

const messageOf = (error: unknown): string | null => {
  const message =
    error != null && typeof error === 'object'
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' ? message : null;
};

// The record is the kit's: the document review step reads it.
export type { LatestFileInformation } from '@kit/services/records';

/** The latest file record of a document, or the failure's message text (null without one). */
export async function getLatestFileInformation(
  studyNumber: string,
  documentId: string,
): Promise<LatestFileInformation | string | null> {
  try {
    const { path } = endpoints.latestFile(studyNumber, documentId);
    return expectRecord(
      await get(ApiTypeEnum.backendDev, path),
      'file information',
    ) as LatestFileInformation;
  } catch (error) {
    LogRocketTagsError(error, 'mobile-backend-service-api', 'getLatestFileInformation');
    return messageOf(error);
  }
}

async function addressOr(functionName: string, path: () => string): Promise<string> {
  try {
    return await getUrl(ApiTypeEnum.mobileDocument, path());
  } catch (error) {
    LogRocketTagsError(error, 'document-manager-api', functionName);
    return messageOf(error) ?? String(error);
  }
}

/** The address of a study file, or the failure's message text. */
export function getFileUrl(studyNumber: string, fileId: string): Promise<string> {
  return addressOr('getFileUrl', () => endpoints.file(studyNumber, fileId).path);
}

/** The address of a signed consent document, or the failure's message text. */
export function getConsentFileUrl(
  studyInstanceCode: string,
  participantId: string,
  consentId: string,
): Promise<string> {
  return addressOr(
    'getConsentFileUrl',
    () => endpoints.consentFile(studyInstanceCode, participantId, consentId).path,
  );
}
