/*
 * Checks a parsed storage item in stages and returns it typed. The envelope of data and metadata
 * is checked first, then the version, and only then the payload, against the schema of the key. A
 * failed check surfaces as SchemaMismatchError with the key, another version as
 * NoMigrationPathError.
 */
import { NoMigrationPathError, SchemaMismatchError } from '../errors';
import { anyValue, positiveWholeNumber, record, ValidationIssue, type Validator } from './validation';

export interface StorageMetadata {
  createdAt: number;
  updatedAt: number;
  version: number;
}

export interface StorageItem<T> {
  data: T;
  metadata: StorageMetadata;
}

/**
 * The payload passes unjudged here, since its shape means something only once the version matches.
 * Both records are strict, so an extra key fails the whole item.
 */
const parseItem = record<StorageItem<unknown>>(
  {
    data: anyValue,
    metadata: record<StorageMetadata>(
      { createdAt: positiveWholeNumber, updatedAt: positiveWholeNumber, version: positiveWholeNumber },
      true,
    ),
  },
  true,
);

export const SCHEMA_VERSION = 1;

/** One stored key: its payload's validator and the one schema version this build reads. */
export class BaseStorageSchema<T> {
  readonly version = SCHEMA_VERSION;

  constructor(
    readonly key: string,
    readonly schema: Validator<T>,
  ) {}

  async process(item: unknown): Promise<StorageItem<T>> {
    const valid = this.parseStorageItem(item);
    return { data: this.migrate(valid), metadata: valid.metadata };
  }

  /**
   * Nothing is converted: while the version is 1, an item stamped 2 throws before its data is
   * looked at.
   */
  migrate(item: StorageItem<unknown>): T {
    if (item.metadata.version !== this.version) {
      throw new NoMigrationPathError(this.key, item.metadata.version, this.version);
    }
    return this.parseData(item.data);
  }

  parseStorageItem(item: unknown): StorageItem<unknown> {
    return this.validate(parseItem, item);
  }

  parseData(data: unknown): T {
    return this.validate(this.schema, data);
  }

  private validate<V>(validator: Validator<V>, value: unknown): V {
    try {
      return validator(value, '');
    } catch (issue) {
      // Only validation failures are translated; any other exception passes through unchanged.
      if (issue instanceof ValidationIssue) throw new SchemaMismatchError(this.key, issue.message);
      throw issue;
    }
  }
}
