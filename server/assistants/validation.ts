/*
 * Turns untyped request bodies and query values into typed, bounded ones, or throws an `ApiError`
 * that carries the HTTP status and error type. The body parsers check for an object, then refuse
 * unknown keys, then read the fields, and the first failure ends the parse. A thread's messages go
 * through the same parser as a single message, with a path such as `messages[2]` handed down so
 * that the error names the offending field.
 */
import type { Role } from './types';

/** A request the server refuses; `status` becomes the HTTP status. */
export class ApiError extends Error {
  /**
   * Without an explicit `type`, 404 gives `not_found_error` and other statuses, such as 400, give
   * `invalid_request_error`.
   */
  constructor(
    readonly status: number,
    message: string,
    readonly type = status === 404 ? 'not_found_error' : 'invalid_request_error',
  ) {
    super(message);
  }
}

/**
 * The character limits are compared with a string's `length`, which counts UTF-16 units: one emoji
 * outside the basic plane counts as 2.
 */
export const Limits = {
  maxBodyBytes: 256 * 1024,
  maxTextChars: 32_000,
  maxMessagesPerThread: 100,
  maxMetadataKeys: 16,
  maxMetadataKeyChars: 64,
  maxMetadataValueChars: 512,
  maxInstructionsChars: 32_000,
};

/**
 * Anchored at both ends, so the whole value must match: `run_a1` passes, while `run_` and
 * `run_a-1` fail.
 */
const ID_PATTERNS = {
  thread: /^thread_[A-Za-z0-9]{1,64}$/u,
  message: /^msg_[A-Za-z0-9]{1,64}$/u,
  run: /^run_[A-Za-z0-9]{1,64}$/u,
};

