import { Credential } from '../constants';

const REDACTED = '[redacted]';

// Header and field names whose values are credentials, compared case-insensitively.
const SECRET_KEY =
  /^(authorization|proxy-authorization|x-api-key|x-goog-api-key|api[-_]?key|apikey|openai-api-key|cookie|set-cookie|password|passwd|secret|client[-_]?secret|private[-_]?key|token|(access|refresh|id|auth|bearer)[-_]?token)$/i;

const STRING_PATTERNS: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${REDACTED}`],
  [/\bsk-[A-Za-z0-9_-]{8,}/g, REDACTED],
  // A JWT, such as the user's ID token that the AI requests carry.
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  [/([?&#](?:api[-_]?key|key|access_token|token|auth)=)[^&#\s"']+/gi, `$1${REDACTED}`],
];

export type RedactOptions = { maxDepth?: number };

function knownSecrets(): string[] {
  return [Credential.OAI_API_KEY].filter((value) => typeof value === 'string' && value.length >= 6);
}

function redactString(text: string, secrets: string[]): string {
  let result = text;
  for (const secret of secrets) result = result.split(secret).join(REDACTED);
  for (const [pattern, replacement] of STRING_PATTERNS) result = result.replace(pattern, replacement);
  return result;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of any value with credentials taken out: values under secret-looking keys
 * (authorization headers, api keys, tokens, cookies), bearer tokens and keys inside
 * texts, and the request object an HTTP client error carries. Errors stay errors
 * (same prototype, message and stack) so reporters still read them as such.
 */
export function redactSecrets<T>(value: T, options: RedactOptions = {}): T {
  const maxDepth = options.maxDepth ?? 8;
  const secrets = knownSecrets();
  const seen = new WeakMap<object, unknown>();

  const visit = (current: unknown, depth: number): unknown => {
    if (typeof current === 'string') return redactString(current, secrets);
    if (typeof current === 'function') return undefined;
    if (current === null || typeof current !== 'object') return current;
    if (seen.has(current)) return seen.get(current);
    if (depth > maxDepth) return '[…]';
    if (current instanceof Date) return new Date(current.getTime());

    if (Array.isArray(current)) {
      const copy: unknown[] = [];
      seen.set(current, copy);
      for (const item of current) copy.push(visit(item, depth + 1));
      return copy;
    }

    const isError = current instanceof Error;
    const copy: Record<string, unknown> = isError ? Object.create(Object.getPrototypeOf(current)) : {};
    seen.set(current, copy);
    // Errors keep message and stack as non-enumerable own properties.
    const keys = isError ? Object.getOwnPropertyNames(current) : Object.keys(current);
    for (const key of keys) {
      let field: unknown;
      try {
        field = (current as Record<string, unknown>)[key];
      } catch {
        field = '[unreadable]';
      }
      let redacted: unknown;
      if (SECRET_KEY.test(key) && field !== undefined && field !== null) {
        redacted = REDACTED;
      } else if (key === 'request' && field && typeof field === 'object' && !isPlainObject(field)) {
        // The HTTP client's request object holds the sent headers in private fields.
        redacted = '[request]';
      } else {
        redacted = visit(field, depth + 1);
      }
      if (redacted === undefined && typeof field === 'function') continue;
      if (isError) {
        const descriptor = Object.getOwnPropertyDescriptor(current, key);
        Object.defineProperty(copy, key, {
          value: redacted,
          enumerable: descriptor?.enumerable ?? true,
          writable: true,
          configurable: true,
        });
      } else {
        copy[key] = redacted;
      }
    }
    return copy;
  };

  return visit(value, 0) as T;
}
