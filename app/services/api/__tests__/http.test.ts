import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../../config/settings';
import { useEncryptedStore } from '../../../stores';
import { isUnanswered } from '../../auth/requestTime';
import { ApiTypeEnum, get } from '../client';
import { HttpError, httpRequest, isNoAnswer, withQuery } from '../http';
import { responseOf, untilAborted } from './fetchAnswer';

// The network: each call recorded; answered by `answer` (a 200 with "{}" unless a test says).
type Answer = (url: string, init: RequestInit) => Promise<Response>;
let answer: Answer;
const fetchMock = jest.fn((url: string, init: RequestInit) => answer(url, init));
global.fetch = fetchMock as unknown as typeof fetch;

const sentInit = (): RequestInit => fetchMock.mock.calls[0][1];
const sentHeaders = () => sentInit().headers as Record<string, string>;
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the request did not fail');
    },
    (error: unknown) => error as HttpError,
  );

beforeEach(() => {
  answer = async () => responseOf(200, '{}', { 'content-type': 'application/json' });
});

afterEach(() => jest.useRealTimers());

describe('answers', () => {
  it.each([
    ['a JSON body, parsed', '{"a":[1,2]}', 'application/json', { a: [1, 2] }],
    ['JSON under another type, parsed as before', '[1]', 'text/plain', [1]],
    ['a text body, as it is', '<html>maintenance</html>', 'text/html', '<html>maintenance</html>'],
    ['an empty body, as ""', '', 'application/json', ''],
  ])('%s', async (_case, text, type, data) => {
    answer = async () => responseOf(200, text, { 'Content-Type': type });
    const response = await httpRequest({ url: 'https://api.example/a' });
    expect(response).toMatchObject({ status: 200, data, headers: { 'content-type': type } });
  });

  it.each([
    [400, { error: 'invalid_grant' }, 'ERR_BAD_REQUEST'],
    [401, 'denied', 'ERR_BAD_REQUEST'],
    [503, { message: 'down' }, 'ERR_BAD_RESPONSE'],
  ])(
    'fails a %s with the response (status, parsed body, headers) and the request',
    async (status, body, code) => {
      answer = async () => responseOf(status, JSON.stringify(body), { 'X-Trace': 't-1' });
      const error = await failureOf(
        httpRequest({ method: 'put', url: 'https://api.example/a', data: { x: 1 } }),
      );
      expect(error).toBeInstanceOf(HttpError);
      expect(error.message).toBe(`Request failed with status code ${status}`);
      expect(error.code).toBe(code);
      expect(error.response).toMatchObject({ status, data: body, headers: { 'x-trace': 't-1' } });
      expect(error.config).toMatchObject({ method: 'PUT', url: 'https://api.example/a' });
      expect(isNoAnswer(error)).toBe(false);
      expect(isUnanswered(error)).toBe(false);
    },
  );
});

