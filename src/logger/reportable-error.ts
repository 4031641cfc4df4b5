import { redactSecrets } from './redact';

const MAX_CAUSES = 5;

const UNREADABLE = '[unreadable]';

function jsonText(value: object): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * The fields an error carries of its own, beside its message, stack and cause: the errors among
 * them, and the rest as one record, so that each value is read beside its name (`token: …`).
 */
function ownFields(error: Error): { errors: [string, Error][]; record: Record<string, unknown> } {
  const fields = Object.entries(error).filter(([key]) => key !== 'cause');
  return {
    errors: fields.filter((field): field is [string, Error] => field[1] instanceof Error),
    record: Object.fromEntries(fields.filter(([, value]) => !(value instanceof Error))),
  };
}

function isCleanValue(value: unknown, depth: number): boolean {
  if (typeof value === 'string') return redactSecrets(value) === value;
  if (value instanceof Error) return depth >= MAX_CAUSES || isClean(value, depth + 1);
  if (value === null || typeof value !== 'object') return true;
  const text = jsonText(value);
  return text !== undefined && redactSecrets(text) === text;
}

function isClean(error: Error, depth: number): boolean {
  // The stack's frames are code locations; only the message it repeats can hold a secret.
  if (redactSecrets(error.message) !== error.message) return false;
  const { errors, record } = ownFields(error);
  if (!errors.every(([, value]) => isCleanValue(value, depth)) || !isCleanValue(record, depth)) return false;
  return error.cause === undefined || isCleanValue(error.cause, depth);
}

/** A value as it may leave the device: texts and errors redacted, records and lists through their JSON. */
function redactedValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (value instanceof Error) return depth < MAX_CAUSES ? redactedCopy(value, depth + 1) : undefined;
  if (value === null || typeof value !== 'object') return value;
  const text = jsonText(value);
  if (text === undefined) return UNREADABLE;
  const redacted = redactSecrets(text);
  try {
    return JSON.parse(redacted) as unknown;
  } catch {
    return redacted;
  }
}

function redactedCopy(error: Error, depth: number): Error {
  const keptCause = error.cause === undefined ? undefined : redactedValue(error.cause, depth);
  const message = redactSecrets(error.message);
  const copy = new Error(message, keptCause === undefined ? undefined : { cause: keptCause });
  copy.name = error.name;
  if (error.stack !== undefined) copy.stack = redactSecrets(error.message ? error.stack.split(error.message).join(message) : error.stack);
  const { errors, record } = ownFields(error);
  for (const [key, value] of errors) Object.assign(copy, { [key]: redactedValue(value, depth) });
  const fields = redactedValue(record, depth);
  Object.assign(copy, typeof fields === 'object' && fields !== null ? fields : { fields });
  return copy;
}

/** The error itself when it carries no secret, else a copy with the same name, stack, fields and causes, redacted. */
export function reportableError(error: Error): Error {
  return isClean(error, 0) ? error : redactedCopy(error, 0);
}
