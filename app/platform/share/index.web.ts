// The Web Share API where the browser has it for files; else the file is saved as a download.
import type { FileSharing, SharedFile } from './types';

export * from './types';

function fileOf({ title, type, data }: SharedFile): File {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const extension = type === 'application/pdf' && !/\.pdf$/i.test(title) ? '.pdf' : '';
  return new File([bytes], `${title}${extension}`, { type });
}

function saveAsDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the bytes once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const fileSharing: FileSharing = {
  async shareFile(shared) {
    const file = fileOf(shared);
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: shared.title });
      } catch (error) {
        // The participant closing the sheet is no failure.
        if ((error as { name?: string })?.name !== 'AbortError') throw error;
      }
      return;
    }
    saveAsDownload(file);
  },
};