describe('no answer', () => {
  it.each([
    ['a transport that honours the abort', (init: RequestInit) => untilAborted(init.signal)],
    ['a transport that ignores it', () => new Promise<never>(() => {})],
  ])('fails without a response once the time limit passes, with %s', async (_case, stall) => {
    jest.useFakeTimers();
    answer = async (_url, init) => stall(init);
    const failure = failureOf(httpRequest({ url: 'https://api.example/a', timeout: 1000 }));
    await jest.advanceTimersByTimeAsync(999);
    expect(sentInit().signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error).toMatchObject({ code: 'ECONNABORTED', response: undefined });
    expect(sentInit().signal?.aborted).toBe(true);
    expect(isNoAnswer(error)).toBe(true);
    expect(isUnanswered(error)).toBe(true);
  });

  it.each([
    ['a dropped network', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a body cut off on the way',
      async () =>
        ({ status: 200, text: () => Promise.reject(new TypeError('cut')) }) as unknown as Response,
    ],
  ])('fails without a response for %s', async (_case, fail) => {
    answer = fail;
    const error = await failureOf(httpRequest({ url: 'https://api.example/a' }));
    expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(error.response).toBeUndefined();
    expect(isUnanswered(error)).toBe(true);
  });

  it("stops at the caller's abort", async () => {
    answer = async (_url, init) => untilAborted(init.signal);
    const controller = new AbortController();
    const failure = failureOf(
      httpRequest({ url: 'https://api.example/a', signal: controller.signal }),
    );
    controller.abort();
    expect(await failure).toMatchObject({ code: 'ERR_CANCELED', response: undefined });
  });

  it('clears its timer once answered', async () => {
    jest.useFakeTimers();
    await httpRequest({ url: 'https://api.example/a', timeout: 1000 });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('requests', () => {
  const form = new FormData();
  form.append('a', '1');
  const query = new URLSearchParams({ token: 't' });

  it.each([
    ['a record as JSON', { a: 1 }, {}, '{"a":1}', 'application/json'],
    ['a list as JSON', [1, 2], {}, '[1,2]', 'application/json'],
    [
      'a record under its given type',
      { a: 1 },
      { 'content-type': 'application/merge-patch+json' },
      '{"a":1}',
      'application/merge-patch+json',
    ],
    [
      'a form string with its given type',
      'grant_type=refresh_token',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'grant_type=refresh_token',
      'application/x-www-form-urlencoded',
    ],
    ['a string as it is, with no type forced', 'plain', {}, 'plain', undefined],
    ['URLSearchParams as they are', query, {}, query, undefined],
    ['FormData as it is', form, {}, form, undefined],
    ['no body at all', undefined, {}, undefined, undefined],
  ])('sends %s', async (_case, data, headers, body, type) => {
    await httpRequest({ method: 'POST', url: 'https://api.example/a', data, headers });
    expect(sentInit().body).toBe(body);
    const sentType = Object.entries(sentHeaders()).find(
      ([name]) => name.toLowerCase() === 'content-type',
    );
    expect(sentType?.[1]).toBe(type);
  });

  it('sends the headers as given, with the Accept it always sent unless one is given', async () => {
    await httpRequest({ url: 'https://api.example/a', headers: { Authorization: 'Bearer t' } });
    await httpRequest({ url: 'https://api.example/a', headers: { accept: 'text/html' } });
    expect(fetchMock.mock.calls.map(([, init]) => init.headers)).toEqual([
      { Accept: 'application/json, text/plain, */*', Authorization: 'Bearer t' },
      { accept: 'text/html' },
    ]);
    expect(sentInit().method).toBe('GET');
  });

  it.each([
    ['plain values', 'https://a.example/p', { A: 'x', B: 2 }, 'https://a.example/p?A=x&B=2'],
    [
      'values encoded as the backend reads them',
      'https://a.example/p',
      { q: 'a b:c,d$e/f&g' },
      'https://a.example/p?q=a+b:c,d$e%2Ff%26g',
    ],
    [
      'an empty value, kept',
      'https://a.example/p',
      { StageId: '' },
      'https://a.example/p?StageId=',
    ],
    [
      'absent values, left out',
      'https://a.example/p',
      { a: null, b: undefined },
      'https://a.example/p',
    ],
    [
      'a query already there, the fragment dropped',
      'https://a.example/p?x=1#top',
      { y: '2' },
      'https://a.example/p?x=1&y=2',
    ],
  ])('builds the address with %s', (_case, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});

describe("the REST client's time limit", () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('WORKSPACE_URL', 'https://acme.example.com');
    useEncryptedStore.setState({ accessData: { accessToken: 'tok-1' } } as never);
    answer = async (_url, init) => untilAborted(init.signal);
  });

  it.each([
    ['the set time', undefined, settings.requestTimeoutMs],
    ["a call's own time", 50, 50],
  ])('ends a request without an answer after %s', async (_case, timeout, limit) => {
    jest.useFakeTimers();
    const failure = failureOf(get(ApiTypeEnum.backendDev, '/a', { timeout }));
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentInit().signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ code: 'ECONNABORTED', response: undefined });
  });
});
