import { PeerFailure, type PeerRequest } from './router';
import { Request, type FormData } from 'undici';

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

/** The parts of a multipart form, read by undici's parser (Node's own fetch). */
export async function formBody(request: PeerRequest): Promise<FormData> {
  const type = request.headers['content-type'];
  if (!type || !type.startsWith('multipart/form-data')) throw badRequest('expected a multipart form');
  try {
    return await new Request('http://peer/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(request.body) }).formData();
  } catch {
    throw badRequest('malformed form');
  }
}
