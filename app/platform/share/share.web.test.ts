/*
 * Checks the Web Share path of the browser's file sharing with a fake navigator whose methods each
 * test sets. It covers what is handed over and which failures of the sheet reach the caller.
 */
import { fileSharing } from './index.web';

const PDF = Buffer.from('%PDF-1.4').toString('base64');
const shared = { title: 'Study consent', type: 'application/pdf', path: 'cache:x.pdf', data: PDF };

type Nav = { share?: jest.Mock; canShare?: jest.Mock };
// The test runs without a browser: the page's navigator is stood in for.
const nav: Nav = {};
// One object serves all tests; they change its methods, and the client looks them up at each call.
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});
// Removes both methods, so that a test has only the abilities it sets up.
afterEach(() => {
  delete nav.share;
  delete nav.canShare;
});

describe('sharing a file in a browser', () => {
  it('hands the file to the Web Share API where it takes files', async () => {
    nav.canShare = jest.fn(() => true);
    nav.share = jest.fn(async () => undefined);
    await fileSharing.shareFile(shared);
    const [{ files, title }] = nav.share.mock.calls[0] as [{ files: File[]; title: string }];
    expect(title).toBe('Study consent');
    // The title has no extension, so ".pdf" is added to the file name, while the sheet's title
    // above stays unchanged.
    expect(files[0].name).toBe('Study consent.pdf');
    expect(files[0].type).toBe('application/pdf');
  });

  // The last column says whether the promise rejects: the client tells the cases apart by the
  // error's `name`, not its message.
  it.each([
    ['closing the sheet', Object.assign(new Error('cancelled'), { name: 'AbortError' }), false],
    ['a refused share', Object.assign(new Error('denied'), { name: 'NotAllowedError' }), true],
  ])('treats %s as done: rejects %s', async (_case, error, rejects) => {
    nav.canShare = jest.fn(() => true);
    nav.share = jest.fn(async () => {
      throw error;
    });
    const result = fileSharing.shareFile(shared);
    if (rejects) await expect(result).rejects.toThrow();
    else await expect(result).resolves.toBeUndefined();
  });
});
