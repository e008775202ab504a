// The fixture backend: the study backend, the push backend and the document service of one
// workspace, answered from the JSON files in mock/fixtures, with a record of every write.
import fs from 'node:fs';
import path from 'node:path';

import { createDocumentService, multipartParts } from './documents.mjs';
import { readBody, sendJson } from './html.mjs';
import { verifyAccessToken } from './keys.mjs';
import { renderLoggedOutPage } from './pages.mjs';
import { samplePdf } from './pdf.mjs';

const BACKEND = '/mobile-backend-service-1/v1';
const AUTH = '/mobile-backend-service-1/platform/auth';
const PUSH = '/mobile-push-notification';
const DOCS = '/mobile-document-manager/v1';
export const LOGGED_OUT_PATH = `${AUTH}/logged-out`;
export const ALREADY_CLOSED = 'The parent activity data is already completed, unable to update.';

/**
 * Keys are file names without the extension, so parentActivities.open.json is read as
 * fixtures['parentActivities.open']. Invalid JSON throws here, before any request is served.
 */
export function loadFixtures(dir) {
  const fixtures = {};
  for (const file of fs.readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    fixtures[file.slice(0, -'.json'.length)] = JSON.parse(
      fs.readFileSync(path.join(dir, file), 'utf8'),
    );
  }
  return fixtures;
}

/**
 * Handlers build on copies of the fixtures, so changing an answer cannot alter what later requests
 * read.
 */
const clone = (value) => structuredClone(value);

/** "/a/:b/c" -> a matcher giving { b } or null. Segments match exactly, case included. */
function compile(template) {
  // Names are collected in the order of their capture groups, so names[i] belongs to group i + 1.
  // For "/a/:b/c" the pattern is ^/a/([^/]+)/c$: "/a/x%20y/c" gives { b: 'x y' }, while "/a//c"
  // gives null because a parameter needs at least one character.
  const names = [];
  const source = template
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      // Escaping keeps the dot in config.json literal; unescaped, it would match any character.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const re = new RegExp(`^${source}$`);
  return (p) => {
    const m = re.exec(p);
    if (!m) return null;
    // Decoding comes after the split into segments, so an encoded slash (%2F) stays within its
    // parameter instead of adding a segment.
    return Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
  };
}

/**
 * @param {object} opts
 * @param {string} opts.origin
 * @param {string} opts.workspacePath  e.g. "/acme"
 * @param {string} opts.issuer
 * @param {string} opts.clientId
 * @param {object[]} opts.publicJwks
 * @param {object[]} opts.accounts
 * @param {object} opts.fixtures
 */
