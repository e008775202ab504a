/*
 * Exercises a local stack end to end: sign-in and token refresh at its login provider, the fixture
 * backend and its test API, logout, and where the server can be reached from. Many tests sign in
 * through `signInWithPkce` and then call the backend with `fetch` inside the page, so the
 * browser's own cross-origin rules apply. Others go to the provider directly with an authorisation
 * address built here. Through `testApi` a test injects answers or lists recorded writes, and so
 * can compare what the client saw with what the server kept.
 */
import { createSign, generateKeyPairSync } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test } from './support/fixtures';
import { signInWithPkce } from './support/oidc';
import { account, backendUrl, type StackInfo, stackInfo } from './support/stackInfo';
import { backendPattern } from './support/testApi';

/**
 * Buffers are encoded as raw bytes and other values as JSON; a signature sent through
 * `JSON.stringify` would no longer be the signature.
 */
const b64url = (value: object | Buffer) =>
  (Buffer.isBuffer(value) ? value : Buffer.from(JSON.stringify(value))).toString('base64url');

/**
 * Reads the claims without verifying the signature, which is enough for comparing them. Element 1
 * of the dot-separated token is the payload; for a string with no dot it is undefined and
 * `Buffer.from` throws.
 */
const decodePayload = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

/** A token with every claim the provider's would have, signed by a key the provider never had. */
function forgeToken(like: string): string {
  // The header is kept as well, with whatever algorithm and key id it names, so the signature is
  // what sets the forgery apart from the real token.
  const header = JSON.parse(Buffer.from(like.split('.')[0], 'base64url').toString('utf8'));
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const input = `${b64url(header)}.${b64url(decodePayload(like))}`;
  const signature = createSign('RSA-SHA256').update(input).sign(privateKey);
  return `${input}.${b64url(signature)}`;
}

