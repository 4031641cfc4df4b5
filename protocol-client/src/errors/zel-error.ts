// A message stays readable however big the payload; the payload itself stays on `data`.
const MAX_MESSAGE_CHARS = 2_000;

function safeString(data: unknown): string {
  try {
    return String(data);
  } catch {
    return Object.prototype.toString.call(data);
  }
}

function describe(data: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(data) ?? String(data);
  } catch {
    // Circular, bigint or overly deep payloads must not turn one error into another.
    text = safeString(data);
  }
  return text.length > MAX_MESSAGE_CHARS ? `${text.slice(0, MAX_MESSAGE_CHARS)}…` : text;
}

function hasPayload(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

/** The protocol client's error: a machine-readable code and an optional payload. */
export class ZelError<D = unknown> extends Error {
  readonly code: string;
  readonly data?: D;

  constructor(code: string, data?: D) {
    super(hasPayload(data) ? `${code}: ${describe(data)}` : code);
    this.code = code;
    if (data !== undefined) this.data = data;
    this.name = 'ZelError';
  }
}
