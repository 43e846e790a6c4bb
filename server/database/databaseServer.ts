import { readFileSync } from 'node:fs';

// firebase-server has no typings for the options used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const FirebaseServer = require('firebase-server') as new (
  options: { port: number; address: string; rest: boolean },
  name: string,
  data: unknown,
) => { close: () => Promise<void>; setRules: (rules: unknown) => void; authSecret?: string };

export type DatabaseServer = { url: string; stop: () => Promise<void> };

/**
 * The Realtime Database stand-in: the websocket protocol for the SDK, REST (`/.json`) for
 * resets. It enforces `rulesFile` with the signed-in user's emulator token (the same rules
 * engine, targaryen, that the rules tests use).
 */
export async function startDatabaseServer(
  host: string,
  port: number,
  rulesFile: string,
): Promise<DatabaseServer> {
  // The handshake's host name is where the SDK reconnects, so it must be this address.
  const server = new FirebaseServer({ port, address: host, rest: true }, `${host}:${port}`, null);
  // "owner" is the admin credential of emulator tools; user tokens are read unverified, as
  // the Auth emulator does not sign them.
  server.authSecret = 'owner';
  server.setRules(JSON.parse(readFileSync(rulesFile, 'utf8')));
  return {
    url: `http://${host}:${port}`,
    stop: () => server.close(),
  };
}
