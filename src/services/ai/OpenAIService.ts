import { settings } from '../../constants';
import { logError } from '../../utils/logError';
import { sleep } from '../../utils/timing';
import { OpenaiAPI } from './client';
import { isAssistantsId, msSetting } from './client/OpenaiAPI';
import type { AssistantsListedMessage, NewMessageBody } from './client/types';

export type RetrieveMessageRequest = {
  prompt: string;
  /** The thread to continue; empty or missing starts a new one. */
  threadId?: string | null;
  assistantId: string;
  /** Written into a new thread's metadata. */
  userId: string;
  /** Goes with the prompt's message (the reading as data, see readingMetadata). */
  metadata?: Record<string, string>;
};

export type RetrieveMessageResult = { message: string; newThreadId: string };

const KEPT_MESSAGES = 10;
const WORKING = ['queued', 'in_progress'];

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

// An HTTP error as the client raises it (the library's own test needs its code loaded).
const isNotFound = (error: unknown) =>
  (error as { isAxiosError?: unknown } | null)?.isAxiosError === true &&
  (error as { response?: { status?: unknown } }).response?.status === 404;

/** One prompt in, one answer out, on the user's thread of that kind. */
export class OpenAIService {
  static async retrieveMessage({
    prompt,
    threadId,
    assistantId,
    userId,
    metadata,
  }: RetrieveMessageRequest): Promise<RetrieveMessageResult> {
    const message = { role: 'user' as const, content: prompt, ...(metadata ? { metadata } : {}) };
    let usedThreadId = await OpenAIService.continueThread(threadId, message);
    if (!usedThreadId) {
      const created = await OpenaiAPI.createThread({ metadata: { userId }, messages: [message] });
      usedThreadId = created.data.id;
    }

    const run = await OpenaiAPI.createRun(usedThreadId, { assistant_id: assistantId });
    const runId = run.data.id;
    const status = await OpenAIService.waitForRunCompletion(usedThreadId, runId);
    if (status !== 'completed') {
      throw new Error(`OPENAI: finished with status: ${status}, threadId: ${usedThreadId}`);
    }

    const listed = await OpenaiAPI.getMessages(usedThreadId);
    const messages = listed.data?.data;
    if (!Array.isArray(messages) || messages.length === 0) {
      throw new Error(`OPENAI: no messages found: runStatus ${status}, threadId: ${usedThreadId}`);
    }
    void OpenAIService.cleanOldMessages(usedThreadId, messages);

    // Only the answer of this run counts: an older assistant message would repeat an earlier reading.
    const answer = messages.find((m) => m.role === 'assistant' && m.run_id === runId);
    const text = answer?.content?.[0]?.text?.value;
    if (typeof text !== 'string' || text === '') {
      throw new Error(`OPENAI: no answer of the run: runStatus ${status}, threadId: ${usedThreadId}`);
    }
    return { message: text, newThreadId: usedThreadId };
  }

  /**
   * Adds the prompt to the stored thread and returns its id, or returns null when a new thread
   * is needed: none stored, or the service no longer holds it. Any other failure fails the request,
   * so a passing outage never orphans a thread that holds the user's data.
   */
  private static async continueThread(threadId: string | null | undefined, message: NewMessageBody) {
    if (!threadId || !isAssistantsId('thread', threadId)) return null;
    try {
      await OpenaiAPI.getThread(threadId);
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
    await OpenaiAPI.createMessage(threadId, message);
    return threadId;
  }

  /**
   * Polls at the set interval (2 s unless set otherwise) while the run works; once the run deadline has passed, cancels the run
   * (an active run blocks the thread's next reading) and fails.
   */
  static async waitForRunCompletion(threadId: string, runId: string): Promise<string> {
    const deadline = Date.now() + msSetting(settings.OAI_RUN_DEADLINE_MS, 120_000);
    const interval = msSetting(settings.OAI_POLL_INTERVAL_MS, 2000);
    for (;;) {
      await sleep(interval);
      const run = await OpenaiAPI.getRun(threadId, runId);
      const status = run.data.status;
      if (!WORKING.includes(status)) return status;
      if (Date.now() >= deadline) {
        await OpenAIService.cancelRun(threadId, runId);
        throw new Error(`OPENAI: run not finished in time: status ${status}, threadId: ${threadId}`);
      }
    }
  }

  /** A run that cannot be cancelled (it ended meanwhile, or the service is gone) is only reported. */
  private static async cancelRun(threadId: string, runId: string): Promise<void> {
    try {
      await OpenaiAPI.cancelRun(threadId, runId);
    } catch (error) {
      logError(
        namedError(
          'OPENAI: run cancellation error',
          `Failed to cancel run ${runId} in threadId ${threadId}: ${(error as Error)?.message}`,
        ),
      );
    }
  }

  /** Cuts the thread back to its newest messages; failures are only reported. */
  static async cleanOldMessages(threadId: string, messages: AssistantsListedMessage[]): Promise<void> {
    try {
      if (messages.length <= KEPT_MESSAGES) return;
      const older = messages.slice(KEPT_MESSAGES).reverse();
      const outcomes = await Promise.allSettled(
        older.map((message) => OpenaiAPI.deleteMessage(threadId, message.id)),
      );
      outcomes.forEach((outcome, index) => {
        if (outcome.status === 'rejected') {
          logError(
            namedError(
              'OPENAI: message deletion error',
              `Failed to delete message with ID ${older[index].id} in threadId ${threadId}`,
            ),
          );
        }
      });
    } catch (error) {
      logError(
        namedError(
          'OPENAI: cleaning messages error',
          `Failed to clean messages in threadId ${threadId}: ${(error as Error)?.message}`,
        ),
      );
    }
  }
}
