/*
 * Awaits the back end and leaves its handle on globalThis for teardown.
 */
import { ensureBackend, type BackendHandle } from '../backend/control';

export default async function globalSetup() {
  (globalThis as { __BACKEND__?: BackendHandle }).__BACKEND__ = await ensureBackend();
}
