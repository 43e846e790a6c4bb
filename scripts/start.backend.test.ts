import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

jest.setTimeout(120_000);

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, 'localhost', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Every living process below `pid`, read from /proc. */
function descendants(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The name in parentheses may hold blanks; the parent id is the second field after it.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(entry), ppid);
    } catch {
      // The process ended while the list was read.
    }
  }
  const found: number[] = [];
  const walk = (parent: number) => {
    for (const [child, ppid] of parents) {
      if (ppid === parent) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

/** Running, not a zombie waiting for its parent to read its status. */
const alive = (pid: number) => {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
};

async function until(check: () => boolean | Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const request = get({ host: 'localhost', port, path: '/', timeout: 5000 }, (response) => {
      response.resume();
      resolve(true);
    });
    request.on('error', () => resolve(false));
    request.on('timeout', () => request.destroy());
  });

let start: ChildProcess | undefined;
let tree: number[] = [];

afterAll(() => {
  // Whatever the script left behind is ours: stop it so the run ends clean.
  for (const pid of [...tree, start?.pid ?? 0].filter(Boolean)) {
    if (alive(pid)) process.kill(pid, 'SIGKILL');
  }
});

it('stops the web dev server and every child when the start script gets SIGTERM', async () => {
  const port = await freePort();
  // Jest's NODE_ENV=test would put the dev server in its own test mode.
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.JEST_WORKER_ID;
  start = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...env, NODE_ENV: 'development', PORT: String(port), CI: '1' },
    stdio: 'ignore',
  });
  const exited = new Promise<void>((resolve) => start!.once('exit', () => resolve()));

  expect(await until(() => answers(port), 90_000)).toBe(true);
  tree = descendants(start.pid!);
  expect(tree.length).toBeGreaterThan(0);

  start.kill('SIGTERM');
  // The bound's timer goes once the script has exited: a pending one would hold the run open.
  let bound: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([exited, new Promise((resolve) => (bound = setTimeout(resolve, 30_000)))]);
  clearTimeout(bound);

  expect(alive(start.pid!)).toBe(false);
  await until(() => tree.filter(alive).length === 0, 5000);
  expect(tree.filter(alive)).toEqual([]);
  expect(await answers(port)).toBe(false);
});
