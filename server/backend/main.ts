// `npm run backend`: starts the whole local back end and keeps it running until Ctrl-C, a
// termination signal, or the end of the process that started it.
import { backendAddresses, PortsBusyError, probeBackend, startBackend, type ServiceInfo } from './backend';

const READY_LINE = 'Local back end ready.';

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
  const { projectId } = backendAddresses();
  console.log(`Starting the local back end for project ${projectId}...`);
  let backend;
  try {
    backend = await startBackend(process.env, (line) => console.error(line));
  } catch (error) {
    if (error instanceof PortsBusyError) {
      // Another start may be on its way up at this very moment.
      const other = await waitForOther(30_000);
      if (other) {
        console.log(`The local back end is already running (process ${other.pid}):`);
        printServices(other.services);
        console.log(READY_LINE);
        return;
      }
    }
    console.error(`The local back end could not start: ${(error as Error).message}`);
    process.exitCode = 1;
    return;
  }
  printServices(backend.services);
  console.log(READY_LINE);

  let stopping = false;
  const stop = async (why: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`Stopping the local back end (${why})...`);
    await backend.stop();
    process.exit(0);
  };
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
