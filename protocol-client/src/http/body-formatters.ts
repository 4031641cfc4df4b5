import { ContentType } from './content-type';
import { toQueryString, type QueryParamsType } from './query-string';

/** Reads a file at a local or remote address, for forms that cannot take a file record. */
export type FileReader = (uri: string) => Promise<Response>;

export type BodyFormatter = (body: unknown, readFile: FileReader) => unknown;

/** A React Native file record: the platform uploads the file at `uri`. */
export interface FileRecord {
  uri: string;
  name?: string;
  type?: string;
}

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

function isFileRecord(value: unknown): value is FileRecord {
  return typeof value === 'object' && value !== null && !isBlob(value) && typeof (value as FileRecord).uri === 'string';
}

// React Native's own FormData uploads a file record from its uri; a browser's would send the
// record's text, so there the bytes are read first.
function formTakesFileRecords(form: FormData): boolean {
  return typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
}

async function fileBytes(record: FileRecord, readFile: FileReader): Promise<Blob> {
  const response = await readFile(record.uri);
  if (!response.ok) throw new Error(`The file to upload could not be read (${response.status}).`);
  const blob = await response.blob();
  return record.type && blob.type !== record.type ? new Blob([blob], { type: record.type }) : blob;
}

async function appendField(form: FormData, key: string, value: unknown, readFile: FileReader): Promise<void> {
  if (isFileRecord(value)) {
    if (formTakesFileRecords(form)) form.append(key, value as unknown as Blob);
    else form.append(key, await fileBytes(value, readFile), value.name ?? 'file');
  } else if (isBlob(value)) form.append(key, value);
  else form.append(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : `${value}`);
}

const json: BodyFormatter = (body) =>
  body !== null && (typeof body === 'object' || typeof body === 'string') ? JSON.stringify(body) : body;

const text: BodyFormatter = (body) =>
  body !== null && typeof body !== 'string' ? JSON.stringify(body) : body;

const formData: BodyFormatter = async (body, readFile) => {
  const form = new FormData();
  const record = (body ?? {}) as Record<string, unknown>;
  for (const key of Object.keys(record)) await appendField(form, key, record[key], readFile);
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
