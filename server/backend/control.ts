/*
 * Hands its caller a back end that is ready for use. It probes for a running one, waits if the
 * assistants port is taken by one that may still be starting, and otherwise spawns `main.ts` and
 * watches its output for the ready line. The returned `stop` ends only a child that was spawned
 * here.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { LocalPorts } from '../../config/settings';
import { backendAddresses, probeBackend, ROOT } from './backend';
import { portIsFree } from './net';

/**
 * The child prints this line and the parent searches for it, so both must use this constant.
 */
export const READY_LINE = 'Local back end ready.';

export type BackendHandle = {
  /** False when a back end was already running; then `stop` leaves it alone. */
  started: boolean;
  stop: () => Promise<void>;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Makes sure the local back end runs: reuses one that answers (or is still starting), else
 * starts one as a child process, which also stops by itself when this process ends.
 */
export async function ensureBackend(timeoutMs = 120_000): Promise<BackendHandle> {
  const deadline = Date.now() + timeoutMs;
  const { host } = backendAddresses();
  if (await probeBackend()) return { started: false, stop: async () => undefined };
  if (!(await portIsFree(host, LocalPorts.assistants))) {
    while (Date.now() < deadline) {
      if (await probeBackend()) return { started: false, stop: async () => undefined };
      await sleep(500);
    }
    throw new Error(`Port ${LocalPorts.assistants} is taken by something that is not the local back end`);
  }

  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'backend', 'main.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: process.env,
  });
  // Gathers both output streams, so that a failed start can show what the child printed.
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The local back end did not start in time:\n${output}`)),
      timeoutMs,
    );
    const onData = (chunk: Buffer) => {
      // Searches the whole text so far, because a chunk may end in the middle of the ready line.
      output += chunk.toString();
      if (output.includes(READY_LINE)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // An exit after the ready line also gets here, but rejecting a settled promise has no effect.
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`The local back end exited (${code}) before it was ready:\n${output}`));
    });
  });
  return {
    started: true,
    stop: async () => {
      // `exitCode` stays null while the child runs. After SIGTERM it has 10 seconds to finish
      // before SIGKILL.
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      const done = await Promise.race([exited.then(() => true), sleep(10_000).then(() => false)]);
      if (!done) child.kill('SIGKILL');
    },
  };
}
