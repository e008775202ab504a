// One loopback origin: the web build at "/", the workspace's backend under "/acme", the identity
// provider under "/oidc" and the test API under "/__test__". Development and tests only.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { createBackend, loadFixtures, LOGGED_OUT_PATH } from './backend.mjs';
import { readBody, sendHtml, sendJson } from './html.mjs';
import { generateSigningKey } from './keys.mjs';
import { serveLegalPage } from './legal.mjs';
import { CLIENT_ID, createIdentityProvider, OIDC_PATH } from './oidc.mjs';
import { renderPlaceholderIndex } from './pages.mjs';
import { createVideoHost, VIDEO_HOST_PATH } from './video.mjs';

/**
 * Two levels up from this script's own directory, so the default paths hold whatever directory the
 * stack is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DEFAULT_DIST = path.join(ROOT, 'dist');
export const DEFAULT_FIXTURES = path.join(ROOT, 'mock', 'fixtures');
const TEST_PATH = '/__test__';
/**
 * Used for listening, for the origin and for one of the two accepted Host names, so the three stay
 * in step.
 */
const HOST = '127.0.0.1';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * The kinds named by a bare string. A chosen JSON body comes as an object with a "json" key
 * instead.
 */
const BODY_KINDS = new Set(['null', 'wrongTypes', 'html']);

/** A body of the wrong shape: a record where a list is expected, every field of the wrong type. */
export function wrongTypes(value) {
  // Swaps one value for another type: "a" gives 12345, 7 gives "7", true gives "true", a list
  // gives "list", and null gives 0. It does not recurse, so a nested record is replaced whole by
  // "record".
  const flip = (v) => {
    if (typeof v === 'string') return 12345;
    if (typeof v === 'number') return String(v);
    if (typeof v === 'boolean') return String(v);
    if (Array.isArray(v)) return 'list';
    if (v && typeof v === 'object') return 'record';
    return 0;
  };
  // A list of three becomes { unexpected: 3 }, so a caller that maps over it fails.
  if (Array.isArray(value)) return { unexpected: value.length };
  if (value && typeof value === 'object') {
    const entries = Object.entries(value);
    // The keys survive, so { id: "x", n: 2 } becomes { id: 12345, n: "2" }. An empty record has no
    // field to flip and becomes a list instead, as null and plain values do below.
    return entries.length
      ? Object.fromEntries(entries.map(([k, v]) => [k, flip(v)]))
      : ['unexpected'];
  }
  return ['unexpected'];
}

/** "*" matches one path segment, "**" the rest; anything else is literal. */
function compilePattern(pattern) {
  const source = pattern
    .split('/')
    .map((seg) => {
      if (seg === '**') return '.*';
      return seg
        .split('*')
        .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*');
    })
    .join('/');
  return new RegExp(`^${source}$`);
}

/**
 * Keeps the pending faults in the order they were added. A fault is stored only after every check
 * has passed, so a refused one changes nothing. Clearing leaves the id counter alone, so ids are
 * not used twice within one stack.
 */
