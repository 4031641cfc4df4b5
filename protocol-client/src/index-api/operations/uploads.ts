/*
 * Uploads text or a file as multipart form data to the IPFS or privacy endpoint, both typed to
 * answer with a string, and pins an IPFS hash.
 */
import type { FileRecord, RequestParams } from '../../http';
import { path, type PathArgument } from '../path-segment';
import { multipart, send, type Requester } from './operation';

/** One field: `content` for text, `media` for a file. */
export type UploadBody = { content: string } | { media: Blob | FileRecord };

export function ipfsGroup(http: Requester) {
  return {
    uploadIpfs: async (body: UploadBody, params?: RequestParams) =>
      send<string>(http, { path: '/ipfs/upload', method: 'POST', body, type: multipart, limitSilence: true }, params),
    // Sends no body: the hash goes in the path, encoded as a single segment.
    pinIpfs: async (hash: PathArgument, params?: RequestParams) =>
      send(http, { path: path`/ipfs/pin/${hash}`, method: 'POST' }, params),
  };
}

export function privacyGroup(http: Requester) {
  return {
    uploadPrivacy: async (body: UploadBody, params?: RequestParams) =>
      send<string>(http, { path: '/privacy/upload', method: 'POST', body, type: multipart, limitSilence: true }, params),
  };
}
