// The benchmark's own back end: every service on the benchmark's loopback address, so the
// figures neither disturb nor depend on a back end that tests are using on 127.0.0.1.
// It stops on a signal, and by itself once the benchmark process that started it is gone.
import { startBackend } from '../server/backend/backend';

export const BENCH_BACKEND_READY = 'Benchmark back end ready.';

// Taken before the slow start: a parent that goes away meanwhile must still be noticed.
const parent = process.ppid;
// A signal during the start is kept until the services are up, so that none is left running.
let stopAsked = false;
let stop = async () => {
  stopAsked = true;
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());

async function main() {
  const backend = await startBackend(process.env, (line) => console.error(line));
  console.log(BENCH_BACKEND_READY);
  let stopping = false;
  stop = async () => {
    if (stopping) return;
    stopping = true;
    await backend.stop();
    process.exit(0);
  };
  process.on('uncaughtException', (error) => console.error(`Unexpected error: ${error.stack ?? error}`));
  if (stopAsked || process.ppid !== parent) return stop();
  setInterval(() => {
    if (process.ppid !== parent) void stop();
  }, 1000);
}

main().catch((error) => {
  console.error(`The benchmark back end could not start: ${(error as Error).message}`);
  process.exit(1);
});
