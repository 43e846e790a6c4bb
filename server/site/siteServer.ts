/*
 * Runs a small HTTP server for a fixed set of files. The permitted names are gathered when the
 * module loads; a request is matched against them, and a file is read from disk only after a
 * match. The returned promise settles once the port is bound or the attempt fails, and its handle
 * carries the address and the way to stop.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { CARD_IDS } from './cardFaces';
import { CARD_BACK_FILE } from './cardImages';

export type SiteServer = { url: string; server: Server; stop: () => Promise<void> };

const CARD_FILES = new Set([...CARD_IDS.map((id) => `${id}.jpg`), CARD_BACK_FILE]);
const PAGES: Record<string, string> = { '/policies.html': join(__dirname, 'policies.html') };

/**
 * The app's web site: card pictures under /images/tarot-cards-v2/ and the policy page. Only
 * known names are served, so a request path never reaches the file system as given.
 */
export async function startSiteServer(opts: {
  host: string;
  port: number;
  cardsDir: string;
}): Promise<SiteServer> {
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const headers = { 'Access-Control-Allow-Origin': '*' };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, headers).end();
      return;
    }
    let file: string | undefined;
    let type = 'text/html; charset=utf-8';
    // The path is still percent-encoded here, so "..%2Fpackage.json.jpg" counts as one segment and
    // then fails the lookup in the set.
    const card = /^\/images\/tarot-cards-v2\/([^/]+)$/u.exec(pathname)?.[1];
    if (card && CARD_FILES.has(card)) {
      file = join(opts.cardsDir, card);
      type = 'image/jpeg';
    } else if (PAGES[pathname]) {
      file = PAGES[pathname];
    }
    if (!file) {
      res.writeHead(404, { ...headers, 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    readFile(file).then(
      (body) => {
        res.writeHead(200, {
          ...headers,
          'Content-Type': type,
          'Content-Length': body.length,
          'Cache-Control': 'max-age=3600',
        });
        // HEAD gets the same headers as GET, including the length, but no body.
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => res.writeHead(500, headers).end(),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, opts.host, () => resolve());
  });
  // Read back from the socket, so that asking for port 0 still reports the port actually assigned.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${opts.host}:${port}`,
    server,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