/** An authorisation request as the app makes it; the challenge is RFC 7636's example. */
function authorizationUrl(stack: StackInfo, redirectUri: string): string {
  const url = new URL(`${stack.issuer}/auth`);
  url.searchParams.set('client_id', stack.clientId);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('redirect_uri', redirectUri);
  // In OpenID Connect `openid` asks for an ID token and `offline_access` for a refresh token.
  url.searchParams.set('scope', 'offline_access openid email');
  // The tests that use this address stop at the code and never redeem it, so they need no matching
  // verifier.
  url.searchParams.set('code_challenge', 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  url.searchParams.set('code_challenge_method', 'S256');
  // The address already has a query, so callers can append `&state=` or `&loginId=` to it
  // directly.
  return url.href;
}

test.describe('sign-in through the hosted login page', () => {
  test('code + PKCE gives tokens that open the backend, and a refresh gives a new access token', async ({
    page,
  }) => {
    const participant = account(0);
    await page.goto('/');
    const signIn = await signInWithPkce(page, participant);

    expect(signIn.redirect.origin + signIn.redirect.pathname).toBe(
      `${stackInfo().origin}/oauthredirect`,
    );
    // The state must come back unchanged, since that is how a client ties the answer to its own
    // request.
    expect(signIn.redirect.searchParams.get('state')).toBe(signIn.sentState);
    expect(signIn.redirect.searchParams.get('userState')).toBe('Authenticated');
    expect(signIn.status).toBe(200);
    const {
      access_token: accessToken,
      refresh_token: refreshToken,
      id_token: idToken,
    } = signIn.tokens;
    expect(accessToken).toBeTruthy();
    expect(refreshToken).toBeTruthy();
    expect(idToken).toBeTruthy();
    // `sub` ties the token to the account that signed in, and the audience is the workspace
    // address, not the client id.
    expect(decodePayload(accessToken!)).toMatchObject({
      sub: participant.sub,
      iss: stackInfo().issuer,
      aud: stackInfo().workspaceUrl,
    });

    // A null token leaves the Authorization header out altogether, which is a different case from
    // sending a bad one. The body is parsed as JSON whatever the status, so a 401 without JSON
    // would throw here before its status could be compared.
    const call = (token: string | null) =>
      page.evaluate(
        async ({ url, auth }) => {
          const res = await fetch(url, {
            headers: auth ? { Authorization: `Bearer ${auth}` } : {},
          });
          return { status: res.status, body: await res.json() };
        },
        { url: backendUrl('/user/participantConfig'), auth: token },
      );

    const withToken = await call(accessToken!);
    expect(withToken.status).toBe(200);
    expect(withToken.body.studies).toHaveLength(2);
    expect(withToken.body.participants).toHaveLength(16);

    // Three different failures have to end in the same 401: no header, a well-formed token with a
    // foreign signature, and a string that is no token at all.
    expect((await call(null)).status).toBe(401);
    expect((await call(forgeToken(accessToken!))).status).toBe(401);
    expect((await call('not-a-jwt')).status).toBe(401);

    // The refresh exactly as the app sends it: form-encoded, client_id first, no secret.
    const refreshed = await page.evaluate(
      async ({ tokenEndpoint, body }) => {
        const res = await fetch(tokenEndpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body,
        });
        return { status: res.status, json: await res.json() };
      },
      {
        tokenEndpoint: signIn.tokenEndpoint,
        body: `client_id=${encodeURIComponent(stackInfo().clientId)}&grant_type=refresh_token&refresh_token=${encodeURIComponent(refreshToken!)}`,
      },
    );
    expect(refreshed.status).toBe(200);
    expect(refreshed.json.access_token).toBeTruthy();
    expect(refreshed.json.access_token).not.toBe(accessToken);
    expect(refreshed.json.expires_in).toBeGreaterThan(0);
    // The app keeps only what the refresh answers: it needs the rotated refresh token too.
    expect(refreshed.json.refresh_token).toBeTruthy();
    expect(refreshed.json.refresh_token).not.toBe(refreshToken);
    expect((await call(refreshed.json.access_token)).status).toBe(200);

    // Refresh tokens rotate: once the rotated one has been used, the spent one is refused with
    // 400, which the app treats as signed out.
    const refreshStatus = (token: string) =>
      page.evaluate(
        async ({ tokenEndpoint, body }) =>
          (
            await fetch(tokenEndpoint, {
              method: 'POST',
              headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
              body,
            })
          ).status,
        {
          tokenEndpoint: signIn.tokenEndpoint,
          body: `client_id=${encodeURIComponent(stackInfo().clientId)}&grant_type=refresh_token&refresh_token=${encodeURIComponent(token)}`,
        },
      );
    expect(await refreshStatus(refreshed.json.refresh_token)).toBe(200);
    expect(await refreshStatus(refreshToken!)).toBe(400);
  });

  test('the login page is a plain form with the fields the app reads, and a wrong password stays on it', async ({
    page,
    stack,
  }) => {
    const participant = account(0);
    await page.goto(authorizationUrl(stack, `${stack.origin}/oauthredirect`));
    // The app's injected script watches the first form of the page.
    const form = page.locator('form').first();
    // These selectors pin tag, name and type or id together, so renaming a field fails the test
    // even if a person could still use the form.
    await form.locator('input#loginId[name="loginId"]').fill(participant.loginId);
    await form.locator('input[name="password"][type="password"]').fill('wrong-password');
    await form.locator('input[name="rememberDevice"][type="checkbox"]').check();
    await form.locator('button[type="submit"]').click();
    await expect(page.getByTestId('login.error')).toBeVisible();
    await expect(page.locator('#loginId')).toHaveValue(participant.loginId);
    // Reaching this path would mean that the provider had sent an answer back to the app in spite
    // of the wrong password.
    expect(new URL(page.url()).pathname).not.toBe('/oauthredirect');
  });

  test('the native app gets its "tavrino://oauthredirect" with code, state and userState', async ({
    playwright,
    stack,
  }) => {
    // A request context keeps cookies between calls, so the session begun on the first hop is
    // still there when the login form is posted. It is created by hand, so it is also disposed of
    // by hand at the end.
    const request = await playwright.request.newContext();
    const state = 'native-state-1';
    // Follows the provider's redirects by hand until the one that leaves for the app's scheme.
    const follow = async (first: string) => {
      let location = first;
      // Ten hops at most, so a redirect loop ends in a failure instead of running until the test
      // times out.
      for (let hop = 0; hop < 10 && !location.startsWith('tavrino:'); hop += 1) {
        // A Location header may be relative, so it is resolved against the origin. `maxRedirects:
        // 0` hands back the redirect itself, whose header can then be read.
        const res = await request.get(new URL(location, stack.origin).href, { maxRedirects: 0 });
        // A 200 is a page that waits for the user, so the walk stops there and returns its HTML.
        // When the app's scheme is reached instead, `page` is empty and `location` holds the app's
        // address.
        if (res.status() === 200)
          return { page: await res.text(), location: new URL(location, stack.origin).href };
        location = res.headers().location;
      }
      return { page: '', location };
    };
    const login = await follow(
      `${authorizationUrl(stack, 'tavrino://oauthredirect')}&state=${state}`,
    );
    // The pattern needs `method` directly before `action`, as the login page prints them; in
    // another order `action` is undefined and the next check fails.
    const action = /<form method="post" action="([^"]+)"/.exec(login.page)?.[1];
    expect(action).toBeTruthy();
    const submitted = await request.post(new URL(action!, stack.origin).href, {
      form: { loginId: account(0).loginId, password: account(0).password, rememberDevice: 'true' },
      maxRedirects: 0,
    });
    // 303 tells the client to go on with a GET, which is what `follow` sends next.
    expect(submitted.status()).toBe(303);
    const done = await follow(submitted.headers().location);
    const redirect = new URL(done.location);
    expect(`${redirect.protocol}//${redirect.host}${redirect.pathname}`).toBe(
      'tavrino://oauthredirect',
    );
    expect(redirect.searchParams.get('code')).toBeTruthy();
    expect(redirect.searchParams.get('state')).toBe(state);
    expect(redirect.searchParams.get('userState')).toBe('Authenticated');
    await request.dispose();
  });

  test('the remembered login id given on the authorisation address fills the login field', async ({
    page,
    stack,
  }) => {
    const url = authorizationUrl(stack, 'tavrino://oauthredirect');
    await page.goto(`${url}&loginId=${encodeURIComponent('participant@tavrino.test')}`);
    await expect(page.locator('#loginId')).toHaveValue('participant@tavrino.test');
  });
});

