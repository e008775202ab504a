/**
 * A few calls against the local stack's fixture backend over real HTTP: the stack is started
 * in beforeAll, a test participant signs in with code + PKCE, and the app's own client and API
 * classes talk to it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { useEncryptedStore, useStore } from '../../../stores';
import type { StudyContext } from '../../../types/user';
import { ParentActivityApi } from '../ParentActivityApi';
import { UserApi } from '../UserApi';
import { fetchThrough } from './httpBoundary';
import { realFetch, send } from './realHttp';

fetchThrough(realFetch);

type Stack = {
  origin: string;
  workspaceUrl: string;
  issuer: string;
  clientId: string;
  testApiUrl: string;
  accounts: { loginId: string; password: string }[];
};

let child: ChildProcess | undefined;
let stack: Stack;

function startStack(): Promise<Stack> {
  const root = join(__dirname, '..', '..', '..', '..');
  child = spawn(
    process.execPath,
    [join(root, 'scripts', 'stack.mjs'), '--ready-json', '--exit-with-stdin'],
    {
      cwd: root,
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  );
  return new Promise((resolve, reject) => {
    child!.once('exit', (code) => reject(new Error(`the stack exited (${code})`)));
    createInterface({ input: child!.stdout! }).on('line', (line) => {
      if (line.startsWith('STACK_READY ')) resolve(JSON.parse(line.slice('STACK_READY '.length)));
    });
  });
}

const base64Url = (buffer: Buffer) =>
  buffer.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** The hosted-login road, as a browser would walk it: redirects followed by hand, cookies kept. */
async function signIn(loginId: string, password: string): Promise<string> {
  const cookies = new Map<string, string>();
  const keep = (headers: Record<string, string | string[] | undefined>) => {
    for (const line of ([] as string[]).concat(headers['set-cookie'] ?? [])) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
  };
  const cookieHeader = () => [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  const discovery = JSON.parse(
    (await send('GET', `${stack.issuer}/.well-known/openid-configuration`)).text,
  );
  const verifier = base64Url(randomBytes(48));
  const redirectUri = `${stack.origin}/oauthredirect`;
  const auth = new URL(discovery.authorization_endpoint);
  auth.search = new URLSearchParams({
    client_id: stack.clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'offline_access openid email',
    state: base64Url(randomBytes(16)),
    code_challenge: base64Url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
  }).toString();

  let url = auth.href;
  let method = 'GET';
  let body: string | undefined;
  for (let hop = 0; hop < 10; hop += 1) {
    const headers: Record<string, string> = { cookie: cookieHeader() };
    if (body) headers['content-type'] = 'application/x-www-form-urlencoded';
    const answer = await send(method, url, headers, body);
    keep(answer.headers);
    const location = answer.headers.location as string | undefined;
    if (location) {
      url = new URL(location, url).href;
      method = 'GET';
      body = undefined;
      if (url.startsWith(redirectUri)) break;
      continue;
    }
    // The login page: post the form to its own address.
    const action = /<form[^>]*action="([^"]+)"/.exec(answer.text)?.[1];
    if (!action) throw new Error(`no login form at ${url}`);
    url = new URL(action.replace(/&amp;/g, '&'), url).href;
    method = 'POST';
    body = new URLSearchParams({ loginId, password }).toString();
  }
  const code = new URL(url).searchParams.get('code');
  if (!code) throw new Error('the provider gave no code');
  const token = await send(
    'POST',
    discovery.token_endpoint,
    { 'content-type': 'application/x-www-form-urlencoded' },
    new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: stack.clientId,
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }).toString(),
  );
  return JSON.parse(token.text).access_token;
}

beforeAll(async () => {
  stack = await startStack();
  const accessToken = await signIn(stack.accounts[1].loginId, stack.accounts[1].password);
  await AsyncStorage.setItem('WORKSPACE_URL', stack.workspaceUrl);
  useEncryptedStore.setState({ accessData: { accessToken } });
}, 30000);

afterAll(() => {
  child?.stdin?.end();
  child?.kill();
});

let context: StudyContext;

it('loads the participant configuration', async () => {
  const result = await new UserApi().getParticipantConfigByUserId();
  expect(result.kind).toBe('ok');
  const config = result.kind === 'ok' ? result.configData : {};
  expect(config.participants?.length).toBeGreaterThan(0);
  const participant = config.participants![0];
  const version = config.versions!.find(
    (item) => item.configVersionId === participant.configVersionId,
  )!;
  context = {
    study: config.studies!.find((item) => item.studyId === version.studyId),
    version,
    instance: config.instances!.find(
      (item) => item.studyInstanceId === participant.studyInstanceId,
    ),
    participant,
  };
  useEncryptedStore.setState({ manualContext: context });
});

it('loads the open, closed and expired lists into the store', async () => {
  const api = new ParentActivityApi();
  const participantId = context.participant!.participantId;
  const lists = await Promise.all([
    api.getParentActivities(participantId),
    api.getClosedParentActivities(participantId),
    api.getExpiredParentActivities(participantId),
  ]);
  expect(lists.map((list) => list.kind)).toEqual(['ok', 'ok', 'ok']);
  const total = lists.reduce(
    (sum, list) => sum + (list.kind === 'ok' ? list.parentActivities.length : 0),
    0,
  );
  expect(total).toBeGreaterThan(0);

  const stored = await useStore.getState().getParentActivities(participantId);
  expect(stored).toHaveLength(total);
  expect(useStore.getState().parentActivities).toHaveLength(total);
});

it('closes an activity, and the backend records the body sent', async () => {
  const open = useStore.getState().parentActivities.find((item) => item.status === 'OPEN');
  expect(open).toBeDefined();
  const submission = {
    participantId: open!.participantID,
    dateTimeRecorded: '2024-05-06T07:08:09.123Z',
    childActivities: [{ id: 'step-1', data: 'yes', reporterType: 'Participant' }],
  };
  const result = await new ParentActivityApi().closeParentActivity(
    open!.parentActivityInstanceId,
    open!.studyInstanceCode,
    submission,
  );
  expect(result).toEqual({ kind: 'ok' });

  const recorded = JSON.parse(
    (await send('GET', `${stack.testApiUrl}/writes?name=closeParentActivity`)).text,
  );
  expect(recorded.writes.map((write: { body: unknown }) => write.body)).toEqual([submission]);
});
