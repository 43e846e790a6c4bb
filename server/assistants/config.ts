import { readFileSync } from 'node:fs';

import { LocalPorts, resolveSettings } from '../../config/settings';
import { offlineAnswerer } from './offline';
import { providerAnswerer } from './provider';
import type { AssistantConfig, AssistantsServerOptions } from './server';

/**
 * The file named by ASSISTANTS_CONFIG: which assistant answers through the provider, and with
 * which instructions. The provider's key never goes in it: it comes from ASSISTANTS_PROVIDER_API_KEY.
 */
type ConfigFile = {
  provider?: { url?: string; model?: string };
  assistants?: Record<string, { answerer?: 'offline' | 'provider'; instructions?: string }>;
};

type Env = Record<string, string | undefined>;

/** The admin token of the local back end's control routes (loopback only, never in the app). */
export const LOCAL_ADMIN_TOKEN = 'local-assistants-admin';

/** A whole number setting of at least `min`; a malformed value stops the start. */
function whole(env: Env, name: string, fallback: number, min = 1): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, not '${raw}'.`);
  }
  return value;
}

const list = (raw: string | undefined) =>
  (raw ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

export type AssistantsSetup = Omit<AssistantsServerOptions, 'host' | 'port' | 'health' | 'log'>;

/**
 * Every setting of the assistants server, from the environment (see .env.example). `local`
 * gives the local back end's defaults: the control routes on with the local admin token,
 * loopback origins, a sweep in place of Firestore's TTL.
 */
export function assistantsSetup(env: Env = process.env, { local = false } = {}): AssistantsSetup {
  const settings = resolveSettings(env);
  const file: ConfigFile = env.ASSISTANTS_CONFIG
    ? JSON.parse(readFileSync(env.ASSISTANTS_CONFIG, 'utf8'))
    : {};

  const ids = new Set<string>([
    settings.OAI_ASSISTANT_ID_TAROT_V3,
    settings.OAI_ASSISTANT_ID_TAROT_DAILY_CARD,
    settings.OAI_ASSISTANT_ID_HOROSCOPE,
    settings.OAI_ASSISTANT_ID_COMPATIBILITY,
    settings.OAI_ASSISTANT_ID_EMOJI_DESCRIBER,
    settings.OAI_ASSISTANT_ID_PREDICTION,
    ...Object.keys(file.assistants ?? {}),
  ]);

  const wantsProvider = Object.values(file.assistants ?? {}).some((a) => a.answerer === 'provider');
  const url = file.provider?.url ?? env.ASSISTANTS_PROVIDER_URL;
  const apiKey = env.ASSISTANTS_PROVIDER_API_KEY;
  const model = file.provider?.model ?? env.ASSISTANTS_PROVIDER_MODEL;
  if (wantsProvider && (!url || !apiKey || !model)) {
    throw new Error(
      'An assistant answers through the provider, but the provider address, model or ASSISTANTS_PROVIDER_API_KEY is missing.',
    );
  }
  const provider = wantsProvider
    ? providerAnswerer({ url: url!, apiKey: apiKey!, model: model! })
    : undefined;

  const assistants: Record<string, AssistantConfig> = {};
  for (const id of ids) {
    const entry = file.assistants?.[id];
    assistants[id] =
      entry?.answerer === 'provider'
        ? { answerer: provider!, instructions: entry.instructions, model }
        : { answerer: offlineAnswerer, instructions: entry?.instructions };
  }

  const controlOn = env.ASSISTANTS_TEST_CONTROL ? env.ASSISTANTS_TEST_CONTROL === 'true' : local;
  const adminToken = env.ASSISTANTS_ADMIN_TOKEN || (local ? LOCAL_ADMIN_TOKEN : '');
  if (controlOn && adminToken.length < 16) {
    throw new Error(
      'ASSISTANTS_TEST_CONTROL=true needs an ASSISTANTS_ADMIN_TOKEN of at least 16 characters.',
    );
  }
  const loopback = [...new Set(['127.0.0.1', 'localhost', settings.FIREBASE_EMULATOR_HOST])].map(
    (host) => `http://${host}:*`,
  );

  return {
    projectId: settings.FIREBASE_PROJECT_ID,
    clientToken: env.ASSISTANTS_CLIENT_TOKEN || undefined,
    control: controlOn ? { adminToken } : undefined,
    allowedOrigins:
      env.ASSISTANTS_ALLOWED_ORIGINS !== undefined
        ? list(env.ASSISTANTS_ALLOWED_ORIGINS)
        : local
          ? loopback
          : [],
    assistants,
    limits: {
      threadsPerUser: whole(env, 'ASSISTANTS_THREADS_PER_USER', 20),
      runsPerHour: whole(env, 'ASSISTANTS_RUNS_PER_HOUR', 60),
      concurrentRuns: whole(env, 'ASSISTANTS_CONCURRENT_RUNS', 2),
      runDeadlineMs: whole(env, 'ASSISTANTS_RUN_DEADLINE_MS', 120_000),
      threadTtlMs: whole(env, 'ASSISTANTS_THREAD_TTL_DAYS', 90) * 86_400_000,
      runTtlMs: whole(env, 'ASSISTANTS_RUN_TTL_HOURS', 24) * 3_600_000,
    },
    providerConcurrency: whole(env, 'ASSISTANTS_PROVIDER_CONCURRENCY', 16),
    providerQueue: whole(env, 'ASSISTANTS_PROVIDER_QUEUE', 500, 0),
    sweepIntervalMs: whole(env, 'ASSISTANTS_SWEEP_INTERVAL_MS', local ? 60_000 : 0, 0),
    shutdownGraceMs: whole(env, 'ASSISTANTS_SHUTDOWN_GRACE_MS', local ? 5_000 : 30_000, 0),
    behaviour: { runLatencyMs: whole(env, 'ASSISTANTS_RUN_LATENCY_MS', local ? 1000 : 0, 0) },
  };
}

/**
 * Points the Admin SDK at the local emulators (it reads these variables when it first talks
 * to Auth or Firestore), unless the variables are set already or the emulators are off.
 */
export function pointAdminAtEmulators(env: Env = process.env): void {
  const settings = resolveSettings(env);
  if (settings.FIREBASE_USE_EMULATORS !== 'true') return;
  const host = settings.FIREBASE_EMULATOR_HOST;
  process.env.FIREBASE_AUTH_EMULATOR_HOST ||= `${host}:${LocalPorts.auth}`;
  process.env.FIRESTORE_EMULATOR_HOST ||= `${host}:${LocalPorts.firestore}`;
}