function createInjections() {
  let list = [];
  let next = 1;
  return {
    add(fault) {
      if (!fault || typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
        throw new Error('path must be a pattern starting with "/"');
      }
      if (fault.path.startsWith(TEST_PATH)) throw new Error('the test API cannot be injected');
      // Numbers may arrive as strings: "503" is taken as 503. An explicit null turns into 0 and is
      // refused, unlike a status left out.
      const status = fault.status === undefined ? undefined : Number(fault.status);
      if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
        throw new Error('status must be an HTTP status code');
      }
      const delay = fault.delay === undefined ? 0 : Number(fault.delay);
      if (!(Number.isFinite(delay) && delay >= 0 && delay <= 120000))
        throw new Error('delay must be 0-120000 ms');
      let body;
      // A null body counts as none given. To answer with JSON null, send the string "null" or {
      // json: null }.
      if (fault.body !== undefined && fault.body !== null) {
        if (typeof fault.body === 'string' && BODY_KINDS.has(fault.body))
          body = { kind: fault.body };
        else if (typeof fault.body === 'object' && 'json' in fault.body)
          body = { kind: 'json', json: fault.body.json };
        else throw new Error('body must be "null", "wrongTypes", "html" or { json }');
      }
      if (fault.drop !== undefined && typeof fault.drop !== 'boolean')
        throw new Error('drop must be true or false');
      // Without a count the fault lasts until it is cleared, since Infinity less one is still
      // Infinity.
      const times = fault.times === undefined ? Infinity : Number(fault.times);
      if (!(times === Infinity || (Number.isInteger(times) && times > 0)))
        throw new Error('times must be a positive integer');
      const injection = {
        id: next++,
        method: fault.method ? String(fault.method).toUpperCase() : '*',
        pattern: fault.path,
        re: compilePattern(fault.path),
        status,
        delay,
        body,
        drop: fault.drop === true,
        remaining: times,
      };
      list.push(injection);
      return injection;
    },
    take(method, pathname) {
      // The first match in insertion order wins, so an older fault hides a newer one for the same
      // path until its uses run out.
      const found = list.find(
        (i) => (i.method === '*' || i.method === method) && i.re.test(pathname) && i.remaining > 0,
      );
      if (!found) return null;
      // The use is spent on matching, before any answer is made. With times 2, the second match
      // brings it to 0 and removes it from the list.
      found.remaining -= 1;
      if (found.remaining <= 0) list = list.filter((i) => i !== found);
      return found;
    },
    clear() {
      list = [];
    },
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Swallows whatever the handler answers; once it has finished, the connection ends after headers
 * that promise a body. A browser takes that as a failed request and, having had a reply, does not
 * send the request again on its own (it would for a connection closed without a byte).
 */
function dropReply(res) {
  // The real writeHead is captured before it is replaced, because the final step still needs it to
  // send headers.
  const writeHead = res.writeHead.bind(res);
  res.writeHead = () => res;
  // Reporting true keeps a stream piped into the response flowing; false would make it wait for a
  // drain event.
  res.write = () => true;
  res.end = () => {
    // Promises 64 bytes and sends none. The headers must be flushed by hand, as no body follows to
    // push them out before the socket ends.
    writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
    res.flushHeaders();
    res.socket?.end();
    return res;
  };
}

function serveStatic(req, res, url, distDir) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 404, { message: 'Not found' });
    return;
  }
  const indexFile = path.join(distDir, 'index.html');
  // With no build at all, every GET gets the placeholder page with status 200, asset paths
  // included.
  if (!fs.existsSync(indexFile)) {
    sendHtml(res, 200, renderPlaceholderIndex());
    return;
  }
  let decoded;
  // A malformed escape such as "%zz" makes the decoding throw; it is answered with 400 here rather
  // than becoming a 500.
  try {
    decoded = decodeURIComponent(url.pathname);
  } catch {
    sendJson(res, 400, { message: 'Bad path' });
    return;
  }
  // The dot turns "/a.js" into "./a.js", so it resolves below distDir rather than at the file
  // system root. Decoding came first, so an encoded ".." is resolved before the check. The
  // separator in that check keeps a sibling such as "dist-old" from counting as inside "dist".
  const candidate = path.resolve(distDir, `.${decoded}`);
  const inside = candidate === distDir || candidate.startsWith(distDir + path.sep);
  // The order is the exact file, then a directory's index.html, then the app's page for
  // client-side routes. With no such files, "/settings" gets the app's page and "/logo.png" gets a
  // 404.
  let file = indexFile;
  if (inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile()) file = candidate;
  else if (inside && fs.existsSync(path.join(candidate, 'index.html')))
    file = path.join(candidate, 'index.html');
  else if (path.extname(decoded) && !decoded.endsWith('.html')) {
    // A missing asset is a 404, not the app's page.
    sendJson(res, 404, { message: 'Not found' });
    return;
  }
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Pages are not stored, while other files may be stored but must be revalidated before reuse.
  // Vary is needed because the same URL can answer with gzip or plain bytes.
  const headers = {
    'Content-Type': type,
    'Cache-Control': file.endsWith('.html') ? 'no-store' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  // Text assets go out compressed, as any web host serves them.
  const compressed = COMPRESSIBLE.test(file) && acceptsGzip(req) ? gzipped(file) : null;
  if (compressed) {
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': compressed.length,
    });
    // HEAD gets the same headers as GET, length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : compressed);
    return;
  }
  const stat = fs.statSync(file);
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

/**
 * Declared below the function that reads it, which works because requests are served only after
 * the module has loaded.
 */
