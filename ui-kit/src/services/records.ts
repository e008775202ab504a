// The records the steps exchange with the backend through the services provider, and the lock
// states they set. The app's API modules answer in these forms.

/** The inactivity lock's states; DISABLED lets the idle sign-out and the runner's expiry checks run. */
export enum TimeOutLockState {
  ENABLED = 'ENABLED',
  ENABLED_BACKGROUND = 'ENABLED_BACKGROUND',
  DISABLED = 'DISABLED',
}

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

export interface LatestFileInformation {
  fileId?: string;
  versionNumber?: string | number;
  [key: string]: unknown;
}

export type VideoUrlResult = { kind: 'ok'; videoUrl: string } | { kind: 'error' };
