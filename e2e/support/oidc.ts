/*
 * Signs a participant in with the authorization code flow inside a real browser page and returns
 * what came back at each stage. Discovery supplies the client id and endpoints, the page makes the
 * PKCE values, the hosted form yields a redirect carrying the code, and the code is then posted
 * with the verifier. The result is returned unjudged: comparing the states and checking the status
 * or an error is left to the caller.
 */
import type { Page } from '@playwright/test';

import { stackInfo, type TestAccount } from './stackInfo';

/**
 * Every field is optional because successful and failed replies share this type.
 */
export type TokenResponse = {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  expires_in?: number;
  token_type?: string;
  error?: string;
};

export type SignInResult = {
  /** The address the provider redirected to, with code, state and userState. */
  redirect: URL;
  /**
   * The state made for this sign-in, to be compared with the one in the redirect's query.
   */
  sentState: string;
  status: number;
  tokens: TokenResponse;
  tokenEndpoint: string;
};

type Discovery = { authorization_endpoint: string; token_endpoint: string };

/** Finds the provider as the app does: the workspace's auth configuration, then discovery. */
export async function discover(page: Page): Promise<{ clientId: string; discovery: Discovery }> {
  const configUrl = `${stackInfo().workspaceUrl}/mobile-backend-service-1/platform/auth/config.json`;
  // The function runs in the browser and cannot see variables of this module, so the address is
  // passed in as an argument.
  return page.evaluate(async (url) => {
    // The two requests run in sequence because the second address comes from the first reply.
    const config = await (await fetch(url)).json();
    const discovery = await (await fetch(config.oidcConfigurationUrl)).json();
    return { clientId: config.clientId as string, discovery };
  }, configUrl);
}

/**
 * Signs a test participant in on the provider's hosted page with code + PKCE (S256), from a
 * page of the stack's origin, and exchanges the code from the page with fetch.
 */
export async function signInWithPkce(
  page: Page,
  participant: TestAccount,
  options: { rememberDevice?: boolean } = {},
): Promise<SignInResult> {
  const { origin } = stackInfo();
  const redirectUri = `${origin}/oauthredirect`;
  // Done before leaving for the provider, while the page is still on the stack's origin from which
  // these fetches are made.
  const { clientId, discovery } = await discover(page);
  // Made in the page to use its Web Crypto; the digest function exists only in secure contexts,
  // which include loopback addresses.
  const pkce = await page.evaluate(async () => {
    // Base64url without padding: 48 bytes become 64 characters, within the 43 to 128 that PKCE
    // allows, and 16 bytes become 22.
    const random = (n: number) =>
      btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(n))))
        .replace(/\+/g, '-')
        .replace(/\//g, '_')
        .replace(/=+$/, '');
    const verifier = random(48);
    // The hash is taken over the verifier's text, not over its 48 random bytes, because the
    // provider hashes the text it receives. The 32-byte digest becomes 43 characters.
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
    const challenge = btoa(String.fromCharCode(...new Uint8Array(digest)))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
    return { verifier, challenge, state: random(16) };
  });

  const authUrl = new URL(discovery.authorization_endpoint);
  authUrl.searchParams.set('client_id', clientId);
  authUrl.searchParams.set('response_type', 'code');
  authUrl.searchParams.set('redirect_uri', redirectUri);
  // The offline_access scope is what asks for a refresh token.
  authUrl.searchParams.set('scope', 'offline_access openid email');
  authUrl.searchParams.set('state', pkce.state);
  authUrl.searchParams.set('code_challenge', pkce.challenge);
  authUrl.searchParams.set('code_challenge_method', 'S256');

  await page.goto(authUrl.href);
  await page.locator('#loginId').fill(participant.loginId);
  await page.locator('input[name="password"]').fill(participant.password);
  if (options.rememberDevice) await page.locator('input[name="rememberDevice"]').check();
  // The wait is set up before the click; started afterwards, it could miss a quick redirect.
  const [redirectRequest] = await Promise.all([
    page.waitForRequest((request) => new URL(request.url()).pathname === '/oauthredirect'),
    page.locator('form button[type="submit"]').click(),
  ]);
  const redirect = new URL(redirectRequest.url());
  // The redirect page, reached in the top window, goes on to the app: exchange from there.
  await page.waitForURL((url) => url.pathname === '/');

  const exchange = await page.evaluate(
    async ({ tokenEndpoint, body }) => {
      // An error status does not reject here, so a refused exchange still reaches the caller with
      // its status and body. A body that is not JSON does reject.
      const res = await fetch(tokenEndpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      return { status: res.status, tokens: await res.json() };
    },
    {
      tokenEndpoint: discovery.token_endpoint,
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: clientId,
        code: redirect.searchParams.get('code') ?? '',
        redirect_uri: redirectUri,
        code_verifier: pkce.verifier,
      }).toString(),
    },
  );
  return {
    redirect,
    sentState: pkce.state,
    status: exchange.status,
    tokens: exchange.tokens as TokenResponse,
    tokenEndpoint: discovery.token_endpoint,
  };
}
