// `npm run backend`: starts the whole local back end and keeps it running until Ctrl-C, a
// termination signal, or the end of the process that started it.
import { closeSync, mkdirSync, openSync, readFileSync, unlinkSync, writeSync } from 'node:fs';
import { join } from 'node:path';

import { backendAddresses, DATA_DIR, probeBackend, startBackend, type ServiceInfo } from './backend';
import { READY_LINE } from './control';

const LOCK_FILE = join(DATA_DIR, 'backend.lock');

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** One back end per checkout: the lock file names the process that runs (or starts) it. */
function acquireLock(): boolean {
  mkdirSync(DATA_DIR, { recursive: true });
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      const fd = openSync(LOCK_FILE, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const owner = Number(readFileSync(LOCK_FILE, 'utf8'));
      if (owner && alive(owner)) return false;
      // Left by a back end that died: take it over.
      unlinkSync(LOCK_FILE);
    }
  }
  return false;
}

function releaseLock() {
  try {
    if (Number(readFileSync(LOCK_FILE, 'utf8')) === process.pid) unlinkSync(LOCK_FILE);
  } catch {
    // Already gone.
  }
}

function printServices(services: ServiceInfo[]) {
  const width = Math.max(...services.map((s) => s.name.length));
  for (const s of services) console.log(`  ${s.name.padEnd(width)}  ${s.url}  (${s.detail})`);
}

async function waitForOther(ms: number) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    const health = await probeBackend();
    if (health) return health;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return undefined;
}

async function main() {
  const running = await probeBackend();
  if (running) {
    console.log(`The local back end is already running (process ${running.pid}):`);
    printServices(running.services);
    console.log(READY_LINE);
    return;
  }
  if (!acquireLock()) {
    // Another start is on its way up, or running on ports this process cannot see.
    const other = await waitForOther(120_000);
    if (!other) {
      console.error(`Another local back end holds ${LOCK_FILE} but does not answer.`);
      process.exit(1);
    }
    console.log(`The local back end is already running (process ${other.pid}):`);
    printServices(other.services);
    console.log(READY_LINE);
    return;
  }
  const { projectId } = backendAddresses();
  console.log(`Starting the local back end for project ${projectId}...`);
  let backend;
  try {
    backend = await startBackend(process.env, (line) => console.error(line));
  } catch (error) {
    releaseLock();
    console.error(`The local back end could not start: ${(error as Error).message}`);
    // A service that would not stop must not keep this process (and its port) alive.
    process.exit(1);
  }
  printServices(backend.services);
  console.log(READY_LINE);

  let stopping = false;
  const stop = async (why: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`Stopping the local back end (${why})...`);
    await backend.stop();
    releaseLock();
    process.exit(0);
  };
  // A fault in one emulator's request handling must not take the whole back end down.
  process.on('uncaughtException', (error) => console.error(`Unexpected error: ${error.stack ?? error}`));
  process.on('SIGINT', () => void stop('interrupted'));
  process.on('SIGTERM', () => void stop('terminated'));
  process.on('SIGHUP', () => void stop('hang-up'));
  // When the parent goes away we are adopted by another process: stop with it.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop('its parent ended');
  }, 1000);
}

void main();
