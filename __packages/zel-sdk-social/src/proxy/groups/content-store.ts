import type { FacadeCore } from '../facade-core';
import { ClientUnavailableError } from '../utils/fetch-fn';

/** A local picture as the multipart form carries it: a file part, not JSON text. */
export interface LocalPicture {
  type: string;
  uri: string;
  name: string;
}

interface ContentStore {
  upload(content: unknown): Promise<string>;
}

/**
 * The raw uploads of the content store ("IPFS") and the private store ("privacy"): they answer
 * the stored address, absent when the store kept nothing, and raise the client's failure.
 */
export function contentStoreGroup(facade: FacadeCore, store: 'IPFS' | 'privacy', prefix: string) {
  const upload = async (content: unknown): Promise<string | undefined> => {
    const client = await facade.getZel();
    if (!client) throw new ClientUnavailableError();
    const address = await (client as unknown as Record<string, ContentStore>)[store].upload(content);
    return address === `${prefix}null` ? undefined : address;
  };
  return {
    upload,
    uploadImg: (picture: LocalPicture) => upload({ type: picture.type, uri: picture.uri, name: picture.name }),
  };
}

export type ContentStoreGroup = ReturnType<typeof contentStoreGroup>;
