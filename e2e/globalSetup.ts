import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ensureBackend, type BackendHandle } from '../server/backend/control';
import { serveStatic } from './staticServer';

export default async function globalSetup() {
  const dist = process.env.E2E_DIST || join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run export:web" first');
  }
  // The app talks to the local back end; reuse one that runs, else start it for this run.
  (globalThis as { __E2E_BACKEND__?: BackendHandle }).__E2E_BACKEND__ = await ensureBackend();
  const { server, url } = await serveStatic(dist);
  (globalThis as { __E2E_SERVER__?: unknown }).__E2E_SERVER__ = server;
  process.env.E2E_APP_URL = url;
}
