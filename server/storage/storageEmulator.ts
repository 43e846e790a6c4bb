import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

// firebase-tools has no typings for its emulator internals.
/* eslint-disable @typescript-eslint/no-require-imports */
const { StorageEmulator } = require('firebase-tools/lib/emulator/storage') as {
  StorageEmulator: new (args: Record<string, unknown>) => {
    start: () => Promise<void>;
    stop: () => Promise<void>;
  };
};
const { StorageRulesIssues } = require('firebase-tools/lib/emulator/storage/rules/runtime') as {
  StorageRulesIssues: new () => unknown;
};
// Parts of the emulator look up their own address in the registry.
const { EmulatorRegistry } = require('firebase-tools/lib/emulator/registry') as {
  EmulatorRegistry: { start: (emulator: unknown) => Promise<void>; stop: (name: string) => Promise<void> };
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The only objects the app may read (firebase/storage.rules); everything else, and every write, is refused. */
const READABLE_OBJECT = /^zodiac-compatibility-v2\/[a-z]+\/[a-z]+\.json$/u;
const READABLE = /^b\/[^/]+\/o\/zodiac-compatibility-v2\/[a-z]+\/[a-z]+\.json$/u;

/** Seeding and resets of the back end itself; the emulator treats it as admin too. */
const ADMIN_AUTHORIZATION = 'Bearer owner';

/**
 * Stands in for the rules runtime (a Java 21 program that cannot run here) with the policy of
 * firebase/storage.rules: public reads of the compatibility files, nothing else. Admin requests
 * never reach it.
 */
const readOnlyRulesRuntime = {
  alive: true,
  start: async () => undefined,
  stop: async () => undefined,
  loadRuleset: async () => ({
    issues: new StorageRulesIssues(),
    ruleset: {
      verify: async (opts: { method: string; path: string }) => ({
        permitted: opts.method === 'get' && READABLE.test(opts.path),
        issues: new StorageRulesIssues(),
      }),
    },
  }),
};

/** Object routes of the cloud-style API (`/storage/v1/b/<bucket>/o/<name>`, ...), for reads. */
const CLOUD_OBJECT = /^\/(?:download\/storage\/v1\/|storage\/v1\/)?b\/[^/]+\/o\/([^/]+)$/u;
const BUCKET_OBJECT = /^\/(?!b\/|storage\/|download\/|upload\/|internal\/|v0\/)[^/]+\/(.+)$/u;

function readableOnCloudRoute(path: string): boolean {
  const match = CLOUD_OBJECT.exec(path) ?? BUCKET_OBJECT.exec(path);
  if (!match) return false;
  try {
    return READABLE_OBJECT.test(decodeURIComponent(match[1]));
  } catch {
    return false;
  }
}

type Request = { method: string; path: string; headers: Record<string, string | string[] | undefined> };
type Response = { status: (code: number) => { json: (body: unknown) => void } };

/**
 * Runs before every route of the emulator. The firebase routes (`/v0`) go through the rules
 * runtime above; the cloud-style and internal routes have no rules of their own, so there only
 * reads of readable files pass without the admin credential.
 */
export function storageGuard(req: Request, res: Response, next: () => void) {
  if (req.headers.authorization === ADMIN_AUTHORIZATION) return next();
  if (req.path.startsWith('/v0/')) return next();
  if ((req.method === 'GET' || req.method === 'HEAD') && readableOnCloudRoute(req.path)) return next();
  res.status(403).json({ error: { code: 403, message: 'Permission denied.' } });
}

export const SEED_DIR = join(__dirname, 'seed');

function seedFiles(dir = SEED_DIR): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? seedFiles(path) : [path];
  });
}

/** Uploads every file under seed/ to the bucket at the same path, as admin. */
export async function seedStorage(url: string, bucket: string): Promise<number> {
  const files = seedFiles();
  for (const file of files) {
    const name = relative(SEED_DIR, file).split(sep).join('/');
    const response = await fetch(
      `${url}/v0/b/${bucket}/o?uploadType=media&name=${encodeURIComponent(name)}`,
      {
        method: 'POST',
        headers: { Authorization: ADMIN_AUTHORIZATION, 'Content-Type': 'application/json' },
        body: readFileSync(file),
      },
    );
    if (!response.ok)
      throw new Error(`Seeding ${name} failed with ${response.status}: ${await response.text()}`);
  }
  return files.length;
}

export type StorageServer = { url: string; stop: () => Promise<void>; reseed: () => Promise<void> };

export async function startStorageEmulator(opts: {
  host: string;
  port: number;
  projectId: string;
  bucket: string;
  rulesFile: string;
}): Promise<StorageServer> {
  // Each back end keeps its blobs in a folder of its own: the emulator's default folder is
  // shared by every process on the machine, and a stopping emulator empties it.
  class OwnFolderStorageEmulator extends StorageEmulator {
    getPersistenceTmpDir() {
      return join(tmpdir(), `tarot-backend-storage-${process.pid}`);
    }
  }
  const emulator = new OwnFolderStorageEmulator({
    host: opts.host,
    port: opts.port,
    projectId: opts.projectId,
    rules: { name: opts.rulesFile, content: readFileSync(opts.rulesFile, 'utf8') },
    auto_download: false,
    rulesRuntime: readOnlyRulesRuntime,
    guard: storageGuard,
  });
  await EmulatorRegistry.start(emulator);
  const url = `http://${opts.host}:${opts.port}`;
  const stop = () => EmulatorRegistry.stop('storage');
  const reseed = async () => {
    await fetch(`${url}/internal/reset`, { method: 'POST', headers: { Authorization: ADMIN_AUTHORIZATION } });
    await seedStorage(url, opts.bucket);
  };
  try {
    await seedStorage(url, opts.bucket);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop, reseed };
}
