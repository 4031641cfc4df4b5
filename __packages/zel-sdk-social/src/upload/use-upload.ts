import { useSocialProvider } from '../provider/use-social-provider';
import type { MediaAsset } from '../utils/media-asset';

/** "oss" stores in the privacy store; every other mode in the content store. */
export type UploadMode = 'oss' | 'ipfs' | string;

const PRIVACY_MODE = 'oss';

/** Stores pictures and texts in the protocol's content store or its privacy store. */
export function useUpload() {
  const { client } = useSocialProvider();

  /** The privacy store's address of the text; a store failure reaches the caller. */
  const uploadText = async (text: string): Promise<string | undefined> => {
    if (!text) return text;
    return client.privacy.upload(text);
  };

  /** The stored pictures in input order, without those whose upload failed. */
  const batchUpload = async (assets: MediaAsset[] | undefined, mode: UploadMode): Promise<MediaAsset[] | undefined> => {
    if (!assets || assets.length === 0) return assets;
    const [store, prefix] = mode === PRIVACY_MODE ? [client.privacy, 'privacy://'] : [client.IPFS, 'ipfs://'];
    const stored = await Promise.allSettled(
      assets.map(async (asset): Promise<MediaAsset> => {
        if (asset.type === 'giphy' || asset.uri?.startsWith(prefix)) return asset;
        const uri = await store.uploadImg({ type: asset.mimeType as string, uri: asset.uri, name: asset.fileName as string });
        const { type, width, height, mimeType, fileName } = asset;
        return { type: type || 'image', uri: uri as string, width, height, mimeType, fileName };
      }),
    );
    return stored.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
  };

  return { uploadText, batchUpload };
}
