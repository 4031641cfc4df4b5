import { ContentType } from './content-type';
import { toQueryString } from './query-string';
import type { QueryParamsType } from './types';

type BodyEncoder = (input: unknown) => BodyInit | null | undefined;

const isObjectOrText = (input: unknown) => input !== null && (typeof input === 'object' || typeof input === 'string');

function toFormData(input: unknown): FormData {
  const record = (input ?? {}) as Record<string, unknown>;
  return Object.keys(record).reduce((form, key) => {
    const value = record[key];
    if (typeof Blob !== 'undefined' && value instanceof Blob) form.append(key, value);
    else form.append(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : `${value}`);
    return form;
  }, new FormData());
}

export const bodyEncoders: Record<ContentType, BodyEncoder> = {
  [ContentType.Json]: (input) => (isObjectOrText(input) ? JSON.stringify(input) : (input as BodyInit)),
  [ContentType.Text]: (input) => (input !== null && typeof input !== 'string' ? JSON.stringify(input) : (input as BodyInit)),
  [ContentType.FormData]: toFormData,
  [ContentType.UrlEncoded]: (input) => toQueryString(input as QueryParamsType),
};
