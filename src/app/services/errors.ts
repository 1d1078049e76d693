/**
 * Messages that `handleError` gives when the platform's reply carries none of its own:
 * - "network-error": no reply at all (offline, refused, blocked);
 * - "empty-reply": a failure status with an empty body;
 * - "unexpected-reply": a record body without a `message` member.
 * A success whose body the app can't read ("malformed-reply") fails the same way.
 */
export const noReplyMessage = 'network-error';
export const emptyReplyMessage = 'empty-reply';
export const unexpectedReplyMessage = 'unexpected-reply';
export const malformedReplyMessage = 'malformed-reply';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Turns an HTTP failure into an error whose message is the platform's own message. Never returns. */
export function handleError(failure: unknown): never {
  const hasBody = isRecord(failure) && 'error' in failure;
  let x: unknown = hasBody ? failure['error'] : failure;

  if (isRecord(x) && 'message' in x) {
    x = x['message'];
  }
  if (typeof x === 'string' && x !== '') {
    throw new Error(x);
  }
  if (isRecord(failure) && failure['status'] === 0) {
    throw new Error(noReplyMessage);
  }
  if (x === null || x === undefined || x === '') {
    throw new Error(emptyReplyMessage);
  }
  if (x instanceof ProgressEvent || (typeof Event !== 'undefined' && x instanceof Event)) {
    throw new Error(noReplyMessage);
  }
  throw new Error(isRecord(x) ? unexpectedReplyMessage : String(x));
}

/** The error key of a failure, as pages show it or log it. */
export function errorMessage(error: unknown): unknown {
  if (typeof error === 'string') {
    return error;
  }
  if (isRecord(error)) {
    if ('error' in error) {
      const inner = error['error'];
      return isRecord(inner) && 'error' in inner ? inner['error'] : inner;
    }
    if (typeof error['statusText'] === 'string') {
      return error['statusText'].toLowerCase().replace(/\s/g, '-');
    }
    if ('message' in error) {
      return error['message'];
    }
  }
  return error;
}

/** `errorMessage` as text, for analytics properties and logs (never a whole error object). */
export function errorText(error: unknown): string {
  const key = errorMessage(error);
  return typeof key === 'string' ? key : key instanceof Error ? key.message : JSON.stringify(key ?? null);
}

/**
 * A failure mapping for duplicate-key replies: a failure whose message contains one of `texts`
 * becomes an error with the message `key`; any other failure is passed on unchanged.
 */
export function duplicateKeyMapper(texts: readonly string[], key: string): (error: unknown) => never {
  return (error) => {
    const message = error instanceof Error ? error.message : String(error);
    if (texts.some((text) => message.includes(text))) {
      throw new Error(key);
    }
    throw error;
  };
}