/** A well-formed id of the kind; anything else is a resource this server cannot hold. */
export function isId(kind: keyof typeof ID_PATTERNS, value: string): boolean {
  return ID_PATTERNS[kind].test(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function onlyKeys(body: Record<string, unknown>, allowed: string[], what: string) {
  // A key counts even when its value is null. `what` is a path prefix that already ends in a dot,
  // as in `messages[0].`.
  for (const key of Object.keys(body)) {
    if (!allowed.includes(key)) throw new ApiError(400, `Unknown parameter: '${what}${key}'.`);
  }
}

export function parseMetadata(value: unknown, where: string): Record<string, string> {
  // Absent and null metadata both become an empty object, so callers never have to handle a
  // missing value.
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new ApiError(400, `'${where}' must be an object.`);
  const entries = Object.entries(value);
  if (entries.length > Limits.maxMetadataKeys) {
    throw new ApiError(400, `'${where}' holds more than ${Limits.maxMetadataKeys} keys.`);
  }
  for (const [key, entry] of entries) {
    if (key.length > Limits.maxMetadataKeyChars)
      throw new ApiError(400, `'${where}' has a key that is too long.`);
    if (typeof entry !== 'string') throw new ApiError(400, `'${where}.${key}' must be a string.`);
    if (entry.length > Limits.maxMetadataValueChars)
      throw new ApiError(400, `'${where}.${key}' is too long.`);
  }
  // The cast holds because the loop has checked that each value is a string.
  return Object.fromEntries(entries) as Record<string, string>;
}

function parseContent(value: unknown, where: string): string {
  let text: string;
  if (typeof value === 'string') {
    text = value;
  } else if (Array.isArray(value) && value.length > 0) {
    // Parts are joined by newlines, which count towards the limit: `a` and `b` give a text of 3
    // characters. An empty list never gets here and is refused as a wrong type.
    text = value
      .map((part, i) => {
        if (!isRecord(part) || part.type !== 'text' || typeof part.text !== 'string') {
          throw new ApiError(400, `'${where}[${i}]' must be a text part.`);
        }
        return part.text;
      })
      .join('\n');
  } else {
    throw new ApiError(400, `'${where}' must be a string or a list of text parts.`);
  }
  if (text.length === 0) throw new ApiError(400, `'${where}' must not be empty.`);
  if (text.length > Limits.maxTextChars) {
    throw new ApiError(400, `'${where}' is longer than ${Limits.maxTextChars} characters.`);
  }
  return text;
}

export type NewMessage = { role: Role; text: string; metadata: Record<string, string> };

/**
 * `where` is empty for a message sent by itself and `messages[i]` for one inside a new thread; it
 * only shapes the error texts.
 */
export function parseNewMessage(body: unknown, where = ''): NewMessage {
  if (!isRecord(body)) throw new ApiError(400, `'${where || 'body'}' must be a JSON object.`);
  onlyKeys(body, ['role', 'content', 'metadata', 'attachments'], where ? `${where}.` : '');
  const prefix = where ? `${where}.` : '';
  // Only the assistant's own runs write its messages: a client could otherwise put words in
  // its mouth that the next run takes as said.
  if (body.role !== 'user') {
    throw new ApiError(400, `'${prefix}role' must be 'user'.`);
  }
  // An absent or empty list passes; null does not.
  if (body.attachments !== undefined && !(Array.isArray(body.attachments) && body.attachments.length === 0)) {
    throw new ApiError(400, `'${prefix}attachments' are not supported.`);
  }
  return {
    role: 'user',
    text: parseContent(body.content, `${prefix}content`),
    metadata: parseMetadata(body.metadata, `${prefix}metadata`),
  };
}

export function parseNewThread(body: unknown): { metadata: Record<string, string>; messages: NewMessage[] } {
  // A request without a body creates an empty thread, but a body of null is refused by the next
  // check.
  if (body === undefined) return { metadata: {}, messages: [] };
  if (!isRecord(body)) throw new ApiError(400, 'The body must be a JSON object.');
  onlyKeys(body, ['metadata', 'messages'], '');
  const messages = body.messages ?? [];
  if (!Array.isArray(messages)) throw new ApiError(400, "'messages' must be a list.");
  // The count is checked before any message is parsed, so an oversized list costs no work per
  // message.
  if (messages.length > Limits.maxMessagesPerThread) {
    throw new ApiError(400, `'messages' holds more than ${Limits.maxMessagesPerThread} messages.`);
  }
  return {
    metadata: parseMetadata(body.metadata, 'metadata'),
    messages: messages.map((m, i) => parseNewMessage(m, `messages[${i}]`)),
  };
}

/**
 * Missing and null instructions both come back as undefined, while an empty string is kept as it
 * is.
 */
export function parseNewRun(body: unknown): {
  assistantId: string;
  instructions?: string;
  additionalInstructions?: string;
  metadata: Record<string, string>;
} {
  if (!isRecord(body)) throw new ApiError(400, 'The body must be a JSON object.');
  onlyKeys(body, ['assistant_id', 'instructions', 'additional_instructions', 'metadata'], '');
  if (typeof body.assistant_id !== 'string' || body.assistant_id.length === 0) {
    throw new ApiError(400, "'assistant_id' must be a non-empty string.");
  }
  for (const key of ['instructions', 'additional_instructions'] as const) {
    const value = body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new ApiError(400, `'${key}' must be a string.`);
    }
    if (typeof value === 'string' && value.length > Limits.maxInstructionsChars) {
      throw new ApiError(400, `'${key}' is too long.`);
    }
  }
  return {
    assistantId: body.assistant_id,
    instructions: typeof body.instructions === 'string' ? body.instructions : undefined,
    additionalInstructions:
      typeof body.additional_instructions === 'string' ? body.additional_instructions : undefined,
    metadata: parseMetadata(body.metadata, 'metadata'),
  };
}

/** `limit` of a message list: 1 to 100, 20 when absent. */
export function parseLimit(value: string | null): number {
  if (value === null) return 20;
  // Admitting digits only means `Number` cannot yield NaN, and forms such as `1e2`, `-1` or an
  // empty string stop here. `007` passes as 7; `000` and `101` match too and fall to the range
  // check.
  if (!/^\d{1,3}$/u.test(value)) throw new ApiError(400, "'limit' must be a whole number from 1 to 100.");
  const limit = Number(value);
  if (limit < 1 || limit > 100) throw new ApiError(400, "'limit' must be a whole number from 1 to 100.");
  return limit;
}

export function parseOrder(value: string | null): 'asc' | 'desc' {
  if (value === null || value === 'desc') return 'desc';
  if (value === 'asc') return 'asc';
  throw new ApiError(400, "'order' must be 'asc' or 'desc'.");
}
