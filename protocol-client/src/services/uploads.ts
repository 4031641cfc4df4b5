import type { FileRecord } from '../http';
import { wrapperResult, type IndexClient } from '../index-api';

/** A text goes to the store as the form field `content`; anything else as the file field `media`. */
export type UploadContent = string | Blob | FileRecord;

function uploadBody(content: UploadContent) {
  return typeof content === 'string' ? { content } : { media: content };
}

/** The public content store: answers "ipfs://" and the stored id. */
export class IPFS {
  constructor(readonly indexClient: IndexClient) {}

  async upload(content: UploadContent): Promise<string> {
    const id = await wrapperResult(this.indexClient.ipfs.uploadIpfs(uploadBody(content)));
    // An answer without data gives "ipfs://null", which the facade treats as no address.
    return `ipfs://${id}`;
  }
}

/** The private store, readable by subscribers only: answers "privacy://" and the stored id. */
export class Privacy {
  constructor(readonly indexClient: IndexClient) {}

  async upload(content: UploadContent): Promise<string> {
    const id = await wrapperResult(this.indexClient.privacy.uploadPrivacy(uploadBody(content)));
    return `privacy://${id}`;
  }
}
