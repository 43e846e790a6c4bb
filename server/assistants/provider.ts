import type { Answerer } from './types';

export type ProviderConfig = {
  /** Base address of an OpenAI-compatible API, ending in /v1. */
  url: string;
  /** The provider's secret key; stays on this server. */
  apiKey: string;
  model: string;
  /** Gives up on the provider after this long. */
  timeoutMs?: number;
};

type ResponsesBody = {
  output_text?: unknown;
  output?: { type?: string; content?: { type?: string; text?: unknown }[] }[];
};

function outputText(body: ResponsesBody): string {
  if (typeof body.output_text === 'string') return body.output_text;
  const texts: string[] = [];
  for (const item of body.output ?? []) {
    if (item?.type !== 'message') continue;
    for (const part of item.content ?? []) {
      if (part?.type === 'output_text' && typeof part.text === 'string') texts.push(part.text);
    }
  }
  return texts.join('');
}

/** Answers through the provider's Responses API with the thread's messages, oldest first. */
export function providerAnswerer(config: ProviderConfig): Answerer {
  const endpoint = `${config.url.replace(/\/+$/u, '')}/responses`;
  return async ({ instructions, messages, signal }) => {
    const timeout = AbortSignal.timeout(config.timeoutMs ?? 120_000);
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${config.apiKey}` },
      body: JSON.stringify({
        model: config.model,
        instructions: instructions || undefined,
        input: messages.map((m) => ({ role: m.role, content: m.text })),
        store: false,
      }),
      signal: AbortSignal.any([signal, timeout]),
    });
    if (!response.ok) {
      // The body may echo request details; keep only the status.
      throw new Error(`provider answered ${response.status}`);
    }
    const text = outputText((await response.json()) as ResponsesBody).trim();
    if (!text) throw new Error('provider gave an empty answer');
    return text;
  };
}
