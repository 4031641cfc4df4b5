import { ContentType } from './content-type';
import { toQueryString, type QueryParamsType } from './query-string';

export type BodyFormatter = (body: unknown) => unknown;

/** A React Native file record: the platform uploads the file at `uri`. */
export interface FileRecord {
  uri: string;
  name?: string;
  type?: string;
}

function isFile(value: unknown): value is Blob | FileRecord {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return typeof value === 'object' && value !== null && typeof (value as FileRecord).uri === 'string';
}

function formField(value: unknown): string | Blob {
  if (isFile(value)) return value as Blob;
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : `${value}`;
}

const json: BodyFormatter = (body) =>
  body !== null && (typeof body === 'object' || typeof body === 'string') ? JSON.stringify(body) : body;

const text: BodyFormatter = (body) =>
  body !== null && typeof body !== 'string' ? JSON.stringify(body) : body;

const formData: BodyFormatter = (body) => {
  const form = new FormData();
  const record = (body ?? {}) as Record<string, unknown>;
  for (const key of Object.keys(record)) form.append(key, formField(record[key]));
  return form;
};

const urlEncoded: BodyFormatter = (body) => toQueryString(body as QueryParamsType);

export function defaultContentFormatters(): Record<ContentType, BodyFormatter> {
  return {
    [ContentType.Json]: json,
    [ContentType.Text]: text,
    [ContentType.FormData]: formData,
    [ContentType.UrlEncoded]: urlEncoded,
  };
}
