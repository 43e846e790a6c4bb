/** Wire objects of the assistants protocol that this server keeps. */

export type Role = 'user' | 'assistant';

export type TextPart = { type: 'text'; text: { value: string; annotations: unknown[] } };

export type Message = {
  id: string;
  object: 'thread.message';
  created_at: number;
  thread_id: string;
  role: Role;
  content: TextPart[];
  assistant_id: string | null;
  run_id: string | null;
  attachments: unknown[];
  metadata: Record<string, string>;
};

export type RunStatus =
  | 'queued'
  | 'in_progress'
  | 'requires_action'
  | 'cancelling'
  | 'cancelled'
  | 'failed'
  | 'completed'
  | 'incomplete'
  | 'expired';

/** Statuses a run can end in; a test may pick any of them as the outcome. */
export const FINAL_RUN_STATUSES: readonly RunStatus[] = [
  'completed',
  'failed',
  'cancelled',
  'expired',
  'incomplete',
  'requires_action',
];

export type Run = {
  id: string;
  object: 'thread.run';
  created_at: number;
  thread_id: string;
  assistant_id: string;
  status: RunStatus;
  started_at: number | null;
  completed_at: number | null;
  failed_at: number | null;
  cancelled_at: number | null;
  /** The run's deadline: past it the run ends as "expired" and the thread is free again. */
  expires_at: number | null;
  last_error: { code: string; message: string } | null;
  instructions: string | null;
  model: string;
  metadata: Record<string, string>;
};

export type Thread = {
  id: string;
  object: 'thread';
  created_at: number;
  metadata: Record<string, string>;
  tool_resources: Record<string, never>;
};

/** The operations the app calls; tests aim failures at them by these names. */
export const OPERATIONS = [
  'createThread',
  'getThread',
  'deleteThread',
  'createMessage',
  'getMessages',
  'deleteMessage',
  'createRun',
  'getRun',
  'cancelRun',
] as const;

export type Operation = (typeof OPERATIONS)[number];

/** What a test can make the server do (see the control routes). */
export type Behaviour = {
  /** Time from a run's creation to its final status, in milliseconds. */
  runLatencyMs: number;
  /** The status runs end in; "completed" adds the answer to the thread. */
  runFinalStatus: RunStatus;
  /** The next `times` requests of `operation` (or of any, "*") answer with `status`. */
  failures: { operation: Operation | '*'; status: number; times: number }[];
  /** The next `times` requests of `operation` (or of any) get no answer at all. */
  hangs: { operation: Operation | '*'; times: number }[];
};

/** Writes the answer of a run from the thread so far and the assistant's instructions. */
export type Answerer = (input: {
  assistantId: string;
  instructions: string;
  messages: { role: Role; text: string; metadata: Record<string, string> }[];
  signal: AbortSignal;
}) => Promise<string>;
