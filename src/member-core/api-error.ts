/**
 * Turns a failed request into one error class that carries the HTTP status and the messages per
 * field, with status 0 for a request that got no reply. The body readers take an unknown value, so
 * a malformed reply yields {} or the caller's fallback instead of a second error.
 */
export type FieldErrors = Record<string, string[]>;

export class ApiRequestError extends Error {
  readonly status: number;
  readonly fieldErrors: FieldErrors;

  constructor(message: string, status = 0, fieldErrors: FieldErrors = {}) {
    super(message);
    this.name = "ApiRequestError";
    this.status = status;
    this.fieldErrors = fieldErrors;
  }

  /**
   * True for 400 to 499 alone: 422 is a rejection, 0 and 503 are not.
   */
  get isRejection(): boolean {
    return this.status >= 400 && this.status <= 499;
  }
}

export const OFFLINE_MESSAGE = "We could not reach the server. Check your connection and try again.";
export const SIGN_IN_MESSAGE = "Please sign in to continue.";

/**
 * An error of another class, such as a TypeError, also counts as offline.
 */
export function isOfflineError(error: unknown): boolean {
  if (!(error instanceof ApiRequestError)) return true;
  return error.status === 0 || error.status >= 500;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The reply's `errors` object with every value made a list of texts. */
export function readFieldErrors(body: unknown): FieldErrors {
  if (!isRecord(body) || !isRecord(body.errors)) return {};
  const out: FieldErrors = {};
  for (const [field, value] of Object.entries(body.errors)) {
    const list = Array.isArray(value) ? value : [value];
    out[field] = list.filter((item): item is string => typeof item === "string");
  }
  return out;
}

/** First message of the first field, else the reply's message, else the caller's fallback. */
export function pickErrorMessage(body: unknown, fallback: string): string {
  const fields = readFieldErrors(body);
  for (const messages of Object.values(fields)) {
    if (messages.length > 0 && messages[0]) return messages[0];
    // Ends the search at the first field even when its list is empty: { name: [], email: ["Bad"] }
    // yields the reply's message, not "Bad".
    break;
  }
  if (isRecord(body) && typeof body.message === "string" && body.message.trim()) return body.message;
  return fallback;
}
