/*
 * Runs main.ts as a child process and drives it over HTTP, with a real signal to stop it. A helper
 * starts the child and turns its output and exit into promises for the port and the exit code. The
 * test starts a run, sends SIGTERM while it is in flight, then asks a second process how that run
 * ended.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { newAuthUser, testSettings } from '../testing';

// The service as a container platform runs it: one command, settings from the environment,
// a health route, and SIGTERM that lets the run in flight end before the process does.

const ROOT = join(__dirname, '..', '..');

function startService(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const port = new Promise<number>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on port (\d+)/u.exec(output);
      if (match) resolve(Number(match[1]));
    });
    // A child that dies before it listens fails the wait for the port with its output; once the
    // port is known, this reject does nothing.
    void exited.then((code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
  return { child, port, exited, output: () => output };
}

it('starts from its environment, answers its health route, and on SIGTERM finishes the run in flight', async () => {
  const settings = testSettings();
  // The string '0' is truthy, so main.ts keeps it over 8787 and the system picks a free port, read
  // back from the log line.
  const service = startService({
    PORT: '0',
    ASSISTANTS_HOST: settings.FIREBASE_EMULATOR_HOST,
    FIREBASE_USE_EMULATORS: 'true',
    ASSISTANTS_RUN_LATENCY_MS: '1500',
    ASSISTANTS_TEST_CONTROL: '',
  });
  try {
    const base = `http://${settings.FIREBASE_EMULATOR_HOST}:${await service.port}`;
    const health = await fetch(`${base}/health`);
    expect(health.status).toBe(200);
    // Control routes stay off unless turned on.
    expect((await fetch(`${base}/_control/reset`, { method: 'POST' })).status).toBe(404);

    const { idToken } = await newAuthUser();
    const headers = {
      'Content-Type': 'application/json',
      'OpenAI-Beta': 'assistants=v2',
      Authorization: `Bearer ${idToken}`,
    };
    const post = async (path: string, body: unknown) =>
      (
        await fetch(`${base}/v1${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
      ).json() as Promise<{
        id: string;
      }>;
    const thread = await post('/threads', { messages: [{ role: 'user', content: 'Hello' }] });
    const run = await post(`/threads/${thread.id}/runs`, {
      assistant_id: settings.OAI_ASSISTANT_ID_TAROT_V3,
    });

    // The run began before this clock, so part of its 1500 ms is already spent; the 1000 ms bound
    // leaves about 500 ms for that.
    const askedAt = Date.now();
    service.child.kill('SIGTERM');
    // Code 0 comes only from a stop that succeeded: a failed one exits with 1, and death by the
    // signal itself gives null.
    expect(await service.exited).toBe(0);
    // It waited for the run, which ends 1.5 s after it began.
    expect(Date.now() - askedAt).toBeGreaterThan(1000);

    // A new process shares no memory with the first, so the run's completed state must have been
    // stored outside it.
    const again = startService({
      PORT: '0',
      ASSISTANTS_HOST: settings.FIREBASE_EMULATOR_HOST,
      FIREBASE_USE_EMULATORS: 'true',
    });
    try {
      const other = `http://${settings.FIREBASE_EMULATOR_HOST}:${await again.port}/v1`;
      const ended = await fetch(`${other}/threads/${thread.id}/runs/${run.id}`, { headers });
      expect(((await ended.json()) as { status: string }).status).toBe('completed');
    } finally {
      again.child.kill('SIGTERM');
      await again.exited;
    }
  } finally {
    // Still null here if a step failed before the child exited; without the kill it would outlive
    // the test.
    if (service.child.exitCode === null) service.child.kill('SIGKILL');
  }
});
