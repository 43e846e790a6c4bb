/*
 * Runs the benchmark's back end as a child process and hands the caller a handle to it. The child
 * gets an environment made for the given host, and the start resolves only once its ready line
 * appears; an exit or the timeout before that rejects with the output so far. The handle's
 * addresses and control token are then worked out from the same environment, so that caller and
 * child agree. The caller has to call stop when done.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { resolveSettings } from '../config/settings';
import { assistantsSetup } from '../server/assistants';

/**
 * Must match the line backendMain.ts prints, or the start waits until its timeout.
 */
const READY = 'Benchmark back end ready.';

export type BenchBackend = {
  host: string;
  env: Record<string, string>;
  /** Sets how the assistants server answers (its test control). */
  behave: (behaviour: Record<string, unknown>) => Promise<void>;
  databaseUrl: (path: string) => string;
  stop: () => Promise<void>;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The environment under which both the back end and the web export use the benchmark's address. */
export function benchEnv(host: string): Record<string, string> {
  const env: Record<string, string> = {
    ...(process.env as Record<string, string>),
    LOCAL_BACKEND_HOST: host,
  };
  // The offline assistants answer at the latency the benchmark sets; a real provider would not.
  delete env.ASSISTANTS_CONFIG;
  return env;
}

export async function startBenchBackend(host: string, timeoutMs = 180_000): Promise<BenchBackend> {
  const env = benchEnv(host);
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'backendMain.ts')], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'pipe'],
    env: env as NodeJS.ProcessEnv,
  });
  let output = '';
  // Listened for from the outset and used twice: to fail a start that ends early, and to let stop
  // wait for the end.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The back end did not start in time:\n${output}`)),
      timeoutMs,
    );
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Looks through all output so far, as the line may arrive split over two chunks.
      if (output.includes(READY)) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Once the start has resolved, this reject has no effect, so a normal stop later raises
    // nothing.
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`The back end exited (${code}) before it was ready:\n${output}`));
    });
  });

  const settings = resolveSettings(env);
  const token = assistantsSetup(env, { local: true }).control?.adminToken;
  const assistants = new URL(settings.OAI_URI).origin;
  const database = new URL(settings.FIREBASE_DATABASE_URL);

  return {
    host,
    env: env as NodeJS.ProcessEnv,
    behave: async (behaviour) => {
      const response = await fetch(`${assistants}/_control/behaviour`, {
        method: 'PUT',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(behaviour),
      });
      if (!response.ok) throw new Error(`Behaviour refused (${response.status}): ${await response.text()}`);
    },
    // Keeps the query of the configured address behind the path: "a/b" becomes origin/a/b.json
    // plus that query.
    databaseUrl: (path) => `${database.origin}/${path}.json${database.search}`,
    stop: async () => {
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      // SIGTERM lets the child shut its services down; after 15 s without an exit it is killed.
      const done = await Promise.race([exited.then(() => true), sleep(15_000).then(() => false)]);
      if (!done) child.kill('SIGKILL');
    },
  };
}
