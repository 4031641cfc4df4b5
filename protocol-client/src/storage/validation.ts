// A small strict validator for the stored items: each failure names the path it found.

export class ValidationIssue extends Error {}

export type Validator<T> = (value: unknown, path: string) => T;

type Fields<T> = { [K in keyof T]-?: Validator<T[K]> };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function at(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}

export const anyValue: Validator<unknown> = (value) => value;

export const text: Validator<string> = (value, path) => {
  if (typeof value !== 'string') throw new ValidationIssue(`${path || 'value'}: expected text`);
  return value;
};

export function optional<T>(validator: Validator<T>): Validator<T | undefined> {
  return (value, path) => (value === undefined ? undefined : validator(value, path));
}

export const positiveWholeNumber: Validator<number> = (value, path) => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    throw new ValidationIssue(`${path}: expected a whole number greater than 0`);
  }
  return value;
};

/**
 * A record with the given fields, in their order. A strict record refuses any other key;
 * a loose one drops them.
 */
export function record<T>(fields: Fields<T>, strict: boolean): Validator<T> {
  return (value, path) => {
    if (!isRecord(value)) throw new ValidationIssue(`${path || 'value'}: expected a record`);
    if (strict) {
      const extra = Object.keys(value).filter((key) => !(key in fields));
      if (extra.length) throw new ValidationIssue(`${path || 'value'}: unexpected keys ${extra.join(', ')}`);
    }
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      const field = fields[key](value[key], at(path, key));
      if (field !== undefined || key in value) result[key] = field;
    }
    return result as T;
  };
}
