/*
 * Checks the file functions against an in-memory folder, so nothing touches a disk or the network.
 * The mocked download adds a name to the set and the mocked exists looks it up, which makes the
 * save-then-check test depend on both calls cleaning the name alike. A table covers the cleaning
 * rules by themselves, and the last tests inject one failure each to show which functions turn it
 * into a result and which pass it on.
 */
import { documentFiles } from '../../platform/files';
import {
  checkFileIsAvailable,
  cleanFileName,
  DEFAULT_FILE_NAME,
  downloadFileFromUri,
  openDownloadedFile,
} from './index';

// An in-memory document folder behind the platform seam.
const mockFolder = new Set<string>();
// Jest lifts this call above the imports. The factory may mention mockFolder only because its name
// starts with "mock", and the set is read inside the functions, which run after it has been
// created.
jest.mock('../../platform/files', () => ({
  documentFiles: {
    download: jest.fn(async (_uri: string, name: string) => {
      mockFolder.add(name);
    }),
    open: jest.fn(async () => undefined),
    exists: jest.fn(async (name: string) => mockFolder.has(name)),
  },
}));

const files = documentFiles as jest.Mocked<typeof documentFiles>;

beforeEach(() => mockFolder.clear());

describe('cleanFileName', () => {
  // Only separators and special characters go, not dots: '../../etc/passwd' loses its three
  // slashes and stays '....etcpasswd', an ordinary name. '. .' first loses its space, becomes '..'
  // and only then falls back to the default, so the folder check has to follow the removal.
  it.each([
    ['My File: v1/2?.pdf', 'MyFilev12.pdf'],
    ['a\\b"c*d<e>f|g\th\ni.pdf', 'abcdefghi.pdf'],
    ['../../etc/passwd', '....etcpasswd'],
    ['..', DEFAULT_FILE_NAME],
    ['.', DEFAULT_FILE_NAME],
    [' / ? ', DEFAULT_FILE_NAME],
    ['. .', DEFAULT_FILE_NAME],
    ['', DEFAULT_FILE_NAME],
    [null, DEFAULT_FILE_NAME],
  ])('%p is kept as %p', (name, expected) => {
    expect(cleanFileName(name)).toBe(expected);
  });
});

describe('the file functions', () => {
  it('save, check and open a file under the same cleaned name', async () => {
    const onProgress = jest.fn();
    await expect(
      downloadFileFromUri('https://files.test/doc', 'My File: v1/2?.pdf', onProgress),
    ).resolves.toEqual({ status: 'finished' });
    expect(files.download).toHaveBeenCalledWith(
      'https://files.test/doc',
      'MyFilev12.pdf',
      onProgress,
      undefined,
    );

    await expect(checkFileIsAvailable('My File: v1/2?.pdf')).resolves.toEqual({
      isAvailable: true,
    });
    await expect(checkFileIsAvailable('Other.pdf')).resolves.toEqual({ isAvailable: false });

    await openDownloadedFile('My File: v1/2?.pdf');
    expect(files.open).toHaveBeenCalledWith('MyFilev12.pdf');
  });

  it('never uses ".." as a name', async () => {
    await downloadFileFromUri('https://files.test/doc', '..');
    expect(files.download).toHaveBeenCalledWith(
      'https://files.test/doc',
      DEFAULT_FILE_NAME,
      undefined,
      undefined,
    );
  });

  it('resolves a failed download as {status "error"} with the failure', async () => {
    const failure = new Error('HTTP 404');
    // The rejection holds for a single call; later downloads use the in-memory version again.
    files.download.mockRejectedValueOnce(failure);
    await expect(downloadFileFromUri('https://files.test/missing', 'a.pdf')).resolves.toEqual({
      status: 'error',
      error: failure,
    });
  });

  it('answers not available when the folder cannot be read', async () => {
    // A rejection, unlike an answer of false, goes through the catch in checkFileIsAvailable.
    files.exists.mockRejectedValueOnce(new Error('unreadable'));
    await expect(checkFileIsAvailable('a.pdf')).resolves.toEqual({ isAvailable: false });
  });

  it('leaves a failure of the viewer to the caller', async () => {
    files.open.mockRejectedValueOnce(new Error('no viewer'));
    await expect(openDownloadedFile('a.pdf')).rejects.toThrow('no viewer');
  });
});
