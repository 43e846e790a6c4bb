// firebase-server has no typings for the options used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const FirebaseServer = require('firebase-server') as new (
  options: { port: number; address: string; rest: boolean },
  name: string,
  data: unknown,
) => { close: () => Promise<void>; setAuthSecret: (secret: string) => void };

export type DatabaseServer = { url: string; stop: () => Promise<void> };

/**
 * The Realtime Database stand-in: websocket protocol for the SDK, REST (`/.json`) for resets.
 * Rules are not evaluated here (the SDK connects as admin); they are tested with targaryen.
 */
export async function startDatabaseServer(host: string, port: number): Promise<DatabaseServer> {
  // The handshake's host name is where the SDK reconnects, so it must be this address.
  const server = new FirebaseServer({ port, address: host, rest: true }, `${host}:${port}`, null);
  // The SDK's emulator mode authenticates with the admin credential "owner".
  server.setAuthSecret('owner');
  return {
    url: `http://${host}:${port}`,
    stop: () => server.close(),
  };
}
