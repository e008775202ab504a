// Whitespace and the characters that file systems or paths treat specially.
const UNSAFE_CHARACTERS = /[\s\\/:"*?<>|]/g;

/** Used when a name cleans to nothing or to a folder reference. */
export const DEFAULT_FILE_NAME = 'document';

/**
 * The name a document is kept under in the app's document folder. Every file function cleans
 * the same way, so a file is found again under the name it was saved with.
 */
export function cleanFileName(fileName: unknown): string {
  const cleaned = (typeof fileName === 'string' ? fileName : '').replace(UNSAFE_CHARACTERS, '');
  // "." and ".." would name the folder itself or its parent.
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? DEFAULT_FILE_NAME : cleaned;
}
