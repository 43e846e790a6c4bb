// Runs the app in the browser on 127.0.0.1 with the web dev server, beside the local back end
// (reused when one is already running).
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const port = process.env.PORT || '8081';
// How long a child may take to stop before it is killed.
const STOP_GRACE_MS = 10_000;

// The Expo CLI is run by node itself: wrappers such as npx pass no signal on, so stopping
// them left the dev server running.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

const backend = spawn(process.execPath, ['--import', 'tsx', 'server/backend/main.ts'], { stdio: 'inherit' });
let app;

/** Every process below `pid` (the dev server starts helpers of its own, which outlive it). */
function descendants(pid) {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const children = new Map();
  for (const line of table.split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    if (!child || !parent) continue;
    children.set(parent, [...(children.get(parent) ?? []), child]);
  }
  const found = [];
  const walk = (parent) => (children.get(parent) ?? []).forEach((child) => (found.push(child), walk(child)));
  walk(pid);
  return found;
}

const signal = (pid, name) => {
  try {
    process.kill(pid, name);
  } catch {
    // Already gone.
  }
};

const running = (child) => child && child.exitCode === null && child.signalCode === null;
const stopChild = (child) => {
  if (!running(child)) return;
  const helpers = descendants(child.pid);
  child.kill('SIGINT');
  // What the child started and did not stop itself goes once the child is gone.
  child.once('exit', () => helpers.forEach((pid) => signal(pid, 'SIGTERM')));
  const timer = setTimeout(() => running(child) && child.kill('SIGKILL'), STOP_GRACE_MS);
  timer.unref();
};
const stop = () => {
  stopChild(backend);
  stopChild(app);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);

backend.on('exit', (code) => {
  // 0 right away means another back end already serves this checkout.
  if (code !== 0) {
    console.error('The local back end stopped; stopping the app.');
    stopChild(app);
    process.exitCode = code ?? 1;
  }
});

console.log(`Starting the app at http://127.0.0.1:${port}`);
app = spawn(process.execPath, [expoCli, 'start', '--web', '--port', port, '--host', 'localhost'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
app.on('exit', (code) => {
  stopChild(backend);
  process.exitCode = process.exitCode || (code ?? 0);
});
