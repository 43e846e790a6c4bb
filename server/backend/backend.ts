/*
 * Runs the local emulators and servers together as one back end, and tells whether such a back end
 * is already up. A start first makes sure that the ports are free, then launches the services side
 * by side and returns their list with a single `stop`. Each service that comes up puts its own
 * stop function in a shared list, which is emptied both after a failed start and at a normal
 * shutdown. A running back end is recognised by the service name in the answer of its health
 * route.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { LocalPorts, resolveSettings } from '../../config/settings';
import { assistantsSetup, startAssistantsServer, pointAdminAtEmulators } from '../assistants';
import { startDatabaseServer } from '../database/databaseServer';
import { ensureCardImages, startSiteServer } from '../site';
import { startStorageEmulator } from '../storage/storageEmulator';
import { startAuthEmulator } from './auth';
import { startFirestore } from './firestore';
import { portIsFree } from './net';

export const BACKEND_SERVICE_NAME = 'tarot-local-backend';
/**
 * Counted from this file's folder, two levels up; moving the file changes every path built on it.
 */
export const ROOT = join(__dirname, '..', '..');
export const DATA_DIR = join(ROOT, 'server', '.data');
const FIREBASE_DIR = join(ROOT, 'firebase');

export type ServiceInfo = { name: string; url: string; detail: string };
export type Backend = { services: ServiceInfo[]; stop: () => Promise<void> };

/** What a running back end reports about itself on the assistants server's health route. */
export type BackendHealth = {
  ok: true;
  service: string;
  pid: number;
  projectId: string;
  services: ServiceInfo[];
};

export function backendAddresses(env: Record<string, string | undefined> = process.env) {
  const settings = resolveSettings(env);
  const host = settings.FIREBASE_EMULATOR_HOST;
  return {
    host,
    projectId: settings.FIREBASE_PROJECT_ID,
    bucket: settings.FIREBASE_STORAGE_BUCKET,
    url: (service: keyof typeof LocalPorts) => `http://${host}:${LocalPorts[service]}`,
  };
}

/** Asks a running back end who it is; undefined when none answers. */
export async function probeBackend(
  env: Record<string, string | undefined> = process.env,
): Promise<BackendHealth | undefined> {
  // A refused connection, no answer within 1.5 seconds and a body that is not JSON all end in the
  // catch and mean the same: no back end.
  try {
    const response = await fetch(`${backendAddresses(env).url('assistants')}/health`, {
      signal: AbortSignal.timeout(1500),
    });
    const body = (await response.json()) as Partial<BackendHealth>;
    // Another program may answer on this port, so only the matching name counts. The other fields
    // are taken as they come.
    return body.service === BACKEND_SERVICE_NAME ? (body as BackendHealth) : undefined;
  } catch {
    return undefined;
  }
}

/** Starts every service on its local port; stops those already started if one fails. */
export async function startBackend(
  env: Record<string, string | undefined> = process.env,
  log: (line: string) => void = () => undefined,
): Promise<Backend> {
  const { host, projectId, bucket } = backendAddresses(env);
  // Busy ports are collected rather than thrown one by one, so that the error lists them all.
  const busy: string[] = [];
  for (const [name, port] of Object.entries(LocalPorts)) {
    if (!(await portIsFree(host, port))) busy.push(`${name} (${host}:${port})`);
  }
  if (busy.length) throw new Error(`Ports already in use: ${busy.join(', ')}`);

  const logDir = join(DATA_DIR, 'logs');
  mkdirSync(logDir, { recursive: true });
  const started: { info: ServiceInfo; stop: () => Promise<void> }[] = [];
  const stopAll = async () => {
    // `splice(0)` empties the list at once, so a second call finds nothing and no service is
    // stopped twice.
    const all = started.splice(0).reverse();
    // The stops run in parallel with at most 5 seconds of waiting for each, and one that rejects
    // does not hold up the others.
    await Promise.allSettled(
      all.map((s) => Promise.race([s.stop(), new Promise((resolve) => setTimeout(resolve, 5000))])),
    );
  };
  // Called once a service is up, so `started` follows the order of completion, not that of
  // `tasks`.
  const add = (name: string, url: string, detail: string, stop: () => Promise<void>) => {
    const info = { name, url, detail };
    started.push({ info, stop });
    return info;
  };
  // The health route holds this same array and shows it empty until every service is up. It must
  // be filled in place, since a new array would not reach the route's options by itself.
  const services: ServiceInfo[] = [];

  try {
    const setup = assistantsSetup(env, { local: true });
    pointAdminAtEmulators(env);
    const tasks: Promise<ServiceInfo>[] = [
      startAuthEmulator(host, LocalPorts.auth, projectId).then((s) =>
        add('Auth', s.url, 'firebase-tools Auth emulator', s.stop),
      ),
      startFirestore({
        host,
        port: LocalPorts.firestore,
        projectId,
        rulesFile: join(FIREBASE_DIR, 'firestore.rules'),
        logFile: join(logDir, 'firestore.log'),
      }).then((s) => add('Firestore', s.url, s.kind, s.stop)),
      startDatabaseServer(
        host,
        LocalPorts.database,
        join(FIREBASE_DIR, 'database.rules.json'),
        projectId,
      ).then((s) => add('Realtime Database', `${s.url}?ns=${projectId}`, 'firebase-server', s.stop)),
      startStorageEmulator({
        host,
        port: LocalPorts.storage,
        projectId,
        bucket,
        rulesFile: join(FIREBASE_DIR, 'storage.rules'),
      }).then((s) => add('Storage', s.url, `firebase-tools Storage emulator, bucket ${bucket}`, s.stop)),
      startAssistantsServer({
        ...setup,
        host,
        port: LocalPorts.assistants,
        log,
        health: () => ({ service: BACKEND_SERVICE_NAME, pid: process.pid, projectId, services }),
      }).then((s) => add('Assistants', `${s.url}/v1`, 'local assistants server', s.stop)),
      ensureCardImages(DATA_DIR)
        .then((cardsDir) => startSiteServer({ host, port: LocalPorts.site, cardsDir }))
        .then((s) =>
          add('Web site', s.url, 'card images under /images/tarot-cards-v2, policies.html', s.stop),
        ),
    ];
    // Waits for every task even when one fails early. With `Promise.all`, the cleanup could run
    // before a slower service had registered its stop function, and that service would keep
    // running.
    const results = await Promise.allSettled(tasks);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    // Results keep the order of `tasks`, so the list reads the same at each start.
    services.push(...results.map((r) => (r as PromiseFulfilledResult<ServiceInfo>).value));
  } catch (error) {
    await stopAll();
    throw error;
  }
  return { services, stop: stopAll };
}
