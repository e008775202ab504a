import { ApiTypeEnum, get } from './client';
import { expectRecord } from './apiProblem';
import { endpoints } from './endpoints';

/** The states of an agreement at the document service (values as the service sends them). */
export enum statusAgreement {
  WAITING = 'waiting',
  SIGNED = 'signed',
  ERROR_CREATE_AGREEMENT = 'ERROR_CREATE_AGREEMENT',
  INVALID_AGREEMENT_URL = 'INVALID_AGREEMENT_URL',
}

export interface AgreementRecord {
  status?: statusAgreement | string;
  /** The signing page; usable only when it is a safe web address. */
  esignUrl?: string;
  documentName?: string;
  documentVersion?: string;
  [key: string]: unknown;
}

export interface SignedAgreementRecord {
  /** The signed PDF's address; absent while there is none. */
  url?: string;
  [key: string]: unknown;
}

export interface FileUploadResult {
  fileInfoId?: string;
  [key: string]: unknown;
}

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
