/** A stored file to hand to the system's share sheet. */
export type SharedFile = {
  /** What the share sheet shows, and the file's name where the platform names it (no folders). */
  title: string;
  /** The MIME type, "application/pdf" for one. */
  type: string;
  /** Where the file was stored (a cache path on a phone). */
  path: string;
  /** The file's bytes as base64 text, for platforms that share from memory. */
  data: string;
};

export interface FileSharing {
  /** Opens the share sheet for the file and resolves once the sheet is done. */
  shareFile(file: SharedFile): Promise<void>;
}
