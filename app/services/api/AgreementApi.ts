import { ApiTypeEnum, get } from './client';
import { expectRecord } from './apiProblem';
import { endpoints } from './endpoints';

import type { AgreementRecord, SignedAgreementRecord } from '@kit/services/records';

// The records are the kit's: the e-signature step reads them.
export {
  statusAgreement,
  type AgreementRecord,
  type FileUploadResult,
  type SignedAgreementRecord,
} from '@kit/services/records';

// Unlike the API classes these neither catch nor report: the e-signature step does both.

/** The participant's agreement for a document; rejects with the HTTP client's error. */
export async function getAgreement(
  studyNumber: unknown,
  studyInstanceCode: unknown,
  documentId: unknown,
  participantId: unknown,
): Promise<AgreementRecord> {
  const { path } = endpoints.agreement(studyNumber, studyInstanceCode, documentId, participantId);
  return expectRecord(await get(ApiTypeEnum.mobileDocument, path), 'agreement');
}

/** Where the signed copy of an agreement lies, once there is one. */
export async function getSignedAgreementStatus(
  studyNumber: unknown,
  documentId: unknown,
  participantId: unknown,
): Promise<SignedAgreementRecord> {
  const { path } = endpoints.signedAgreement(studyNumber, documentId, participantId);
  return expectRecord(await get(ApiTypeEnum.mobileDocument, path), 'signed agreement');
}

/** The participant's signed documents. */
export function getDocumentsSigned(): Promise<unknown> {
  return get(ApiTypeEnum.mobileDocument, endpoints.documentsSigned().path);
}
