/** Wire objects of the assistants API: only the fields the app writes or reads. */

export type NewMessageBody = { role: 'user'; content: string; metadata?: Record<string, string> };

export type NewThreadBody = { metadata: { userId: string }; messages: NewMessageBody[] };

export type NewRunBody = { assistant_id: string };

export type AssistantsThread = { id: string };

export type AssistantsRun = { id: string; status: string };

export type AssistantsListedMessage = {
  id: string;
  role: 'user' | 'assistant';
  run_id?: string | null;
  content?: { text?: { value?: unknown } }[];
};

export type AssistantsMessageList = { data?: AssistantsListedMessage[] };
