/** The off-chain service asked us to slow down. */
export class RateLimitError<R = unknown> extends Error {
  readonly retryAfter: R;

  constructor(retryAfter: R) {
    super(`Too many requests, please retry after ${retryAfter}`);
    this.retryAfter = retryAfter;
    this.name = 'RateLimitError';
  }
}

/** A stored item does not have the shape its schema demands. */
export class SchemaMismatchError extends Error {
  constructor(key: string, errors: string) {
    super(`Schema mismatch for ${key} with errors: ${errors}`);
    this.name = 'SchemaMismatchError';
  }
}

/** A stored item was written under a schema version this build cannot read. */
export class NoMigrationPathError extends Error {
  constructor(key: string, from: number, to: number) {
    super(`No migration path for schema ${key} from version ${from} to ${to}`);
    this.name = 'NoMigrationPathError';
  }
}
