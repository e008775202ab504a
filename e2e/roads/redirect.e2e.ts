import type { Frame, Page } from '@playwright/test';

import {
  acceptLegal,
  logInOnHostedPage,
  passNotificationRequest,
  presetWorkspace,
  shot,
  waitForScreen,
} from '../support/roads';
import { account } from '../support/stackInfo';
import { expect, test } from './road';

/** Every authorization-code exchange the page sends. */
function watchCodeExchanges(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      /grant_type=authorization_code/.test(request.postData() ?? '')
    )
      sent.push(request.postData() ?? '');
  });
  return sent;
}

async function loginFrame(page: Page): Promise<Frame> {
  const login = page.frameLocator('[data-testid="webview.login"]');
  await login.locator('#loginId').waitFor({ state: 'visible', timeout: 20_000 });
  const frame = page.frames().find((f) => f !== page.mainFrame() && /\/oidc\//.test(f.url()));
  if (!frame) throw new Error('the hosted login page is not in a frame');
  return frame;
}

/** Moves the web view's page as a link in it would; the app stops a redirect page, so no wait. */
async function sendFrameTo(page: Page, url: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const frame = await loginFrame(page);
    try {
      await frame.evaluate((target) => {
        window.location.href = target;
      }, url);
      return;
    } catch (error) {
      // The web view can load its login page once more just then: send the move to that page.
      if (attempt >= 3 || !/context was destroyed/.test(String(error))) throw error;
    }
  }
}

async function toSignIn(page: Page, workspaceUrl: string): Promise<void> {
  await presetWorkspace(page, workspaceUrl);
  await page.goto('/');
  await acceptLegal(page);
  await waitForScreen(page, 'screen.signIn');
}

test('the sign-in frame ends on the small redirect page and loads no second copy of the app', async ({
  page,
  stack,
}) => {
  // What any frame of the page fetches of the app: its scripts and its font faces.
  const appLoadsInFrames: string[] = [];
  page.on('request', (request) => {
    const frame = request.frame();
    if (frame === page.mainFrame()) return;
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/') || /\.(woff2?|ttf)$/.test(pathname))
      appLoadsInFrames.push(pathname);
  });
  const redirectPages: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/oauthredirect' && response.status() === 200)
      redirectPages.push(response.url());
  });

  await toSignIn(page, stack.workspaceUrl);
  await logInOnHostedPage(page, account(1));
  await waitForScreen(page, 'screen.notification');
  expect(redirectPages.length).toBeGreaterThan(0);
  expect(appLoadsInFrames).toEqual([]);
});

test('a forged redirect handed to the sign-in web view signs nobody in', async ({
  page,
  stack,
}) => {
  const exchanges = watchCodeExchanges(page);
  await toSignIn(page, stack.workspaceUrl);

  // The provider's redirect address, with a code and a state the app never issued.
  await sendFrameTo(
    page,
    `${stack.origin}/oauthredirect?code=forged-code&state=forged-state&userState=Authenticated`,
  );
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('screen.signIn')).toBeVisible();
  await expect(page.getByTestId('screen.notification')).toHaveCount(0);
  expect(exchanges).toEqual([]);
  await shot(page, 'roads', 'redirect-forged-refused');
});

test('a redirect replayed after its sign-in exchanges nothing', async ({ page, stack }) => {
  test.setTimeout(90_000);
  const exchanges = watchCodeExchanges(page);
  const redirects: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() && /\/oauthredirect\?/.test(frame.url()))
      redirects.push(frame.url());
  });

  await toSignIn(page, stack.workspaceUrl);
  await logInOnHostedPage(page, account(1));
  await waitForScreen(page, 'screen.notification');
  expect(exchanges).toHaveLength(1);
  expect(redirects.length).toBeGreaterThan(0);
  const used = redirects[0];
  await passNotificationRequest(page);
  await waitForScreen(page, 'screen.dashboard');

  // A cold start signs out; the sign-in screen holds a new pending request. The provider's own
  // session cookie goes too, as the native web view's private mode would drop it.
  await page.context().clearCookies();
  await page.reload();
  await waitForScreen(page, 'screen.signIn');
  await sendFrameTo(page, used);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('screen.signIn')).toBeVisible();
  await expect(page.getByTestId('screen.notification')).toHaveCount(0);
  await expect(page.getByTestId('screen.dashboard')).toHaveCount(0);
  expect(exchanges).toHaveLength(1);
});

// RFC 9207 §2.4: the provider says it names itself in every redirect, so one without its name
// is refused like one with another name, and the participant gets a fresh login page.
test('a redirect whose iss was removed exchanges nothing; the fresh login page signs in', async ({
  page,
  stack,
}) => {
  test.setTimeout(90_000);
  const discovery = (await (
    await page.request.get(`${stack.origin}/oidc/.well-known/openid-configuration`)
  ).json()) as { authorization_response_iss_parameter_supported?: unknown };
  expect(discovery.authorization_response_iss_parameter_supported).toBe(true);

  const exchanges = watchCodeExchanges(page);
  const stripped: string[] = [];
  // Redirects are not routed one by one: the test follows the login's chain of answers itself
  // (with the browser's cookies), and hands the browser the redirect without "iss".
  await page.route(
    (url) => /^\/oidc\/interaction\/[^/]+\/login$/.test(url.pathname),
    async (route) => {
      let response = await route.fetch({ maxRedirects: 0 });
      for (let hop = 0; hop < 10; hop += 1) {
        const location = response.headers().location;
        if (!location) break;
        const target = new URL(location, stack.origin);
        if (target.pathname.endsWith('/oauthredirect')) {
          target.searchParams.delete('iss');
          stripped.push(target.searchParams.get('code') ?? '');
          await route.fulfill({ status: 303, headers: { location: target.href } });
          return;
        }
        response = await page.request.get(target.href, { maxRedirects: 0 });
      }
      await route.fulfill({ response });
    },
  );

  await toSignIn(page, stack.workspaceUrl);
  await logInOnHostedPage(page, account(1));
  await expect.poll(() => stripped.length).toBe(1);
  await expect(page.getByTestId('app-alert')).toBeVisible();
  // The provider's session answers the fresh login page at once, naming itself this time.
  await waitForScreen(page, 'screen.notification');
  expect(exchanges).toHaveLength(1);
  expect(exchanges[0]).not.toContain(`code=${stripped[0]}`);
});
