import type { AxiosInstance, AxiosResponse } from 'axios';

import { Credential, settings, URL } from '../../../constants';
import { loadAuth } from '../../firebase';
import type {
  AssistantsMessageList,
  AssistantsRun,
  AssistantsThread,
  NewMessageBody,
  NewRunBody,
  NewThreadBody,
} from './types';

type IdKind = 'thread' | 'msg' | 'run';

// The service's ids are a kind prefix and letters or digits; anything else never reaches a path.
const ID_FORM = /^[A-Za-z0-9]{1,128}$/;

export class InvalidAssistantsIdError extends Error {
  constructor(kind: IdKind) {
    super(`OPENAI: invalid ${kind} id`);
    this.name = 'InvalidAssistantsIdError';
  }
}

export function isAssistantsId(kind: IdKind, value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith(`${kind}_`)) return false;
  return ID_FORM.test(value.slice(kind.length + 1));
}

function segment(kind: IdKind, value: string): string {
  if (!isAssistantsId(kind, value)) throw new InvalidAssistantsIdError(kind);
  return encodeURIComponent(value);
}

/** A positive whole number of milliseconds from a setting, else the fallback. */
export function msSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export class NotSignedInError extends Error {
  constructor() {
    super('OPENAI: nobody is signed in');
    this.name = 'NotSignedInError';
  }
}

/**
 * The bearer of a request: the shared client token where a closed test set-up gives one,
 * otherwise the signed-in user's ID token (the SDK refreshes it before it expires).
 */
async function bearer(): Promise<string> {
  if (Credential.OAI_API_KEY) return Credential.OAI_API_KEY;
  const user = (await loadAuth()).auth.currentUser;
  if (!user) throw new NotSignedInError();
  return user.getIdToken();
}

/** One request per operation; each response is handed back as it comes. */
export class OpenaiAPIImpl {
  private client: Promise<AxiosInstance> | undefined;

  // The HTTP library is fetched with the first request, not with the first screen.
  private http(): Promise<AxiosInstance> {
    this.client ??= import('axios').then(
      ({ default: axios }) => {
        const client = axios.create({
          baseURL: URL.OAI_URI,
          // A request the service never answers fails here instead of holding the reading for ever.
          timeout: msSetting(settings.OAI_REQUEST_TIMEOUT_MS, 30_000),
          headers: { 'Content-Type': 'application/json', 'OpenAI-Beta': 'assistants=v2' },
        });
        client.interceptors.request.use(async (config) => {
          config.headers.set('Authorization', `Bearer ${await bearer()}`);
          return config;
        });
        return client;
      },
      (error: unknown) => {
        this.client = undefined;
        throw error;
      },
    );
    return this.client;
  }

  async createThread(body: NewThreadBody): Promise<AxiosResponse<AssistantsThread>> {
    return (await this.http()).post('/threads', body);
  }

  async getThread(threadId: string): Promise<AxiosResponse<AssistantsThread>> {
    return (await this.http()).get(`/threads/${segment('thread', threadId)}`);
  }

  async deleteThread(threadId: string): Promise<AxiosResponse<unknown>> {
    return (await this.http()).delete(`/threads/${segment('thread', threadId)}`);
  }

  async createMessage(threadId: string, body: NewMessageBody): Promise<AxiosResponse<unknown>> {
    return (await this.http()).post(`/threads/${segment('thread', threadId)}/messages`, body);
  }

  async getMessages(threadId: string): Promise<AxiosResponse<AssistantsMessageList>> {
    return (await this.http()).get(`/threads/${segment('thread', threadId)}/messages`, {
      params: { limit: 50 },
    });
  }

  async deleteMessage(threadId: string, messageId: string): Promise<AxiosResponse<unknown>> {
    return (await this.http()).delete(
      `/threads/${segment('thread', threadId)}/messages/${segment('msg', messageId)}`,
    );
  }

  async createRun(threadId: string, body: NewRunBody): Promise<AxiosResponse<AssistantsRun>> {
    return (await this.http()).post(`/threads/${segment('thread', threadId)}/runs`, body);
  }

  async getRun(threadId: string, runId: string): Promise<AxiosResponse<AssistantsRun>> {
    return (await this.http()).get(`/threads/${segment('thread', threadId)}/runs/${segment('run', runId)}`);
  }

  async cancelRun(threadId: string, runId: string): Promise<AxiosResponse<AssistantsRun>> {
    return (await this.http()).post(
      `/threads/${segment('thread', threadId)}/runs/${segment('run', runId)}/cancel`,
    );
  }
}

export const OpenaiAPI = new OpenaiAPIImpl();
