import { wrapperMetadata } from 'protocol-client';
import type { ContentStoreGroup } from './content-store';
import { formatError, type ProxyError } from '../utils/format-error';

type Metadata = Parameters<typeof wrapperMetadata>[0];

/** Stores a post's or comment's metadata document; a failed upload becomes its failure pair. */
export async function uploadMetadata(
  store: ContentStoreGroup,
  metadata: Metadata,
): Promise<{ address: string | undefined } | { failure: { data: ''; error: ProxyError } }> {
  try {
    return { address: await store.upload(wrapperMetadata(metadata)) };
  } catch (error) {
    return { failure: formatError(error) };
  }
}

export type { Metadata };
