import { expect, test } from './support/fixtures';
import { logInInSecondTab, openWithSessionHandle } from './support/roads';
import { account, stackInfo } from './support/stackInfo';

type Snapshot = { loggedIn: boolean; subID: string; accessToken?: string; refreshToken?: string };
type SessionHandle = {
  beginSignIn(workspaceUrl: string): Promise<string>;
  finishSignIn(params: Record<string, string>): Promise<Snapshot>;
  refresh(force: boolean): Promise<Snapshot>;
  snapshot(): Snapshot;
};
type WithHandle = { __tavrinoSession?: SessionHandle };

const subjectOf = (jwt: string) =>
  (JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as { sub?: string })
    .sub;

test('the app exchanges a real code once, for its own state, and refreshes against the provider', async ({
  page,
}) => {
  test.skip(!(await openWithSessionHandle(page)), 'the session code is not in this web build yet');
  const participant = account(0);

  const authUrl = await page.evaluate(
    (workspace) => (globalThis as WithHandle).__tavrinoSession!.beginSignIn(workspace),
    stackInfo().workspaceUrl,
  );
  expect(new URL(authUrl).searchParams.get('code_challenge_method')).toBe('S256');
  const redirect = await logInInSecondTab(page, authUrl, participant);
  expect(redirect.userState).toBe('Authenticated');

  // Every code exchange the page sends to the provider's token endpoint.
  const codeExchanges: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      /grant_type=authorization_code/.test(request.postData() ?? '')
    ) {
      codeExchanges.push(request.url());
    }
  });

  // A redirect whose state is not the pending request's is ignored, code and all.
  const forged = await page.evaluate(
    (params) => (globalThis as WithHandle).__tavrinoSession!.finishSignIn(params),
    { ...redirect, state: `${redirect.state}-forged` },
  );
  expect(forged.accessToken).toBeUndefined();
  expect(forged.loggedIn).toBe(false);
  expect(codeExchanges).toHaveLength(0);

  const signedIn = await page.evaluate(
    (params) => (globalThis as WithHandle).__tavrinoSession!.finishSignIn(params),
    redirect,
  );
  expect(signedIn.loggedIn).toBe(true);
  expect(signedIn.subID).toBe(participant.sub);
  expect(subjectOf(signedIn.accessToken!)).toBe(participant.sub);
  expect(signedIn.refreshToken).toBeTruthy();

  expect(codeExchanges).toHaveLength(1);

  // The same redirect again does nothing: the request is spent, no second exchange is sent.
  // (The signed-in tree refreshes on mount, so the token itself may have moved on.)
  const replayed = await page.evaluate(
    (params) => (globalThis as WithHandle).__tavrinoSession!.finishSignIn(params),
    redirect,
  );
  expect(replayed.loggedIn).toBe(true);
  expect(replayed.subID).toBe(participant.sub);
  expect(codeExchanges).toHaveLength(1);

  // The signed-in tree may be refreshing at the same moment: a forced call that meets it is
  // dropped (single flight), so ask until a new token is in.
  let refreshed: Snapshot | undefined;
  await expect
    .poll(async () => {
      refreshed = await page.evaluate(() =>
        (globalThis as WithHandle).__tavrinoSession!.refresh(true),
      );
      return refreshed.accessToken;
    })
    .not.toBe(signedIn.accessToken);
  expect(refreshed!.loggedIn).toBe(true);
  expect(subjectOf(refreshed!.accessToken!)).toBe(participant.sub);
});
