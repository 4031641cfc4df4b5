import { PeerFailure, type PeerRequest } from './router';
import Busboy from '@fastify/busboy';

const MALFORMED = 40000;

/** The JSON object of a request body; anything else is a malformed request. */
export function jsonBody(request: PeerRequest): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(request.body.toString('utf8'));
  } catch {
    throw new PeerFailure(400, MALFORMED, 'malformed body');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new PeerFailure(400, MALFORMED, 'malformed body');
  }
  return parsed as Record<string, unknown>;
}

export function requireText(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value === '') throw new PeerFailure(400, MALFORMED, `missing ${key}`);
  return value;
}

export function badRequest(message: string): PeerFailure {
  return new PeerFailure(400, MALFORMED, message);
}

export function notFound(message: string): PeerFailure {
  return new PeerFailure(404, 40400, message);
}

export function loginRequired(): PeerFailure {
  return new PeerFailure(401, 401, 'loginRequired');
}

/** A multipart form as read: its text fields and its files. */
export interface FormParts {
  fields: Map<string, string>;
  files: Map<string, { body: Buffer; type: string }>;
}

const tooLarge = () => new PeerFailure(413, 41300, 'body too large');

/**
 * The parts of a multipart form. A part that a parser limit cut is refused as too large, never
 * kept cut; the body itself is already held to the server's limit.
 */
export async function formBody(request: PeerRequest): Promise<FormParts> {
  const type = request.headers['content-type'];
  if (!type || !type.startsWith('multipart/form-data')) throw badRequest('expected a multipart form');
  const parts: FormParts = { fields: new Map(), files: new Map() };
  await new Promise<void>((resolve, reject) => {
    let parser: ReturnType<typeof Busboy>;
    try {
      parser = Busboy({ headers: { 'content-type': type }, limits: { fieldSize: request.body.length, fileSize: request.body.length } });
    } catch {
      reject(badRequest('malformed form'));
      return;
    }
    const fail = (error: PeerFailure) => {
      parser.removeAllListeners();
      reject(error);
    };
    parser.on('field', (name, value, nameCut, valueCut) => {
      if (nameCut || valueCut) fail(tooLarge());
      else parts.fields.set(name, value);
    });
    parser.on('file', (name, stream, _filename, _encoding, mimeType) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        if (stream.truncated) fail(tooLarge());
        else parts.files.set(name, { body: Buffer.concat(chunks), type: mimeType });
      });
    });
    parser.on('error', () => fail(badRequest('malformed form')));
    parser.on('finish', () => resolve());
    parser.end(request.body);
  });
  return parts;
}
