/*
 * Stops the back end through the handle setup left, if any.
 */
import type { BackendHandle } from '../backend/control';

export default async function globalTeardown() {
  await (globalThis as { __BACKEND__?: BackendHandle }).__BACKEND__?.stop();
}
