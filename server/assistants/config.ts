import { readFileSync } from 'node:fs';

import { resolveSettings } from '../../config/settings';
import { offlineAnswerer } from './offline';
import { providerAnswerer } from './provider';
import type { AssistantConfig } from './server';

/**
 * The file named by ASSISTANTS_CONFIG: which assistant answers through the provider, and with
 * which instructions. The provider's key never goes in it: it comes from ASSISTANTS_PROVIDER_API_KEY.
 */
type ConfigFile = {
  provider?: { url?: string; model?: string };
  assistants?: Record<string, { answerer?: 'offline' | 'provider'; instructions?: string }>;
};

export type AssistantsSetup = { token: string; assistants: Record<string, AssistantConfig> };

/** The assistants and the client token, from the app's settings and the environment. */
export function assistantsSetup(env: Record<string, string | undefined> = process.env): AssistantsSetup {
  const settings = resolveSettings(env);
  const token = env.ASSISTANTS_CLIENT_TOKEN || settings.OAI_API_KEY;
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
  return { token, assistants };
}
