// Load on one assistants replica as the app makes it: many signed-in users, each reading in a
// loop on their own thread, polling every 2000 ms as the app does, answered by the offline
// answerer. What the server adds is the reading's time beyond its polls' waits.
import { resolveSettings, LocalPorts } from '../config/settings';
import { assistantsSetup, pointAdminAtEmulators, startAssistantsServer } from '../server/assistants';
import { encodeReadingMetadata } from '../src/services/ai/prompts/readingMetadata';
import { median } from './stats';

/**
 * The length, in milliseconds, of the window in which readings count, and pollMs, which sets the
 * pause between polls, the spread of the users' starts and the pause after a failed reading.
 */
export type LoadOptions = { users: number; durationMs: number; pollMs: number };

/**
 * The result of one run. Its durationMs is the measured time until the last user stopped, so it
 * can exceed the window asked for, while readings holds just those answered inside the window.
 */
export type LoadRun = {
  users: number;
  durationMs: number;
  readings: number;
  failures: number;
  /** Readings answered per second over the whole run. */
  readingsPerSecond: number;
  /** Per reading: time from its first request to its answer, less the polls' waits. */
  addedP50: number;
  addedP95: number;
  latencyP95: number;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Nearest-rank percentile, so the result is a value that was measured. With 10 values and p = 95,
 * ceil(9.5) - 1 gives index 9, the largest. It sorts a copy to leave the caller's order alone, and
 * no values give NaN.
 */
function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Signs up at the auth emulator with neither e-mail nor password, which makes an anonymous
 * account, and returns its ID token for the Authorization header.
 */
async function newUser(env: Record<string, string>): Promise<string> {
  const settings = resolveSettings(env);
  const response = await fetch(
    `http://${settings.FIREBASE_EMULATOR_HOST}:${LocalPorts.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${settings.FIREBASE_API_KEY}`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"returnSecureToken":true}' },
  );
  if (!response.ok) throw new Error(`Sign-up failed: ${response.status}`);
  return ((await response.json()) as { idToken: string }).idToken;
}

/**
 * Encoded once and sent with every message; its cards must stay the same three, in the same order,
 * as those PROMPT spells out.
 */
const READING = encodeReadingMetadata({
  cards: [
    { id: 'Major_Sun', reversed: false },
    { id: 'Cups_01', reversed: true },
    { id: 'Swords_King', reversed: false },
  ],
  positions: ['Past', 'Present', 'Future'],
  spread: '3-cards',
  language: 'en',
  question: 'Where is my path leading?',
});
const PROMPT =
  ' Pulled cards from the deck: Card 1 - The Sun, Card 2 - Ace of Cups (reversed card), Card 3 - King of Swords.';

/** One replica on a free port, `users` users reading for `durationMs`. */
export async function assistantsLoadRun(env: Record<string, string>, options: LoadOptions): Promise<LoadRun> {
  pointAdminAtEmulators(env);
  const setup = assistantsSetup(env);
  const assistantId = resolveSettings(env).OAI_ASSISTANT_ID_TAROT_V3;
  // Port 0 lets the system pick a free port, so the address has to come from server.url. With no
  // run latency the answerer adds no delay of its own, and the raised limits leave room for users
  // who read without a break.
  const server = await startAssistantsServer({
    ...setup,
    host: resolveSettings(env).FIREBASE_EMULATOR_HOST,
    port: 0,
    behaviour: { runLatencyMs: 0 },
    log: (line) => (process.env.BENCH_VERBOSE ? console.error(line) : undefined),
    limits: { ...setup.limits, runsPerHour: 1_000_000, threadsPerUser: 1000 },
  });
  const base = `${server.url}/v1`;
  // Filled by all the users' loops together; entry i of both arrays belongs to the same reading.
  const added: number[] = [];
  const latencies: number[] = [];
  let failures = 0;

  const user = async (token: string, until: number) => {
    const headers = {
      'Content-Type': 'application/json',
      'OpenAI-Beta': 'assistants=v2',
      Authorization: `Bearer ${token}`,
    };
    // Parses the body before looking at the status, so that a refusal's own message gets into the
    // error.
    const call = async (method: string, path: string, body?: unknown) => {
      const response = await fetch(`${base}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const data = (await response.json()) as Record<string, any>;
      if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${data.error?.message}`);
      return data;
    };
    // Kept across the loop: the first reading creates the thread together with its message, later
    // ones add to it, even after a failed run.
    let threadId: string | undefined;
    while (Date.now() < until) {
      const started = Date.now();
      let waited = 0;
      try {
        const message = { role: 'user', content: PROMPT, metadata: READING };
        if (threadId) {
          await call('GET', `/threads/${threadId}`);
          await call('POST', `/threads/${threadId}/messages`, message);
        } else {
          threadId = (await call('POST', '/threads', { metadata: { userId: 'bench' }, messages: [message] }))
            .id;
        }
        const run = await call('POST', `/threads/${threadId}/runs`, { assistant_id: assistantId });
        let status = run.status as string;
        while (status === 'queued' || status === 'in_progress') {
          await sleep(options.pollMs);
          // Adds the nominal pause, so a timer that fires late counts as added time. One poll of
          // 2000 ms in a reading of 2080 ms leaves 80 ms added.
          waited += options.pollMs;
          status = (await call('GET', `/threads/${threadId}/runs/${run.id}`)).status;
        }
        if (status !== 'completed') throw new Error(`run ${status}`);
        const list = await call('GET', `/threads/${threadId}/messages?limit=50`);
        const elapsed = Date.now() - started;
        // A reading that ends after the window is dropped, not counted as a failure; the rate
        // below divides by the window's length and would come out too high with it.
        if (Date.now() <= until) {
          latencies.push(elapsed);
          added.push(elapsed - waited);
        }
        // The app trims the thread to its ten newest messages, without waiting.
        for (const old of (list.data as { id: string }[]).slice(10)) {
          void call('DELETE', `/threads/${threadId}/messages/${old.id}`).catch(() => undefined);
        }
      } catch (error) {
        if (process.env.BENCH_VERBOSE) console.error((error as Error).message);
        failures++;
        // Without this pause a server that refuses at once would be called in a tight loop until
        // the window ends.
        await sleep(options.pollMs);
      }
    }
  };

  try {
    // All sign-ups finish before the clock starts, so their cost stays out of the figures.
    const tokens = await Promise.all(Array.from({ length: options.users }, () => newUser(env)));
    const startedAt = Date.now();
    const until = startedAt + options.durationMs;
    // Users start spread over one poll interval, as real ones would not all press at once.
    await Promise.all(
      tokens.map(async (token, i) => {
        // With 50 users and a 2000 ms poll, user i starts i * 40 ms in, the last one at 1960 ms.
        await sleep((i * options.pollMs) / options.users);
        await user(token, until);
      }),
    );
    const durationMs = Date.now() - startedAt;
    return {
      users: options.users,
      durationMs,
      readings: latencies.length,
      failures,
      readingsPerSecond: latencies.length / (options.durationMs / 1000),
      addedP50: median(added),
      addedP95: percentile(added, 95),
      latencyP95: percentile(latencies, 95),
    };
  } finally {
    await server.stop();
  }
}