test.describe('the fixture backend and its test API', () => {
  test('a write is recorded and read back, and reset forgets it', async ({ page, testApi }) => {
    await page.goto('/');
    const { tokens } = await signInWithPkce(page, account(1));
    const token = tokens.access_token!;
    const record = {
      token: 'device-token-1',
      platform: 'android',
      permissionStatus: 'granted',
      type: 'onesignal',
    };
    const status = await page.evaluate(
      async ({ url, auth, body }) =>
        (
          await fetch(url, {
            method: 'PUT',
            headers: { Authorization: `Bearer ${auth}`, 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          })
        ).status,
      {
        url: `${stackInfo().workspaceUrl}/mobile-push-notification/push-token/1.0_SDS-T1_SDS-0001`,
        auth: token,
        body: record,
      },
    );
    expect(status).toBe(200);

    const writes = await testApi.writes('pushToken');
    // Exactly one entry is expected, so the test relies on no earlier push-token write being left
    // in the record.
    expect(writes).toHaveLength(1);
    // `sub` shows that the write was credited to the token's owner. `injected` is null because no
    // injection answered this request; the failed write further down carries an id there.
    expect(writes[0]).toMatchObject({
      method: 'PUT',
      params: { externalId: '1.0_SDS-T1_SDS-0001' },
      body: record,
      sub: account(1).sub,
      injected: null,
    });

    await testApi.reset();
    expect(await testApi.writes()).toEqual([]);
  });

  test('closing an activity moves it from the OPEN list to the CLOSED list', async ({
    page,
    testApi,
  }) => {
    await page.goto('/');
    const { tokens } = await signInWithPkce(page, account(1));
    const token = tokens.access_token!;
    // Gives back only the parsed body, so a failed status shows up later as a missing or mistyped
    // list.
    const get = (path: string) =>
      page.evaluate(
        async ({ url, auth }) =>
          (await fetch(url, { headers: { Authorization: `Bearer ${auth}` } })).json(),
        { url: backendUrl(path), auth: token },
      );
    const query =
      '?StudyNumber=Sleep%20Diary%20Study&StudyConfigVersionNumber=1.0&StudyInstanceId=x';
    // Takes whichever activity the fixture lists first, so no id is fixed here. With an empty list
    // `first` is undefined and building the close address throws.
    const [first] = await get(`/parentActivityInstance/SDS-0001/OPEN${query}`);
    const closeStatus = await page.evaluate(
      async ({ url, auth }) =>
        (
          await fetch(url, {
            method: 'PUT',
            headers: { Authorization: `Bearer ${auth}`, 'Content-Type': 'application/json' },
            body: JSON.stringify({
              participantId: 'SDS-0001',
              dateTimeRecorded: new Date().toISOString(),
              childActivities: [],
            }),
          })
        ).status,
      {
        url: backendUrl(
          `/studyInstances/SDS-T1/parentActivityInstance/${first.parentActivityInstanceId}/close`,
        ),
        auth: token,
      },
    );
    expect(closeStatus).toBe(200);
    const open = await get(`/parentActivityInstance/SDS-0001/OPEN${query}`);
    const closed = await get(`/parentActivityInstance/SDS-0001/CLOSED${query}`);
    // The close address is built from `parentActivityInstanceId`, while the two lists are compared
    // by `id`. Checking both lists shows that the activity moved and was neither copied nor lost.
    expect(open.map((a: { id: string }) => a.id)).not.toContain(first.id);
    expect(closed.find((a: { id: string }) => a.id === first.id)).toMatchObject({
      status: 'CLOSED',
    });
    expect(await testApi.writes('closeParentActivity')).toHaveLength(1);
  });

  test.describe('injected answers reach the client as such', () => {
    // Each case pairs an injection with the status and body the client must see. Where the
    // injection sets no status, as with the null body, the answer is expected to keep 200.
    const cases = [
      {
        name: 'a 500',
        injection: { status: 500 },
        status: 500,
        // An injected status with no body of its own still arrives with JSON that has a `message`.
        check: (text: string) => expect(JSON.parse(text)).toHaveProperty('message'),
      },
      {
        name: 'a null body',
        injection: { body: 'null' as const },
        status: 200,
        check: (text: string) => expect(JSON.parse(text)).toBeNull(),
      },
      {
        name: 'a body of wrong types',
        injection: { body: 'wrongTypes' as const },
        status: 200,
        check: (text: string) => {
          const body = JSON.parse(text);
          // A string has a `length` too, 4 for `'list'`, so the check asks for an array outright
          // and doesn't measure the value.
          expect(Array.isArray(body.studies)).toBe(false);
          expect(body.studies).toBe('list');
        },
      },
      {
        name: 'an HTML error page',
        injection: { status: 502, body: 'html' as const },
        status: 502,
        check: (text: string) => expect(text).toMatch(/^<!DOCTYPE html>/),
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ page, testApi }) => {
        await page.goto('/');
        const { tokens } = await signInWithPkce(page, account(0));
        // Set up after the page load and sign-in, because the injection serves one request only:
        // an earlier GET to the same path would use it up before `call` runs.
        await testApi.inject({
          method: 'GET',
          path: backendPattern('/user/participantConfig'),
          times: 1,
          ...c.injection,
        });
        const call = () =>
          page.evaluate(
            async ({ url, auth }) => {
              const res = await fetch(url, { headers: { Authorization: `Bearer ${auth}` } });
              // Read as text because one case answers with HTML, which `res.json()` would reject.
              return { status: res.status, text: await res.text() };
            },
            { url: backendUrl('/user/participantConfig'), auth: tokens.access_token! },
          );
        const injected = await call();
        expect(injected.status).toBe(c.status);
        c.check(injected.text);
        // times: 1 — the next request gets the fixture again.
        const after = await call();
        expect(after.status).toBe(200);
        expect(JSON.parse(after.text).studies).toHaveLength(2);
      });
    }

    test('a failed write is recorded as an attempt and changes nothing', async ({
      page,
      testApi,
    }) => {
      await page.goto('/');
      const { tokens } = await signInWithPkce(page, account(0));
      // The id returned here is what links the recorded attempt to this injection in the last
      // check.
      const id = await testApi.inject({
        method: 'POST',
        path: backendPattern('/logInstances/**'),
        status: 503,
      });
      const status = await page.evaluate(
        async ({ url, auth }) =>
          (
            await fetch(url, {
              method: 'POST',
              headers: { Authorization: `Bearer ${auth}`, 'Content-Type': 'application/json' },
              body: JSON.stringify({
                adhocParentActivityId: 'x',
                logInstance: { status: 'added', dateTimeRecorded: 'now' },
              }),
            })
          ).status,
        { url: backendUrl('/logInstances/s/1.0/SDS-0001'), auth: tokens.access_token! },
      );
      expect(status).toBe(503);
      // `toEqual` on a list of one also fails on a second attempt, so the client's single POST
      // must leave a single record.
      expect(await testApi.writes('logInstance')).toEqual([
        expect.objectContaining({ injected: id }),
      ]);
    });
  });
});