const COMPRESSIBLE = /\.(js|css|html|json|map|svg|ttf)$/i;
/**
 * Shared by every stack in the process. Modification time and size are part of the key, so a
 * rebuilt file gets a new entry instead of the old bytes.
 */
const gzipCache = new Map();

function acceptsGzip(req) {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

function gzipped(file) {
  const { mtimeMs, size } = fs.statSync(file);
  const key = `${file}:${mtimeMs}:${size}`;
  let body = gzipCache.get(key);
  if (!body) {
    // Compresses synchronously, so the first request for a large file holds up the others; later
    // ones only stat the file.
    body = zlib.gzipSync(fs.readFileSync(file), { level: 6 });
    gzipCache.set(key, body);
  }
  return body;
}

/**
 * Starts the stack on 127.0.0.1.
 * @param {{ port?: number, distDir?: string, fixturesDir?: string, workspace?: string, log?: (line: string) => void }} [options]
 */
export async function startStack(options = {}) {
  const started = Date.now();
  // An absolute path without a trailing separator, as the containment check in serveStatic needs.
  const distDir = path.resolve(options.distDir ?? DEFAULT_DIST);
  const fixtures = loadFixtures(options.fixturesDir ?? DEFAULT_FIXTURES);
  const accounts = fixtures.accounts;
  // Paths are compared case-sensitively later, so requests must use the lower-case workspace name.
  const workspacePath = `/${(options.workspace ?? 'acme').toLowerCase()}`;
  const log = options.log ?? (() => {});
  const injections = createInjections();
  const signingKey = generateSigningKey();

  // The server has to listen before the handler can be built: port 0 lets the system choose, and
  // the provider and backend need the resulting origin. Requests that arrive in between get 503.
  let app = null;
  const server = http.createServer((req, res) => {
    if (!app) {
      sendJson(res, 503, { message: 'Starting' });
      return;
    }
    app(req, res).catch((error) => {
      log(`error ${req.method} ${req.url}: ${error?.stack ?? error}`);
      // Once headers are out the status cannot change, so the connection is cut instead of ending
      // as if complete.
      if (!res.headersSent) sendJson(res, 500, { message: 'Stack error' });
      else res.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection of startStack; the listener
    // goes once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address();
  const origin = `http://${HOST}:${port}`;
  const workspaceUrl = `${origin}${workspacePath}`;
  // The comparison includes the port, and "localhost" is accepted although the origin itself uses
  // the numeric address.
  const allowedHosts = new Set([`${HOST}:${port}`, `localhost:${port}`]);

  // Created before the backend, which takes its issuer. Both share one key pair, but the backend
  // is handed only the public half.
  const idp = createIdentityProvider({
    origin,
    resource: workspaceUrl,
    accounts,
    signingKey,
    loggedOutPath: `${workspacePath}${LOGGED_OUT_PATH}`,
  });
  const backend = createBackend({
    origin,
    workspacePath,
    issuer: idp.issuer,
    clientId: CLIENT_ID,
    publicJwks: [signingKey.publicJwk],
    accounts,
    fixtures,
  });

  const videoHost = createVideoHost({ origin });

  // Matches whole segments: "/acme" and "/acme/x" are under "/acme", "/acmeville" is not.
  const under = (pathname, prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`);

  async function testApi(req, res, url) {
    const route = `${req.method} ${url.pathname.slice(TEST_PATH.length)}`;
    switch (route) {
      case 'GET /health':
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /writes': {
        const name = url.searchParams.get('name');
        const writes = backend.writes().filter((w) => !name || w.name === name);
        sendJson(res, 200, { writes });
        return;
      }
      case 'POST /reset':
        // Clears the backend's state and the pending faults together; the identity provider is not
        // touched here.
        await readBody(req);
        backend.reset();
        injections.clear();
        res.writeHead(204);
        res.end();
        return;
      case 'POST /inject': {
        let fault;
        // Malformed JSON and a fault refused by add both end in the catch, which answers 400 with
        // the error's message.
        try {
          fault = JSON.parse((await readBody(req)).toString('utf8'));
          const injection = injections.add(fault);
          sendJson(res, 201, { id: injection.id });
        } catch (error) {
          sendJson(res, 400, { message: error instanceof Error ? error.message : 'bad injection' });
        }
        return;
      }
      case 'GET /blank':
        sendHtml(
          res,
          200,
          '<!DOCTYPE html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>',
        );
        return;
      default:
        sendJson(res, 404, { message: `No test route ${route}` });
    }
  }

  async function answerInjected(req, res, url, injection) {
    // Read even when the answer ignores it, so the backend can record what was sent; a failed read
    // counts as an empty body.
    const raw = await readBody(req).catch(() => Buffer.alloc(0));
    if (under(url.pathname, workspacePath)) backend.noteInjected(req, url, raw, injection.id);
    const status = injection.status ?? 200;
    const kind = injection.body?.kind;
    if (kind === 'html') {
      sendHtml(
        res,
        status,
        `<!DOCTYPE html><html><head><title>${status} Error</title></head><body><h1>${status} Error</h1><p>The server encountered an error.</p></body></html>`,
      );
      return;
    }
    if (kind === 'null') {
      sendJson(res, status, null);
      return;
    }
    if (kind === 'wrongTypes') {
      // Asks the backend for the value to distort. Outside the workspace there is none, so the
      // answer is ["unexpected"].
      const base = under(url.pathname, workspacePath) ? backend.peek(req, url) : null;
      sendJson(res, status, wrongTypes(base));
      return;
    }
    if (kind === 'json') {
      sendJson(res, status, injection.body.json);
      return;
    }
    sendJson(res, status, { message: `Injected failure ${status}` });
  }

  // The order matters. The test API comes before faults, so a broad fault cannot block its own
  // reset, and static files come last because they answer whatever is left.
  app = async (req, res) => {
    // Guard against DNS rebinding: only our own loopback host names reach the stack.
    if (!allowedHosts.has(String(req.headers.host ?? '').toLowerCase())) {
      sendJson(res, 421, { message: 'Misdirected request' });
      return;
    }
    const url = new URL(req.url ?? '/', origin);
    log(`${req.method} ${url.pathname}`);
    if (under(url.pathname, TEST_PATH)) {
      await testApi(req, res, url);
      return;
    }
    const injection = injections.take(req.method ?? 'GET', url.pathname);
    if (injection) {
      if (injection.delay) await sleep(injection.delay);
      // The request is handled as usual and its answer never leaves: the connection is cut.
      if (injection.drop) dropReply(res);
      // A body or an error status stands in for the handler, which then does not run: { status:
      // 503 } on a write leaves the write undone. With { status: 202 } or only a delay the real
      // handler runs.
      const replaces =
        injection.body !== undefined || (injection.status !== undefined && injection.status >= 400);
      if (replaces) {
        await answerInjected(req, res, url, injection);
        return;
      }
      // A handler may pass its status to writeHead or leave the headers to end, so both are
      // wrapped. With drop also set, the client still sees the 200 that dropReply sends.
      if (injection.status !== undefined) {
        const writeHead = res.writeHead.bind(res);
        res.writeHead = (_status, ...rest) => writeHead(injection.status, ...rest);
        const end = res.end.bind(res);
        res.end = (...args) => {
          if (!res.headersSent) res.statusCode = injection.status;
          return end(...args);
        };
      }
    }
    if (under(url.pathname, OIDC_PATH)) {
      await idp.handle(req, res, url);
      return;
    }
    if (under(url.pathname, workspacePath)) {
      await backend.handle(req, res, url);
      return;
    }
    // A truthy result means the request has been answered, so nothing further may write to the
    // response.
    if (serveLegalPage(req, res, url)) return;
    if (under(url.pathname, VIDEO_HOST_PATH)) {
      await videoHost.handle(req, res, url);
      return;
    }
    serveStatic(req, res, url, distDir);
  };

  // server.close waits for open connections, and a kept-alive one could hold it back, so they are
  // tracked here to be destroyed on close.
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    origin,
    workspaceUrl,
    issuer: idp.issuer,
    clientId: CLIENT_ID,
    testApiUrl: `${origin}${TEST_PATH}`,
    accounts: accounts.map(({ loginId, password, name, sub, note }) => ({
      loginId,
      password,
      name,
      sub,
      note,
    })),
    startupMs: Date.now() - started,
    close: () =>
      new Promise((resolve) => {
        // Stops accepting first, then cuts the open sockets, which lets the close callback fire.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
