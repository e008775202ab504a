/*
 * Runs the API client against a replaced global fetch, so that addresses, headers and bodies are
 * checked as they leave the client. Every case starts with a stored workspace address, an access
 * token and a discovery document, which the client looks up at the time of a call, so a case can
 * change them first. The cases cover the address for each API type, the bearer header and the
 * handling of a failed request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useEncryptedStore } from '../../../stores';
import { ApiTypeEnum, get, getParams, getUrl, post } from '../client';
import { jsonText, responseOf } from './fetchAnswer';

// The network: each request as the client sent it, answered with the body `mockRequest` gives.
const mockRequest = jest.fn();
// The answer has status 200 whenever mockRequest resolves, so a case that needs a network failure
// makes mockRequest reject instead.
global.fetch = (async (url: string, init: RequestInit) => {
  const { data } = await mockRequest({
    method: init.method,
    url,
    headers: init.headers,
    data: init.body,
  });
  return responseOf(200, jsonText(data));
}) as typeof fetch;

const setAuth = (fields: Record<string, unknown>) => useEncryptedStore.setState(fields as never);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The capitals are deliberate input: the expected addresses show the scheme and host in lower
  // case.
  await AsyncStorage.setItem('WORKSPACE_URL', 'HTTPS://Acme.Example.COM');
  setAuth({
    accessData: { accessToken: 'tok-123' },
    authRequestData: {
      discoveryDocument: { tokenEndpoint: 'https://IdP.Example.com/OAuth2/Token' },
    },
  });
  mockRequest.mockResolvedValue({ data: { ok: true } });
});

describe('getUrl', () => {
  // The type decides the prefix: '/x' under backend gets no version segment, while '/a' under
  // default gets /v1 before it. The service type yields an address without a host, and the push
  // path works without a leading slash.
  it.each([
    [ApiTypeEnum.backend, '/x', 'https://acme.example.com/mobile-backend-service-1/x'],
    [
      ApiTypeEnum.authentication,
      '/platform/auth/config.json',
      'https://acme.example.com/mobile-backend-service-1/platform/auth/config.json',
    ],
    [
      ApiTypeEnum.pushNotification,
      'push-token/CVSICP1',
      'https://acme.example.com/mobile-push-notification/push-token/CVSICP1',
    ],
    [
      ApiTypeEnum.backendDev,
      '/participant/P1/Profile',
      'https://acme.example.com/mobile-backend-service-1/v1/participant/P1/Profile',
    ],
    [ApiTypeEnum.default, '/a', 'https://acme.example.com/mobile-backend-service-1/v1/a'],
    [ApiTypeEnum.carvelstoneFusionAuth, '', 'https://IdP.Example.com/OAuth2/Token'],
    [ApiTypeEnum.service, '/a', 'mobile-backend-service-1/a'],
    [ApiTypeEnum.documentManager, '/d', 'https://acme.example.com/document-manager/v1/d'],
    [
      ApiTypeEnum.mobileDocument,
      '/Files',
      'https://acme.example.com/mobile-document-manager/v1/Files',
    ],
  ])('%s + %j', async (type, path, expected) => {
    await expect(getUrl(type, path)).resolves.toBe(expected);
  });

  it('fails before sending when no workspace is stored', async () => {
    await AsyncStorage.clear();
    await expect(get(ApiTypeEnum.backendDev, '/x')).rejects.toThrow('No workspace address stored');
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('has no token address without a discovery document', async () => {
    setAuth({ authRequestData: {} });
    await expect(getUrl(ApiTypeEnum.carvelstoneFusionAuth, '')).rejects.toThrow();
  });
});

describe('bearer header', () => {
  it('replaces a caller Authorization header when authorising, keeps it when not', async () => {
    // The key is in lower case to show that the match ignores case; a leftover 'authorization'
    // beside the new Authorization would fail the comparison.
    const headers = { authorization: 'Basic abc', 'X-Other': '1' };
    await expect(getParams({ headers }, true)).resolves.toEqual({
      headers: { 'X-Other': '1', Authorization: 'Bearer tok-123' },
    });
    await expect(getParams({ headers }, false)).resolves.toEqual({ headers });
  });

  it('sends one request with the bearer unless the call opts out', async () => {
    await get(ApiTypeEnum.backendDev, '/a');
    // The last argument switches the bearer off, and the form text must reach fetch unchanged, not
    // turned into JSON.
    await post(ApiTypeEnum.carvelstoneFusionAuth, '', { data: 'grant_type=refresh_token' }, false);
    expect(mockRequest).toHaveBeenCalledTimes(2);
    expect(mockRequest.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      url: 'https://acme.example.com/mobile-backend-service-1/v1/a',
      headers: { Authorization: 'Bearer tok-123' },
    });
    expect(mockRequest.mock.calls[1][0].headers.Authorization).toBeUndefined();
    expect(mockRequest.mock.calls[1][0].data).toBe('grant_type=refresh_token');
  });

  it('never repeats a failed request', async () => {
    // Only the first request fails. A hidden second attempt would succeed, so both the rejection
    // and the count of one would then break.
    mockRequest.mockRejectedValueOnce(new Error('Network Error'));
    await expect(get(ApiTypeEnum.backendDev, '/a')).rejects.toThrow('Network Error');
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });
});
