/*
 * Closes the static server first and then stops the back end, through the handles kept on
 * globalThis; a missing handle is skipped.
 */
import type { Server } from 'node:http';

import type { BackendHandle } from '../server/backend/control';

export default async function globalTeardown() {
  const server = (globalThis as { __E2E_SERVER__?: Server }).__E2E_SERVER__;
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  await (globalThis as { __E2E_BACKEND__?: BackendHandle }).__E2E_BACKEND__?.stop();
}
