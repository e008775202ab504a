/*
 * Serves a folder of built files over loopback HTTP and returns the origin along with a function
 * that shuts the server down. Requests that match no file fall back to index.html, so client-side
 * routes load. On request it also completes WebSocket handshakes and holds those sockets open
 * until close.
 */
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

export type ServedExport = { origin: string; close: () => Promise<void> };

/**
 * The fixed value the WebSocket protocol appends to the client's key before hashing.
 */
const WEBSOCKET_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/**
 * Serves a web export on a free loopback port; unknown paths get its index.html. A development
 * export looks for its dev server's sockets and reloads the page when a lazy bundle loads without
 * them: `acceptDevSockets` opens them and never sends anything.
 */
export async function serveExport(
  dir: string,
  options: { acceptDevSockets?: boolean } = {},
): Promise<ServedExport> {
  const server = createServer((req, res) => {
    // The query is dropped before decoding: "/a%20b.js?x=1" becomes "/a b.js".
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    // Taken from the file chosen, not the path asked for, so a fallback is sent as text/html.
    res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  const sockets = new Set<Socket>();
  if (options.acceptDevSockets) {
    server.on('upgrade', (req, socket: Socket) => {
      const accept = createHash('sha1')
        .update(`${req.headers['sec-websocket-key'] ?? ''}${WEBSOCKET_GUID}`)
        .digest('base64');
      socket.write(
        'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
          `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
      );
      sockets.add(socket);
      // Reading discards what the client sends, and the error handler keeps a broken connection
      // from raising an uncaught exception.
      socket.on('data', () => undefined);
      socket.on('error', () => undefined);
      socket.on('close', () => sockets.delete(socket));
    });
  }
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((done) => {
        // Upgraded sockets would otherwise keep the server from finishing its close.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => done());
      }),
  };
}
