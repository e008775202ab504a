// The participant's tokens: discovery, the login request, the code exchange with its issuer check,
// and the refresh. Past 300 lines on purpose: the exchange and the refresh share the request
// settings, the single flight and the failure rules kept here.
import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  type AuthSessionResult,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { jwtDecode } from 'jwt-decode';

import { settings } from '../../config';
import { cookieStore } from '../../platform/cookies';
import type { AccessData, AuthPlatformConfig, AuthRequestData } from '../../types/auth';
import { toSafeHttpUrl } from '../../utils/safeUrl';
import { ApiTypeEnum, getUrl, post } from '../api/client';
import { httpRequest } from '../api/http';
import { getAuthRequestData, SUCCESS_RESULT_TYPE } from './authRequest';
import { isUnanswered, withinRequestTime } from './requestTime';
import { LogRocketTagsError } from '../logging/logrocket';
import { localLogout } from './logout';
import { sendPendingRevocation } from './revoke';
import { sessionFields } from './sessionState';
import { formUrlEncoded, isTokenFresh, readTokenAnswer, toAccessData } from './tokenSet';

export { formUrlEncoded, getCurrentTimeInSeconds, isTokenFresh } from './tokenSet';
export { getAuthRequestData, getRedirectUri, SUCCESS_RESULT_TYPE } from './authRequest';

export const INVALID_AUTH_CONFIG = 'Invalid auth config platform';
export const ERROR_TOKEN_INVALID = 'access token invalid';
export const LOGIN_FAILED = 'Log in Failed. Code undefined.';
/** Seconds before expiry from which an unforced refresh posts. */
export const REFRESH_MARGIN_SECONDS = 60;

// An identity provider on the developer's machine (the local stack's). Kept for hand-testing a
// provider outside the hosted flow; nothing in the app reads them.
const LOCAL_PROVIDER = 'http://127.0.0.1:8080/oidc';
export const authRequestConfigLocal = Object.freeze({
  clientId: 'tavrino-mobile',
  responseType: 'id_token',
  scopes: Object.freeze(['offline_access']),
});
export const authRequestRedirectOptionsLocal = Object.freeze({
  authorizationEndpoint: `${LOCAL_PROVIDER}/auth`,
  tokenEndpoint: `${LOCAL_PROVIDER}/token`,
});

