function describe(data: unknown): string {
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    // Circular or bigint payloads must not turn one error into another.
    return String(data);
  }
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