test.describe('logout page', () => {
  test('in the web build it ends the provider session and returns to "/logout"', async ({
    page,
    stack,
  }) => {
    await page.goto('/');
    await signInWithPkce(page, account(0));
    // The blank page keeps the app's own code out of the way, so the iframe added below is the
    // frame that the search finds.
    await page.goto('/__test__/blank');
    const config = await page.evaluate(
      async (url) => (await fetch(url)).json(),
      `${stack.workspaceUrl}/mobile-backend-service-1/platform/auth/config.json`,
    );
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.id = 'logout';
      frame.src = src;
      document.body.appendChild(frame);
    }, config.logoutBaseUrl);
    // The frame passes through the provider's redirects on its own, so its address is polled until
    // it settles on `/logout`. Until another frame is found, `?? ''` yields an empty string, which
    // can't match.
    await expect
      .poll(
        () =>
          page
            .frames()
            .find((f) => f !== page.mainFrame())
            ?.url() ?? '',
        { timeout: 10_000 },
      )
      .toMatch(new RegExp(`^${stack.origin}/logout$`));

    // The session is gone: a new authorisation asks for the login again.
    await page.goto(authorizationUrl(stack, `${stack.origin}/oauthredirect`));
    await expect(page.locator('#loginId')).toBeVisible();
  });
});

