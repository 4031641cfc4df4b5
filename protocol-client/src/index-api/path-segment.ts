import { ZelError } from '../errors';

/** A value that would escape its place in the path (".", "..") cannot be sent. */
export const INVALID_PATH_SEGMENT = 'INVALID_PATH_SEGMENT';

export type PathArgument = string | number | bigint;

export function encodePathSegment(value: PathArgument): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new ZelError(INVALID_PATH_SEGMENT, text);
  return encodeURIComponent(text);
}

/** Tagged template for index paths: every argument becomes exactly one path segment. */
export function path(strings: TemplateStringsArray, ...values: PathArgument[]): string {
  return strings.reduce((text, part, i) => text + part + (i < values.length ? encodePathSegment(values[i]) : ''), '');
}
