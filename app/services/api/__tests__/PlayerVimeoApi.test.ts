/*
 * Checks the stream lookup against a mocked fetch: which address is requested, which stream is
 * chosen, and that failures resolve to an error result with one report instead of rejecting.
 * Replies are built by `answer` and `config`, and `requested` lists the addresses asked for.
 */
import { reportedTags } from '../../auth/__tests__/reports';
import { PlayerVimeoApi } from '../PlayerVimeoApi';

const HOST = 'https://player.vimeo.com';
const STREAM = 'https://cdn-b.example.com/v/42/playlist.m3u8';

const config = (hls: unknown) => ({ request: { files: { hls } } });
const answer = (body: unknown, status = 200) => ({
  status,
  // Text is parsed only when `json()` is called, so '<html>' rejects at the point where a real
  // non-JSON response would.
  json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
});

const fetchMock = jest.fn();
beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Drops earlier calls and replies, so `requested()` lists only the current test's addresses.
  fetchMock.mockReset();
});

const requested = () => fetchMock.mock.calls.map(([url]) => url);

describe('PlayerVimeoApi.getVideoUrl', () => {
  it.each([
    ['42', 'k7', `${HOST}/video/42/config?h=k7`],
    ['42', undefined, `${HOST}/video/42/config`],
    ['42', '', `${HOST}/video/42/config`],
    // Identifiers from a page address never change the path or add parameters.
    ['../42?x=1', 'a&b=c', `${HOST}/video/..%2F42%3Fx%3D1/config?h=a%26b%3Dc`],
  ])('asks for video %j with hash %j at %s, without a bearer', async (id, hash, url) => {
    // The default 'b' is listed second and 'a' has a valid address too, so taking the first entry
    // would fail the test.
    fetchMock.mockResolvedValue(
      answer(
        config({
          default_cdn: 'b',
          cdns: { a: { url: 'https://a.example.com/x.m3u8' }, b: { url: STREAM } },
        }),
      ),
    );
    await expect(new PlayerVimeoApi().getVideoUrl(id, hash)).resolves.toEqual({
      kind: 'ok',
      videoUrl: STREAM,
    });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(requested()).toEqual([url]);
    expect(fetchMock.mock.calls[0][1]?.headers).toBeUndefined();
    expect(reportedTags()).toEqual([]);
  });

  it.each([
    ['a body without hls', answer({ request: { files: { progressive: [] } } })],
    [
      'a default cdn that is not listed',
      answer(config({ default_cdn: 'c', cdns: { b: { url: STREAM } } })),
    ],
    [
      'a stream address that is not https',
      answer(config({ default_cdn: 'b', cdns: { b: { url: 'javascript:alert(1)' } } })),
    ],
    ['the host error answer', answer({ message: 'Sorry' }, 404)],
    ['a body that is not JSON', answer('<html>')],
  ])('resolves an error for %s, and reports it', async (_case, reply) => {
    // The 404 row fails because its body has no `request` record; the lookup does not read the
    // status.
    fetchMock.mockResolvedValue(reply);
    await expect(new PlayerVimeoApi().getVideoUrl('42')).resolves.toEqual({ kind: 'error' });
    expect(reportedTags()).toEqual([['video-format', 'videoFormat']]);
  });

  it.each(['.', '..'])('asks nothing for the video %j and resolves an error', async (id) => {
    // The reply is a usable one, so the error can come only from the identifier check, which
    // throws before fetch is called.
    fetchMock.mockResolvedValue(answer(config({ default_cdn: 'b', cdns: { b: { url: STREAM } } })));
    await expect(new PlayerVimeoApi().getVideoUrl(id, 'k7')).resolves.toEqual({ kind: 'error' });
    expect(requested()).toEqual([]);
    expect(reportedTags()).toEqual([['video-format', 'videoFormat']]);
  });

  it('resolves an error when the host cannot be reached', async () => {
    // Fetch itself rejects here, unlike the rows above, where a response arrives but its content
    // is unusable.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(new PlayerVimeoApi().getVideoUrl('42', 'k7')).resolves.toEqual({ kind: 'error' });
    expect(reportedTags()).toEqual([['video-format', 'videoFormat']]);
  });
});