export function createBackend({
  origin,
  workspacePath,
  issuer,
  clientId,
  publicJwks,
  accounts,
  fixtures,
}) {
  // Besides being the base of links, this is the audience that access tokens are verified against.
  const workspaceUrl = `${origin}${workspacePath}`;
  // The memory of the backend, shared by the handlers below. closed maps an activity instance id
  // to its closing time, and logEntries maps a log's parentActivityId to the entries posted for
  // it. The fixtures stay untouched, and answers are computed by laying this state over them.
  const state = {
    writes: [],
    seq: 0,
    closed: new Map(),
    logEntries: new Map(),
    released: new Set(),
  };

  const documents = createDocumentService({
    workspaceUrl,
    backendPath: BACKEND,
    docsPath: DOCS,
    fixtures,
  });

  // seq is left alone, so numbers keep rising across resets: after three writes and a reset, the
  // next write is number 4. The collections are replaced, not emptied, so handlers must read them
  // through state and not hold on to them.
  const reset = () => {
    documents.reset();
    state.writes = [];
    state.closed = new Map();
    state.logEntries = new Map();
    state.released = new Set();
  };

  // injected is null for a write that went to its handler, or the injection's id when the answer
  // was replaced. sub is null when no account was recognised.
  const record = (name, req, url, params, body, account, injected) => {
    state.seq += 1;
    const entry = {
      seq: state.seq,
      at: new Date().toISOString(),
      name,
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      params,
      body,
      sub: account?.sub ?? null,
      injected,
    };
    state.writes.push(entry);
    return entry;
  };

  // An account names its config by file name, and the extension is cut to get the fixture key. A
  // missing or unknown name falls back to the common participantConfig.
  const participantConfigOf = (account) =>
    fixtures[(account.participantConfig ?? 'participantConfig.json').replace(/\.json$/, '')] ??
    fixtures.participantConfig;

  // An account may name its own list of open activities; the rest share the common one.
  const openOf = (account) =>
    fixtures[(account?.openActivities ?? '').replace(/\.json$/, '')] ??
    fixtures['parentActivities.open'];

  // Entries posted since the last reset follow those of the fixture, so a log with two fixture
  // entries and one post shows three.
  const logs = () =>
    fixtures.adhocActivities.map((log) => ({
      ...clone(log),
      logEntries: [
        ...clone(log.logEntries ?? []),
        ...(state.logEntries.get(log.parentActivityId) ?? []),
      ],
    }));

  // Fields of the log override those of the generic instance. logEntries is set to undefined so
  // that JSON leaves the key out, as an instance does not carry its log's history.
  const adhocInstanceFor = (log, participantId) => ({
    ...clone(fixtures.adhocInstance),
    ...clone(log),
    parentActivityName: log.name,
    parentActivityCode: log.label,
    participantID: participantId,
    logEntries: undefined,
  });

  // The lists are shared between participants, so the id from the request is stamped on a copy of
  // each activity.
  const forParticipant = (list, participantId) =>
    list.map((activity) => ({ ...clone(activity), participantID: participantId }));

  // Writes the whole response itself; the raw result tells handle not to send another one.
  const pdf = (res) => {
    const body = samplePdf();
    res.writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
    });
    res.end(body);
    return { raw: true };
  };

  // Each handler returns { status, body } or { raw: true } once it has answered itself.
  const routes = [
    // Identity-provider configuration, logout: no bearer.
    {
      name: 'authConfig',
      method: 'GET',
      path: `${AUTH}/config.json`,
      auth: false,
      // basePath drops the leading slash, so "/acme" gives "acme/mobile-backend-service-1", and
      // baseHost keeps a non-default port.
      handle: () => ({
        status: 200,
        body: {
          clientId,
          logoutBaseUrl: `${workspaceUrl}${AUTH}/logout?clientId=${encodeURIComponent(clientId)}`,
          accountUrl: `${issuer}/account?client_id=${encodeURIComponent(clientId)}`,
          oidcConfigurationUrl: `${issuer}/.well-known/openid-configuration`,
          basePath: `${workspacePath.slice(1)}/mobile-backend-service-1`,
          baseHost: new URL(origin).host,
        },
      }),
    },
    {
      name: 'logout',
      method: 'GET',
      path: `${AUTH}/logout`,
      auth: false,
      // Sends the browser to end the session at the identity provider, which is given the
      // logged-out page below as the place to return to.
      handle: (_ctx, res) => {
        const target = new URL(`${issuer}/session/end`);
        target.searchParams.set('client_id', clientId);
        target.searchParams.set('post_logout_redirect_uri', `${workspaceUrl}${LOGGED_OUT_PATH}`);
        res.writeHead(302, { Location: target.href, 'Cache-Control': 'no-store' });
        res.end();
        return { raw: true };
      },
    },
    {
      name: 'loggedOut',
      method: 'GET',
      path: LOGGED_OUT_PATH,
      auth: false,
      handle: (_ctx, res) => {
        res.writeHead(200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        res.end(renderLoggedOutPage({ nativeTarget: 'tavrino://logout', webTarget: '/logout' }));
        return { raw: true };
      },
    },

    // Study backend.
    {
      name: 'profile',
      method: 'GET',
      path: `${BACKEND}/participant/profile`,
      // The account's own id, name and email overlay the common profile, so they match whoever
      // signed in.
      handle: ({ account }) => ({
        status: 200,
        body: {
          ...clone(fixtures.profile),
          id: account.sub,
          fullName: account.name,
          email: account.email,
        },
      }),
    },
    {
      name: 'participantConfig',
      method: 'GET',
      path: `${BACKEND}/user/participantConfig`,
      handle: ({ account }) => ({ status: 200, body: clone(participantConfigOf(account)) }),
    },
    {
      name: 'participants',
      method: 'GET',
      path: `${BACKEND}/user/participants`,
      handle: ({ account }) => ({
        status: 200,
        body: clone(participantConfigOf(account).participants),
      }),
    },
    {
      name: 'studyVersion',
      method: 'GET',
      path: `${BACKEND}/studies/:studyId/versions/:versionNumber`,
      handle: () => ({ status: 200, body: clone(fixtures.studyVersion) }),
    },
    {
      name: 'participantStage',
      method: 'GET',
      path: `${BACKEND}/participant/stage`,
      handle: () => ({ status: 200, body: clone(fixtures.participantStage) }),
    },
    {
      name: 'openParentActivities',
      method: 'GET',
      path: `${BACKEND}/parentActivityInstance/:participantId/OPEN`,
      // Fixture activities and those from the document service go through the same filter, so an
      // instance leaves this list as soon as its close is accepted.
      handle: ({ params, account }) => ({
        status: 200,
        body: forParticipant(
          [...openOf(account), ...documents.openActivitiesFor(params.participantId)].filter(
            (a) => !state.closed.has(a.parentActivityInstanceId),
          ),
          params.participantId,
        ),
      }),
    },
    {
      name: 'closedParentActivities',
      method: 'GET',
      path: `${BACKEND}/parentActivityInstance/:participantId/CLOSED`,
      // An activity closed in this session is still in the open fixture, so it is picked from
      // there by its id and given the CLOSED status and its recorded closing time. After a reset
      // it shows as open again.
      handle: ({ params, account }) => ({
        status: 200,
        body: forParticipant(
          [
            ...fixtures['parentActivities.closed'],
            ...openOf(account)
              .filter((a) => state.closed.has(a.parentActivityInstanceId))
              .map((a) => ({
                ...a,
                status: 'CLOSED',
                finishedDate: state.closed.get(a.parentActivityInstanceId),
              })),
          ],
          params.participantId,
        ),
      }),
    },
    {
      name: 'expiredParentActivities',
      method: 'GET',
      path: `${BACKEND}/parentActivityInstance/:participantId/EXPIRED`,
      handle: ({ params }) => ({
        status: 200,
        body: forParticipant(fixtures['parentActivities.expired'], params.participantId),
      }),
    },
    {
      name: 'parentActivityToAdhoc',
      method: 'GET',
      path: `${BACKEND}/parentActivityInstance/:parentActivityId/:studyId/:studyVersion/:studyInstanceCode/:participantId`,
      // The path carries the study and its version, but the log is found by parentActivityId
      // alone.
      handle: ({ params }) => {
        const log = fixtures.adhocActivities.find(
          (l) => l.parentActivityId === params.parentActivityId,
        );
        if (!log) return { status: 404, body: { message: 'No instance of this log' } };
        return { status: 200, body: adhocInstanceFor(log, params.participantId) };
      },
    },
    {
      name: 'closeParentActivity',
      method: 'PUT',
      path: `${BACKEND}/studyInstances/:studyInstanceCode/parentActivityInstance/:parentActivityInstanceId/close`,
      write: true,
      handle: ({ params }) => {
        // A second close is refused as the backend does, its sentence as JSON text in `message`.
        if (state.closed.has(params.parentActivityInstanceId)) {
          return { status: 400, body: { message: JSON.stringify({ message: ALREADY_CLOSED }) } };
        }
        // The id is not looked up in any list, so the first close of any id succeeds and only a
        // repeat gets the 400.
        state.closed.set(params.parentActivityInstanceId, new Date().toISOString());
        return { status: 200, body: {} };
      },
    },
    {
      name: 'adhocActivities',
      method: 'GET',
      path: `${BACKEND}/adhocParentActivities/:studyId/:studyVersion/:participantId`,
      handle: () => ({ status: 200, body: logs() }),
    },
    {
      name: 'releaseAdhoc',
      method: 'POST',
      path: `${BACKEND}/studyInstances/:studyInstanceCode/adhocrelease/bycode/:label`,
      write: true,
      // The log is found by its label, unlike the lookup by parentActivityId above. The
      // participant comes from the body, and is an empty string when the body has none.
      handle: ({ params, body }) => {
        const log = fixtures.adhocActivities.find((l) => l.label === params.label);
        if (!log) return { status: 404, body: { message: 'No log with this code' } };
        state.released.add(log.parentActivityId);
        return { status: 200, body: adhocInstanceFor(log, body?.participantId ?? '') };
      },
    },
    {
      name: 'logInstance',
      method: 'POST',
      path: `${BACKEND}/logInstances/:studyId/:studyConfigVersion/:participantId`,
      write: true,
      // An entry is kept only with a string adhocParentActivityId and a logInstance; any other
      // body still gets a 200. Only the status and the time are kept, which is what the log list
      // shows.
      handle: ({ body }) => {
        const adhocId = body?.adhocParentActivityId;
        if (typeof adhocId === 'string' && body.logInstance) {
          const entries = state.logEntries.get(adhocId) ?? [];
          entries.push({
            status: body.logInstance.status,
            dateTimeRecorded: body.logInstance.dateTimeRecorded,
          });
          // Needed for the first entry of a log, when the array is new and not yet in the map.
          state.logEntries.set(adhocId, entries);
        }
        return { status: 200, body: {} };
      },
    },
    {
      name: 'trainingResources',
      method: 'GET',
      path: `${BACKEND}/ChildActivityInstances/:participantId/:studyId/CLOSED`,
      handle: () => ({ status: 200, body: clone(fixtures.closedChildActivities) }),
    },
    {
      name: 'mobileConfig',
      method: 'GET',
      path: `${BACKEND}/mobileConfig`,
      handle: () => ({ status: 200, body: clone(fixtures.mobileConfig) }),
    },
    {
      name: 'consentData',
      method: 'GET',
      path: `${BACKEND}/studies/:studyInstanceCode/participants/:participantId/consent`,
      handle: () => ({ status: 200, body: clone(fixtures.consentData) }),
    },

    // Push backend.
    {
      name: 'pushToken',
      method: 'PUT',
      path: `${PUSH}/push-token/:externalId`,
      write: true,
      handle: () => ({ status: 200, body: {} }),
    },

    // Document service. The study file is fetched by a viewer that sends no bearer header.
    {
      name: 'consentFile',
      method: 'GET',
      path: `${DOCS}/studies/:studyInstanceCode/participants/:participantId/consents/:consentId`,
      handle: (_ctx, res) => pdf(res),
    },
    ...documents.routes,
  ].map((route) => ({ auth: true, write: false, ...route, match: compile(route.path) }));

  const bySub = new Map(accounts.map((a) => [a.sub, a]));

  // Gives the account behind a bearer token, or null when the header is missing, has another
  // scheme, fails verification, or names a subject outside accounts. Callers decide what null
  // means: handle refuses, peek falls back.
  const authenticate = (req) => {
    const header = req.headers.authorization;
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
    const payload = verifyAccessToken(header.slice('Bearer '.length).trim(), {
      publicJwks,
      issuer,
      audience: workspaceUrl,
    });
    return payload ? (bySub.get(payload.sub) ?? null) : null;
  };

  // The first route that matches wins, so order matters if two templates can fit one path; the
  // document service's routes come last. HEAD is answered by the GET route of the same path.
  const find = (method, rel) => {
    for (const candidate of routes) {
      if (candidate.method !== method && !(method === 'HEAD' && candidate.method === 'GET'))
        continue;
      const params = candidate.match(rel);
      if (params) return { route: candidate, params };
    }
    return null;
  };

  // Cuts by length without checking the prefix, so callers must pass only URLs under the
  // workspace: "/acme/mobile-document-manager/v1" becomes "/mobile-document-manager/v1".
  const relative = (url) => url.pathname.slice(workspacePath.length);

  // Turns a body into what handlers and the write record use. An upload becomes its type, its size
  // in bytes and its parts; the full header goes to multipartParts because it holds the boundary,
  // while the stored type drops it.
  const parseRaw = (req, raw) => {
    const type = String(req.headers['content-type'] ?? '');
    if (type.includes('multipart/form-data'))
      return {
        contentType: type.split(';')[0],
        size: raw.length,
        parts: multipartParts(type, raw),
      };
    // An empty body gives null, and text that is not JSON is kept as a string, so a malformed
    // write can still be recorded. Handlers must therefore not assume an object.
    const text = raw.toString('utf8');
    if (!text) return null;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  };

  /** Answers one request under the workspace path. */
  async function handle(req, res, url) {
    // The route is looked up before the token, so an unknown path gets 404 even without a bearer,
    // and a request refused with 401 is never recorded.
    const found = find(req.method, relative(url));
    if (!found) {
      sendJson(res, 404, { message: `No route for ${req.method} ${url.pathname}` });
      return;
    }
    const { route, params } = found;
    const account = route.auth ? authenticate(req) : null;
    if (route.auth && !account) {
      // Drain the body so the connection stays usable.
      await readBody(req).catch(() => null);
      res.setHeader('WWW-Authenticate', 'Bearer error="invalid_token"');
      sendJson(res, 401, { message: 'Unauthorized' });
      return;
    }
    // Other methods get a null body, which is why handlers use body?. when reading it.
    const body = ['POST', 'PUT'].includes(req.method) ? parseRaw(req, await readBody(req)) : null;
    // Recording comes before the handler runs, so a refused write, such as a second close, is
    // listed too.
    if (route.write) record(route.name, req, url, params, body, account, null);
    const result = await route.handle({ params, query: url.searchParams, account, body }, res);
    if (result.raw) return;
    sendJson(res, result.status, result.body);
  }

  /** The normal JSON answer of a read route, without side effects; null for anything else. */
  function peek(req, url) {
    const found = find(req.method, relative(url));
    // Writes would change state, and the other routes named here write to a response that peek
    // does not have. The test on names makes the ending a rule: a read route that answers with a
    // file itself needs a name ending in "File".
    if (
      !found ||
      found.route.write ||
      found.route.name.endsWith('File') ||
      found.route.name === 'logout' ||
      found.route.name === 'loggedOut'
    ) {
      return null;
    }
    // A request without a valid token is answered as the first account, so peek never gives a 401.
    const account = authenticate(req) ?? accounts[0];
    const result = found.route.handle({
      params: found.params,
      query: url.searchParams,
      account,
      body: null,
    });
    return result.raw ? null : result.body;
  }

  /** Records a write whose answer the test API replaced, so tests still see the attempt. */
  function noteInjected(req, url, raw, injectionId) {
    const found = find(req.method, relative(url));
    // Reads and unknown paths are ignored. raw is the body the caller has already read, and the
    // handler is not run, so an injected close is listed while its activity stays open.
    if (!found?.route.write) return;
    record(
      found.route.name,
      req,
      url,
      found.params,
      parseRaw(req, raw),
      authenticate(req),
      injectionId,
    );
  }

  return {
    handle,
    peek,
    noteInjected,
    reset,
    // A deep copy, so a test can keep or change the list without touching the record, and later
    // writes do not appear in it.
    writes: () => clone(state.writes),
  };
}
