import { fileTransfer } from '../../platform/transfer';
import { toSafeHttpUrl } from '../../utils/safeUrl';
import { cleanFileName } from '../files/fileName';
import { downloadFile } from '../files/downloadFile';
import type { FileUploadResult, SignedAgreementRecord } from './AgreementApi';
import { ApiTypeEnum, getAccessToken, getUrl } from './client';
import { endpoints } from './endpoints';

/** The signed copy's name in the cache folder; each signing replaces the last. */
export const SIGNED_FILE_NAME = 'dizevudaPDF';
const SIGNED_FILE_EXTENSION = 'pdf';

/**
 * The largest signed copy taken, in bytes. A signed consent is a few hundred KB to a few MB;
 * 20 MB leaves room for scanned pages while the copy, its base64 text and the upload body
 * together stay well inside a phone's memory.
 */
export const SIGNED_COPY_MAX_BYTES = 20 * 1024 * 1024;

/** The backend refused the upload: its answer is no stored file, whatever its body holds. */
export class UploadRefusedError extends Error {
  constructor(status: number) {
    super(`The upload was refused with status ${status}`);
    this.name = 'UploadRefusedError';
  }
}

/** The one part of the upload, as the backend reads it. */
export const SIGNED_UPLOAD_PART = Object.freeze({
  name: 'consent-document.pdf',
  fileName: 'signed.pdf',
  type: 'application/pdf',
});

/**
 * Fetches the signed PDF and uploads it as a file of the running activity instance; resolves
 * the backend's parsed 2xx answer. Rejects when the copy is not a PDF or is over
 * SIGNED_COPY_MAX_BYTES, when a transfer gets no answer in time, when the answer is not 2xx and
 * when it is not JSON. The copy is removed once the upload ends.
 */
export async function uploadEsignatureFile(
  studyInstanceCode: unknown,
  parentActivityInstanceId: unknown,
  signed: SignedAgreementRecord,
): Promise<FileUploadResult> {
  // The address comes from the document service: only a web address is fetched, never a local file.
  const signedUrl = toSafeHttpUrl(signed.url);
  if (!signedUrl) throw new Error('No usable signed document address');
  const url = await getUrl(
    ApiTypeEnum.backendDev,
    endpoints.activityFiles(studyInstanceCode, parentActivityInstanceId).path,
  );
  try {
    const { data } = await downloadFile(
      signedUrl,
      SIGNED_FILE_NAME,
      SIGNED_FILE_EXTENSION,
      {},
      { maxBytes: SIGNED_COPY_MAX_BYTES },
    );
    const answer = await fileTransfer.postMultipart(
      url,
      {
        'Content-Type': 'multipart/form-data',
        Authorization: `Bearer ${getAccessToken() ?? ''}`,
      },
      { ...SIGNED_UPLOAD_PART, data },
    );
    if (answer.status < 200 || answer.status > 299) throw new UploadRefusedError(answer.status);
    return JSON.parse(answer.text) as FileUploadResult;
  } finally {
    await fileTransfer
      .remove(cleanFileName(`${SIGNED_FILE_NAME}.${SIGNED_FILE_EXTENSION}`))
      .catch(() => undefined);
  }
}
