import { statusAgreement, type AgreementRecord } from '../../services/records';
import { toSafeHttpUrl } from '../../utils/safeUrl';

/** How many times the first lookup asks, and how long it waits after a try that did not settle it. */
export const LOOKUP_TRIES = 3;
export const LOOKUP_WAIT_MS = 3000;
/** From the return link to the status check. */
export const RETURN_WAIT_MS = 500;
/** From the end of the finishing to "Continue" taking presses again. */
export const FINISH_WAIT_MS = 1000;

export const UNAVAILABLE_TITLE = 'Document Unavailable';
export const UNAVAILABLE_MESSAGE =
  'There was an error processing this agreement. Please contact the study team.';

/**
 * The signing page's address when it is one to open: https to a plain host (http to a loopback
 * host only in a local build); `javascript:`, `intent:`, `file:` and the like never open.
 */
export const signingPageOf = (agreement: AgreementRecord | null | undefined): string | null =>
  toSafeHttpUrl(agreement?.esignUrl);

/** The first lookup stops asking: a signing page to open, or the signature already given. */
export function settlesLookup(agreement: AgreementRecord): boolean {
  if (agreement.status === statusAgreement.SIGNED) return true;
  return agreement.status === statusAgreement.WAITING && signingPageOf(agreement) !== null;
}

export const isUnavailable = (agreement: AgreementRecord): boolean =>
  agreement.status === statusAgreement.INVALID_AGREEMENT_URL ||
  agreement.status === statusAgreement.ERROR_CREATE_AGREEMENT;

/** The upload's file identifier, when the answer carries one. */
export function uploadedFileId(answer: unknown): string | null {
  if (answer == null || typeof answer !== 'object') return null;
  const { fileInfoId } = answer as { fileInfoId?: unknown };
  if (typeof fileInfoId === 'number' && Number.isFinite(fileInfoId)) return String(fileInfoId);
  return typeof fileInfoId === 'string' && fileInfoId !== '' ? fileInfoId : null;
}