test.describe('the stack itself', () => {
  test('binds 127.0.0.1 only and refuses foreign host names', async ({ request, stack }) => {
    const { hostname, port } = new URL(stack.origin);
    expect(hostname).toBe('127.0.0.1');
    // Collects the machine's IPv4 addresses other than loopback. Without a network the list is
    // empty and the loop has nothing to check.
    const others = Object.values(networkInterfaces())
      .flat()
      .filter((i) => i && !i.internal && i.family === 'IPv4')
      .map((i) => i!.address);
    for (const address of others) {
      // A refused connection becomes the value true instead of a rejection, so the assertion can
      // name the address that was reachable.
      const refused = await new Promise<boolean>((done) => {
        const socket = connect({ host: address, port: Number(port) });
        socket.once('connect', () => {
          socket.destroy();
          done(false);
        });
        socket.once('error', () => done(true));
      });
      expect(refused, `reachable on ${address}`).toBe(true);
    }
    const rebound = await request.get(`${stack.origin}/__test__/health`, {
      headers: { Host: `evil.example:${port}` },
    });
    expect(rebound.status()).toBe(421);
  });

  test('the web build carries nothing of the stack', async () => {
    const dist = resolve(__dirname, '..', 'dist');
    // Without a build there is nothing to scan, and the test is reported as skipped, not as
    // passed.
    test.skip(!existsSync(join(dist, 'index.html')), 'no web build in dist/');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const full = join(dir, name);
        // Maps are scanned along with the scripts, because a source map can embed whole source
        // files.
        if (statSync(full).isDirectory()) walk(full);
        else if (/\.(js|html|json|map)$/.test(name)) files.push(full);
      }
    };
    walk(dist);
    const accounts = JSON.parse(
      readFileSync(resolve(__dirname, '..', 'mock', 'fixtures', 'accounts.json'), 'utf8'),
    );
    // Strings tied to the stack, plus the password of each fixture account: finding one in the
    // build means that test code or test data was bundled with the app.
    const markers = [
      '__test__/inject',
      'oidc-provider',
      'STACK_READY',
      'renderLoginPage',
      ...accounts.map((a: { password: string }) => a.password),
    ];
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      for (const marker of markers)
        expect(text.includes(marker), `${marker} in ${file}`).toBe(false);
    }
  });
});
