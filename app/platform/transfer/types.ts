/** One part of a multipart body, its content handed over as base64 text. */
export type MultipartFilePart = {
  name: string;
  fileName: string;
  type: string;
  /** The bytes, as base64 text. */
  data: string;
};

export type CachedDownload = {
  /** The answer's HTTP status; the body is written whatever it is. */
  status: number;
  /** Where the body was written. */
  path: string;
  /** The body's bytes, as base64 text. */
  data: string;
};

export type TransferAnswer = { status: number; text: string };

export type DownloadLimits = {
  /** A body larger than this is refused (TransferTooLargeError) before it is read into memory. */
  maxBytes?: number;
};

/**
 * File transfers through the app's cache folder. Every name is a plain file name (no folders).
 * Each transfer rejects with a TransferTimeoutError once the settings' transfer time has passed.
 */
export interface FileTransfer {
  /** GETs `url` with `headers` into the cache folder as `fileName`, replacing a file of that name. */
  download(
    url: string,
    fileName: string,
    headers: Record<string, string>,
    limits?: DownloadLimits,
  ): Promise<CachedDownload>;
  /** Removes `fileName` from the cache folder; nothing when it is not there. */
  remove(fileName: string): Promise<void>;
  /** POSTs a multipart body of one file part; rejects only when no answer arrives in time. */
  postMultipart(
    url: string,
    headers: Record<string, string>,
    part: MultipartFilePart,
  ): Promise<TransferAnswer>;
}
