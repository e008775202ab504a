import { isWorkerServed, workerPath } from './worker';

const answer = (status: number, type: string | null) =>
  jest.fn(
    async () =>
      new Response(status === 204 ? null : '', {
        status,
        headers: type ? { 'content-type': type } : {},
      }),
  );

describe('isWorkerServed', () => {
  // The page row shows why a good status is not enough: its 200 carries HTML, which cannot run as
  // a worker.
  it.each([
    ['a script', 200, 'text/javascript; charset=utf-8', true],
    ['a module script type', 200, 'application/javascript', true],
    ["the app's page, as a single-page host answers", 200, 'text/html; charset=utf-8', false],
    ['a missing file', 404, 'application/json', false],
    ['an answer with no type', 200, null, false],
  ])('%s', async (_name, status, type, expected) => {
    const request = answer(status, type);
    await expect(isWorkerServed(workerPath('6.5.438'), request)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('/pdfjs/pdf.worker-6.5.438.min.mjs', { method: 'HEAD' });
  });

  // fetch rejects when no answer arrives at all, and the caller must get false, not an exception.
  it('counts a failed request as not served', async () => {
    const request = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(isWorkerServed('/pdfjs/x.mjs', request)).resolves.toBe(false);
  });
});
