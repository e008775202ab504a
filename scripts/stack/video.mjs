// The video host's player configuration and a short HLS stream, for the video step.
// The stream in ./video (6 s, 320x180, H.264 baseline, no sound, three 2 s segments) was made with:
//   ffmpeg -f lavfi -i "testsrc2=size=320x180:rate=15" -t 6 -c:v libx264 -profile:v baseline \
//     -level 3.0 -pix_fmt yuv420p -g 15 -b:v 150k -an -f hls -hls_time 2 -hls_playlist_type vod \
//     -hls_segment_type mpegts -hls_segment_filename "intro-%d.m2ts" intro.m3u8
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sendJson } from './html.mjs';

export const VIDEO_HOST_PATH = '/video-host';
const STREAM_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'video');

// The videos the host knows, by identifier: the stream each plays and the hash it requires.
const VIDEOS = {
  900001: { stream: 'intro', hash: 'a1b2c3d4e5' },
  900002: { stream: 'intro' },
};

const STREAM_FILE = /^[a-z0-9-]+\.(m3u8|m2ts)$/;
const TYPES = { m3u8: 'application/vnd.apple.mpegurl', m2ts: 'video/mp2t' };

const notFound = (res) =>
  sendJson(res, 404, { message: 'Sorry, we couldn’t find that video.', title: 'Not Found' });

/** Answers the requests under VIDEO_HOST_PATH; `origin` is the stack's own. */
export function createVideoHost({ origin }) {
  function config(res, id, hash) {
    const video = Object.hasOwn(VIDEOS, id) ? VIDEOS[id] : null;
    if (!video || (video.hash && video.hash !== hash)) {
      notFound(res);
      return;
    }
    const stream = (cdn) =>
      `${origin}${VIDEO_HOST_PATH}/hls/${video.stream}/${video.stream}.m3u8?cdn=${cdn}`;
    sendJson(res, 200, {
      video: { id: Number(id), duration: 6, title: 'Getting started' },
      request: {
        files: {
          hls: {
            default_cdn: 'fastly_skyfire',
            cdns: {
              akfire_interconnect_quic: { url: stream('akfire') },
              fastly_skyfire: { url: stream('fastly') },
            },
          },
        },
      },
    });
  }

  function streamFile(req, res, name, file) {
    if (!STREAM_FILE.test(file) || (!file.startsWith(`${name}.`) && !file.startsWith(`${name}-`))) {
      notFound(res);
      return;
    }
    const full = path.join(STREAM_DIR, file);
    if (!fs.existsSync(full)) {
      notFound(res);
      return;
    }
    const body = fs.readFileSync(full);
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).slice(1)],
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  async function handle(req, res, url) {
    const rest = url.pathname.slice(VIDEO_HOST_PATH.length);
    const configMatch = /^\/video\/([^/]+)\/config$/.exec(rest);
    const streamMatch = /^\/hls\/([a-z0-9-]+)\/([^/]+)$/.exec(rest);
    if (req.method !== 'GET' && req.method !== 'HEAD') notFound(res);
    else if (configMatch)
      config(res, decodeURIComponent(configMatch[1]), url.searchParams.get('h'));
    else if (streamMatch) streamFile(req, res, streamMatch[1], streamMatch[2]);
    else notFound(res);
  }

  return { handle };
}
