import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

type RulesResult = { allowed: boolean; info: string; newDatabase: RulesDatabase };
type RulesDatabase = {
  as: (auth: RulesAuth | null) => RulesDatabase;
  read: (path: string, now?: number) => RulesResult;
  write: (path: string, value: unknown, now?: number) => RulesResult;
  update: (path: string, patch: Record<string, unknown>, now?: number) => RulesResult;
};
type RulesAuth = { uid: string; provider?: string; token: Record<string, unknown> };
type Verified = { auth: RulesAuth; claims: Record<string, unknown> };
type Snapshot = { val: () => unknown };
type Reference = {
  child: (path: string) => Reference;
  once: (event: 'value') => Promise<Snapshot>;
  set: (value: unknown) => Promise<void>;
  update: (value: unknown) => Promise<void>;
};

// firebase-server has no typings for the options and members used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const FirebaseServer = require('firebase-server') as new (
  options: { server: Server },
  name: string,
  data: unknown,
) => {
  close: () => Promise<void>;
  setRules: (rules: unknown) => void;
  authSecret?: string;
  targaryen: RulesDatabase;
  baseRef: Reference;
  asAdmin: () => RulesDatabase;
  keep: (database: RulesDatabase) => void;
  verifyToken: (credential: string) => Promise<Verified | null>;
};

export type DatabaseServer = { url: string; stop: () => Promise<void> };

/** The admin credential of the emulator tools: the back end's own seeding and test resets use it. */
export const ADMIN_CREDENTIAL = 'owner';

function decodeClaims(token: string): Record<string, unknown> | undefined {
  const [, payload] = token.split('.');
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as unknown;
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks an ID token as the real service does, but for its signature: the Auth emulator does
 * not sign its tokens. The claims must name this project, a user, and be in force. As in the
 * real service, a token stays good until it expires, also after its account was disabled.
 */
export function tokenVerifier(projectId: string) {
  return async (token: string): Promise<Verified | null> => {
    const claims = decodeClaims(token);
    const nowSeconds = Date.now() / 1000;
    if (
      !claims ||
      typeof claims.sub !== 'string' ||
      !claims.sub ||
      claims.aud !== projectId ||
      claims.iss !== `https://securetoken.google.com/${projectId}` ||
      typeof claims.exp !== 'number' ||
      claims.exp <= nowSeconds ||
      (typeof claims.iat === 'number' && claims.iat > nowSeconds + 300)
    ) {
      return null;
    }
    const firebase = (claims.firebase ?? {}) as { sign_in_provider?: string };
    return { auth: { uid: claims.sub, provider: firebase.sign_in_provider, token: claims }, claims };
  };
}

/** Puts the server's time in place of `{".sv": "timestamp"}`, as the real service does. */
function withServerTime(value: unknown, now: number): unknown {
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  if (Object.keys(record).length === 1 && record['.sv'] === 'timestamp') return now;
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, withServerTime(v, now)]));
}

const MAX_BODY = 1_000_000;

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve) => {
    let body = '';
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      body += chunk.toString('utf8');
      if (body.length > MAX_BODY) tooLarge = true;
    });
    req.on('end', () => resolve(tooLarge ? undefined : body));
    req.on('error', () => resolve(undefined));
  });
}

function reply(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * The Realtime Database stand-in: the websocket protocol for the SDK and the REST interface
 * (`/<path>.json`). Both enforce `rulesFile` (with targaryen, the engine the rules tests use)
 * for the caller's own identity: the ID token it sent (`auth=<token>` on REST), or nobody. Only the admin credential passes the rules.
 */
export async function startDatabaseServer(
  host: string,
  port: number,
  rulesFile: string,
  projectId: string,
): Promise<DatabaseServer> {
  let db: InstanceType<typeof FirebaseServer> | undefined;
  const verify = tokenVerifier(projectId);

  const caller = async (req: IncomingMessage, url: URL): Promise<'admin' | RulesAuth | null | 'invalid'> => {
    const header = req.headers.authorization ?? '';
    const token = url.searchParams.get('auth') ?? (header.startsWith('Bearer ') ? header.slice(7) : '');
    if (!token) return null;
    if (token === ADMIN_CREDENTIAL) return 'admin';
    return (await verify(token))?.auth ?? 'invalid';
  };

  const handleRest = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (!url.pathname.endsWith('.json')) return reply(res, 404, { error: 'Not found' });
    let path: string;
    try {
      path = decodeURIComponent(url.pathname.slice(1, -'.json'.length)).replace(/\/+$/u, '');
    } catch {
      return reply(res, 400, { error: 'Invalid path' });
    }
    if (/[.#$[\]]/u.test(path)) return reply(res, 400, { error: 'Invalid path' });
    const who = await caller(req, url);
    if (who === 'invalid') return reply(res, 401, { error: 'Could not verify the auth token.' });
    const rules = who === 'admin' ? db!.asAdmin() : db!.targaryen.as(who);
    const ref = path ? db!.baseRef.child(path) : db!.baseRef;
    const now = Date.now();

    if (req.method === 'GET') {
      if (!rules.read(path || '/', now).allowed) return reply(res, 401, { error: 'Permission denied' });
      return reply(res, 200, (await ref.once('value')).val());
    }
    if (req.method !== 'PUT' && req.method !== 'PATCH' && req.method !== 'DELETE') {
      return reply(res, 405, { error: 'Method not allowed' });
    }
    let value: unknown = null;
    if (req.method !== 'DELETE') {
      const body = await readBody(req);
      if (body === undefined) return reply(res, 413, { error: 'The body is too large' });
      try {
        value = withServerTime(JSON.parse(body), now);
      } catch {
        return reply(res, 400, { error: 'Invalid data; could not parse JSON' });
      }
    }
    if (req.method === 'PATCH' && (!value || typeof value !== 'object' || Array.isArray(value))) {
      return reply(res, 400, { error: 'An update needs an object' });
    }
    const result =
      req.method === 'PATCH'
        ? rules.update(path || '/', value as Record<string, unknown>, now)
        : rules.write(path || '/', value, now);
    if (!result.allowed) return reply(res, 401, { error: 'Permission denied' });
    db!.keep(result.newDatabase);
    // The server's own copy is an offline client: its writes apply at once and are never
    // acknowledged, so they are not awaited.
    void (req.method === 'PATCH' ? ref.update(value) : ref.set(value));
    return reply(res, 200, value);
  };

  const http = createServer((req, res) => {
    handleRest(req, res).catch(() => reply(res, 500, { error: 'Internal error' }));
  });
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve());
  });
  // The handshake's host name is where the SDK reconnects, so it must be this address.
  db = new FirebaseServer({ server: http }, `${host}:${port}`, null);
  db.authSecret = ADMIN_CREDENTIAL;
  db.verifyToken = verify;
  db.setRules(JSON.parse(readFileSync(rulesFile, 'utf8')));
  return {
    url: `http://${host}:${port}`,
    stop: async () => {
      await db!.close();
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
