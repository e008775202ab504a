import { createServer, Response, type Server } from 'miragejs';

import { getCurrentTimeInSeconds } from '@app/services/auth/tokenSet';
import type { AccessData, AuthPlatformConfig } from '@app/types/auth';
import { mockAdhocParentActivities } from './fixtures/mockAdhocParentActivities';
import { mockClosedChildActivities } from './fixtures/mockClosedChildActivities';
import { mockConsentData } from './fixtures/mockConsentData';
import { mockDiscoveryDocument } from './fixtures/mockDiscoveryDocument';
import { mockFileUploadResult } from './fixtures/mockFileUploadResult';
import { mockMobileConfig } from './fixtures/mockMobileConfig';
import { mockOpenParentActivities } from './fixtures/mockOpenParentActivities';
import { mockParticipantConfig } from './fixtures/mockParticipantConfig';
import { mockProfile } from './fixtures/mockProfile';
import { mockStudyDocument } from './fixtures/mockStudyDocument';
import {
  MOCK_ACCOUNT_URL,
  MOCK_AUTHORIZATION_CODE,
  MOCK_CLIENT_ID,
  MOCK_ISSUER,
  MOCK_TOKEN_ENDPOINT,
} from './settings';
import {
  MOCK_ACCESS_TOKEN,
  MOCK_ID_TOKEN,
  MOCK_REFRESH_TOKEN,
  MOCK_ROUTE_REFRESH_TOKEN,
} from './tokens';

const SERVICE = '/mobile-backend-service-1';
const V1 = `${SERVICE}/v1`;

/** The identity-provider configuration for a workspace address, as the config route answers. */
export function mockAuthPlatformConfig(urlPrefix: string): AuthPlatformConfig {
  const pieces = urlPrefix.split('/');
  const last = pieces[pieces.length - 1] ?? '';
  const beforeLast = pieces[pieces.length - 2] ?? '';
  return {
    clientId: MOCK_CLIENT_ID,
    logoutBaseUrl: `${urlPrefix}${SERVICE}/platform/auth/logout?clientId=${MOCK_CLIENT_ID}`,
    accountUrl: MOCK_ACCOUNT_URL,
    oidcConfigurationUrl: `${urlPrefix}/.well-known/openid-configuration`,
    basePath: `${last}${SERVICE}`,
    baseHost: beforeLast,
  };
}

/**
 * The token route's answer, in the standard OAuth 2.0 field names that the code exchange and
 * the refresh read. Only the issue time follows the clock.
 */
export function mockTokenAnswer() {
  return {
    access_token: MOCK_ACCESS_TOKEN,
    token_type: 'Bearer',
    expires_in: 299,
    refresh_token: MOCK_ROUTE_REFRESH_TOKEN,
    id_token: MOCK_ID_TOKEN,
    issued_at: getCurrentTimeInSeconds(),
  };
}

/** A ready-made token set, as the store keeps one. */
export function getMockedAccessData(): AccessData {
  return {
    accessToken: MOCK_ACCESS_TOKEN,
    tokenType: 'bearer',
    expiresIn: 299,
    refreshToken: MOCK_REFRESH_TOKEN,
    idToken: MOCK_ACCESS_TOKEN,
    issuedAt: getCurrentTimeInSeconds(),
  };
}

type Answer = (urlPrefix: string) => unknown;

/** The routes in the order they are registered; a path without a scheme lies under the prefix. */
export const MOCK_ROUTES: readonly (readonly ['get' | 'post', string, Answer])[] = Object.freeze([
  ['get', `${SERVICE}/platform/auth/config.json`, mockAuthPlatformConfig],
  ['get', '/.well-known/openid-configuration', () => mockDiscoveryDocument],
  ['post', MOCK_TOKEN_ENDPOINT, () => mockTokenAnswer()],
  ['get', `${V1}/participant/profile`, () => mockProfile],
  ['get', `${V1}/user/:userId/participantConfig`, () => mockParticipantConfig],
  ['get', `${V1}/user/participantConfig`, () => mockParticipantConfig],
  ['get', `${V1}/mobileConfig`, () => mockMobileConfig],
  [
    'get',
    `${V1}/ChildActivityInstances/:participantId/:studyId/CLOSED`,
    () => mockClosedChildActivities,
  ],
  ['get', `${V1}/parentActivityInstance/:paInstance/OPEN`, () => mockOpenParentActivities],
  ['get', `${V1}/parentActivityInstance/:paInstance/CLOSED`, () => []],
  [
    'get',
    `${V1}/adhocParentActivities/:studyId/:studyVersion/:participantId`,
    () => mockAdhocParentActivities,
  ],
  ['post', `${V1}/logInstances/:studyId/:studyConfigVersion/:participantId`, () => ''],
  [
    'get',
    `${V1}/studies/:studyInstanceCode/participants/:participantIdentifier/consent`,
    () => mockConsentData,
  ],
  ['get', `${V1}/studies/:studyNumber/files/:fileId`, () => ''],
  ['get', `${V1}/studies/:studyNumber/document/:documentId`, () => mockStudyDocument],
  [
    'post',
    `${V1}/studyInstances/:studyInstanceCode/parentActivityData/instances/:parentActivityInstanceId/files`,
    () => mockFileUploadResult,
  ],
]);