/** Addresses that receive codes or tokens must be https (loopback http only in development). */
function requireSafeAddress(address: unknown, what: string): string {
  const safe = toSafeHttpUrl(address);
  if (!safe) throw new Error(`Refused ${what}: not an https address`);
  return safe;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export async function getConfigAuthConfigPlatform(): Promise<AuthPlatformConfig> {
  try {
    const base = await getUrl(ApiTypeEnum.authentication, '');
    const address = requireSafeAddress(
      `${base}/platform/auth/config.json`,
      'configuration address',
    );
    const { data } = await withinRequestTime(
      httpRequest({ url: address, timeout: settings.requestTimeoutMs }),
      'Configuration fetch',
    );
    const oidcConfigurationUrl = (data as Partial<AuthPlatformConfig> | null)?.oidcConfigurationUrl;
    if (typeof oidcConfigurationUrl !== 'string' || !oidcConfigurationUrl) {
      throw new Error(INVALID_AUTH_CONFIG);
    }
    // The discovery document names the token endpoint: it must come over https too.
    if (!toSafeHttpUrl(oidcConfigurationUrl)) throw new Error(INVALID_AUTH_CONFIG);
    // Where clearing cookies cannot end the provider's session (the web), the sign-out loads this.
    cookieStore.registerSessionEnd((data as AuthPlatformConfig).logoutBaseUrl);
    return data as AuthPlatformConfig;
  } catch (error) {
    LogRocketTagsError(error, 'oauth2-provider', 'getConfigAuthConfigPlatform');
    throw new Error(errorText(error));
  }
}

export function saveAccessData(record: AccessData): void {
  sessionFields().setAccessData(record);
}

// Requests whose login page was handed out and whose redirect has not been used yet.
const pendingRequests = new WeakSet<AuthRequest>();

function checkDiscovery(discovery: DiscoveryDocument | undefined): DiscoveryDocument {
  if (!discovery) throw new Error('No discovery document');
  requireSafeAddress(discovery.authorizationEndpoint, 'authorization endpoint');
  requireSafeAddress(discovery.tokenEndpoint, 'token endpoint');
  return discovery;
}

async function createPendingRequest(
  data: AuthRequestData,
): Promise<{ authUrl: string; request: AuthRequest }> {
  const discovery = checkDiscovery(data.discoveryDocument);
  if (!data.authRequest) throw new Error('No authorisation request settings');
  const request = new AuthRequest({ ...data.authRequest });
  const authUrl = await request.makeAuthUrlAsync(discovery);
  pendingRequests.add(request);
  return { authUrl, request };
}

export async function getAuthUrl(
  data: AuthRequestData | null | undefined,
): Promise<{ authUrl: string; request: AuthRequest } | undefined> {
  if (!data) return undefined;
  try {
    return await createPendingRequest(data);
  } catch (error) {
    LogRocketTagsError(error, 'auth', 'getAuthUrl');
    return undefined;
  }
}

/** The access token's subject ("sub"). */
export function decodeSub(accessToken: string): string {
  const { sub } = jwtDecode(accessToken);
  if (typeof sub !== 'string' || !sub) throw new Error('Access token without a subject');
  return sub;
}

type GrantResult = Pick<AuthSessionResult, 'type'> & { params?: Record<string, string> };

/**
 * A redirect that names its issuer (RFC 9207) must name the provider the request went to; one
 * from another provider, or one we cannot compare, is refused before any code is exchanged. A
 * provider that says it always names itself is not answered by a redirect without a name (§2.4).
 */
function checkIssuer(iss: string | undefined, discoveryDocument: DiscoveryDocument): void {
  const metadata = discoveryDocument?.discoveryDocument as
    { issuer?: unknown; authorization_response_iss_parameter_supported?: unknown } | undefined;
  if (iss === undefined) {
    if (metadata?.authorization_response_iss_parameter_supported !== true) return;
    throw new Error('Redirect names no issuer, though the provider names itself');
  }
  const expected = metadata?.issuer;
  if (typeof expected !== 'string' || iss !== expected) {
    throw new Error('Redirect issuer does not match the provider');
  }
}

/**
 * Exchanges the redirect's code for tokens. Only a request that `getAuthUrl` handed out is
 * exchanged, once, and only when the redirect carries that request's `state`: a replayed or
 * forged redirect does nothing.
 */
export async function authGrantNavigation(
  request: AuthRequest,
  result: GrantResult,
  discoveryDocument: DiscoveryDocument,
  onDone: () => unknown,
): Promise<void> {
  if (result?.type !== SUCCESS_RESULT_TYPE) return;
  try {
    if (!request || !pendingRequests.has(request)) return;
    const params = result.params ?? {};
    if (!request.state || params.state !== request.state) {
      throw new Error('Redirect state does not match the pending request');
    }
    checkIssuer(params.iss, discoveryDocument);
    pendingRequests.delete(request);
    const tokenEndpoint = requireSafeAddress(discoveryDocument?.tokenEndpoint, 'token endpoint');
    const tokens = await withinRequestTime(
      exchangeCodeAsync(
        {
          clientId: request.clientId,
          code: params.code,
          redirectUri: request.redirectUri,
          extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
        },
        { tokenEndpoint },
      ),
      'Code exchange',
    );
    if (!tokens?.accessToken) throw new Error(ERROR_TOKEN_INVALID);
    saveAccessData(toAccessData(tokens.getRequestConfig()));
    sessionFields().setSubID(decodeSub(tokens.accessToken));
    // The provider has just answered: the time to revoke what a sign-out could not.
    void sendPendingRevocation();
    await onDone();
  } catch (error) {
    LogRocketTagsError(error, 'auth', 'authGrantNavigation');
  }
}

const statusOf = (error: unknown): unknown =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

export async function handleInvalidRefreshTokenError(error: unknown): Promise<void> {
  if (statusOf(error) === 400) {
    await localLogout();
    throw error;
  }
  LogRocketTagsError(error, 'api', 'refreshToken');
}

// One refresh at a time for the whole process: the poll, the forced calls and the background
// task share it. A call that meets a running refresh is dropped, not queued.
let isRefreshing = false;

/** Refreshes the token set when forced or within a minute of expiry. Fails only after a 400. */
export async function refreshToken(force = false): Promise<void> {
  if (isRefreshing) return;
  isRefreshing = true;
  try {
    const { accessData, authRequestData, loggedIn } = sessionFields();
    if (!loggedIn) return;
    if (!accessData) {
      await localLogout();
      return;
    }
    if (!force && isTokenFresh(accessData, REFRESH_MARGIN_SECONDS)) return;
    requireSafeAddress(authRequestData?.discoveryDocument?.tokenEndpoint, 'token endpoint');
    const send = () =>
      withinRequestTime(
        post(
          ApiTypeEnum.carvelstoneFusionAuth,
          '',
          {
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            data: formBody(authRequestData?.authRequest?.clientId, accessData.refreshToken),
          },
          false,
        ),
        'Token refresh',
      );
    let answer: unknown;
    try {
      answer = await send();
    } catch (error) {
      // No answer is not a refusal: the provider may have rotated the token and the answer got
      // lost on the way. The same token once more, which a provider's reuse grace accepts.
      const current = sessionFields();
      if (!isUnanswered(error) || !current.loggedIn || current.accessData !== accessData) {
        throw error;
      }
      answer = await send();
    }
    const next = readTokenAnswer(answer, accessData);
    if (!next) return;
    const current = sessionFields();
    // A sign-out (or another participant's sign-in) while the post was out wins over its answer.
    if (!current.loggedIn || current.accessData !== accessData) return;
    current.setAccessData(next);
  } catch (error) {
    await handleInvalidRefreshTokenError(error);
  } finally {
    isRefreshing = false;
  }
}

function formBody(clientId: string | undefined, refresh: string | undefined): string {
  return formUrlEncoded({
    client_id: clientId,
    grant_type: 'refresh_token',
    refresh_token: refresh,
  });
}

const WELL_KNOWN = '/.well-known/openid-configuration';

/** The discovery document at `oidcConfigurationUrl` (the document's own address), https only. */
export async function fetchDiscoveryDocument(
  oidcConfigurationUrl: string,
): Promise<DiscoveryDocument> {
  const address = requireSafeAddress(oidcConfigurationUrl, 'discovery address');
  // The OAuth client appends the well-known path to the issuer itself.
  const issuer = address.endsWith(WELL_KNOWN) ? address.slice(0, -WELL_KNOWN.length) : address;
  return checkDiscovery(await withinRequestTime(fetchDiscoveryAsync(issuer), 'Discovery'));
}

/** The whole configuration fetch in one call (configuration, discovery, request settings). */
export async function getAuthConfig(): Promise<AuthRequestData> {
  const platform = await getConfigAuthConfigPlatform();
  const discoveryDocument = await fetchDiscoveryDocument(platform.oidcConfigurationUrl);
  return getAuthRequestData({ clientId: platform.clientId ?? '', discoveryDocument });
}

/** Sign-in through the OAuth client's own browser prompt. */
export async function authInitiate(data: AuthRequestData, onDone: () => unknown): Promise<void> {
  try {
    const { request } = await createPendingRequest(data);
    const result = await request.promptAsync(checkDiscovery(data.discoveryDocument));
    if (result.type !== SUCCESS_RESULT_TYPE || !result.params?.code) throw new Error(LOGIN_FAILED);
    await authGrantNavigation(request, result, checkDiscovery(data.discoveryDocument), onDone);
  } catch (error) {
    LogRocketTagsError(error, 'auth', 'authInitiate');
  }
}