export type MockLogEntry = {
  method: string;
  path: string;
  status?: number;
  passedThrough: boolean;
};

const LOG_LIMIT = 200;
const requestLog: MockLogEntry[] = [];

// The request log stays in this module: printed to the console it would reach the session-replay
// service with every answer in it, tokens included. It keeps the method and path only.
function note(entry: MockLogEntry): void {
  requestLog.push(entry);
  if (requestLog.length > LOG_LIMIT) requestLog.shift();
}

/** What the mock answered and let through, oldest first (the last 200 requests). */
export const getMockRequestLog = (): readonly MockLogEntry[] => [...requestLog];

const pathOf = (url: string): string => url.split('?')[0] ?? url;

type Forwarding = {
  onloadend?: ((event: unknown) => void) | null;
  _passthroughRequest?: { onloadend?: ((event: unknown) => void) | null };
};

// The request-mocking layer hands a passed-through request's events on, but not "loadend", the
// one the chat SDK's HTTP client waits for: without it a request the network answers never settles.
// The real request is made right after this hook runs and answers later, so hook it up then.
function forwardLoadEnd(request: object): void {
  const fake = request as Forwarding;
  void Promise.resolve().then(() => {
    const real = fake._passthroughRequest;
    if (real) real.onloadend = (event) => fake.onloadend?.(event);
  });
}

/** Starts the mock backend for a workspace address; every other request goes to the network. */
export function createMockServer(urlPrefix: string): Server {
  const server = createServer({
    environment: 'development',
    timing: 0,
    routes() {
      this.urlPrefix = urlPrefix;
      for (const [method, path, answer] of MOCK_ROUTES) {
        // 200 for every route, POSTs included: a token endpoint answers 200 (RFC 6749 5.1).
        this[method](path, () => new Response(200, {}, answer(urlPrefix) as never));
      }
      this.passthrough();
      // Other origins pass through too (the document service, the chat service), except the one
      // absolute route. A check that says yes turns the address into a pass-through for good.
      this.passthrough((request) => {
        const path = pathOf(request.url);
        const method = (request as { method?: string }).method ?? '';
        const isTokenRoute = method.toUpperCase() === 'POST' && path === MOCK_TOKEN_ENDPOINT;
        return !isTokenRoute && !path.startsWith(`${urlPrefix}/`);
      });
    },
  });
  server.logging = false;
  const { pretender } = server;
  const seen = (request: object) => request as { url?: string; status?: number };
  pretender.handledRequest = (verb, path, request) =>
    note({
      method: verb,
      path: pathOf(seen(request).url ?? path),
      status: seen(request).status,
      passedThrough: false,
    });
  pretender.passthroughRequest = (verb, path, request) => {
    note({ method: verb, path: pathOf(seen(request).url ?? path), passedThrough: true });
    forwardLoadEnd(request);
  };
  return server;
}

/** The mock login page: the redirect it would send at once, or null for another address. */
export function answerMockLoginPage(authUrl: string, authorizationEndpoint: string): string | null {
  const [address, query = ''] = authUrl.split('?');
  if (address !== authorizationEndpoint) return null;
  const params = new Map(
    query
      .split('&')
      .filter(Boolean)
      .map((pair) => {
        const [key, value = ''] = pair.split('=');
        return [decodeURIComponent(key), decodeURIComponent(value.replace(/\+/g, ' '))] as const;
      }),
  );
  const redirect = params.get('redirect_uri');
  const state = params.get('state');
  if (!redirect || !state) return null;
  const answer = [
    ['code', MOCK_AUTHORIZATION_CODE],
    ['state', state],
    ['userState', 'Authenticated'],
    ['iss', MOCK_ISSUER],
  ];
  return `${redirect}?${answer.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}
