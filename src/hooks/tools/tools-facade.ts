import type { ProxyKirta } from '@/api';
import type { FacadeResult } from '@/wallet-tokens';

type Call<T = unknown> = (...args: unknown[]) => Promise<FacadeResult<T>>;

/** A profile as the facade answers it: snake-case keys with their camel-case twins. */
export type ProfileData = Record<string, unknown> & { profileId?: string; avatar?: string; handle?: string };

/** What the session screens need of the social facade. */
export interface ToolsFacade {
  profile: {
    create: Call;
    createAndSetOwner: Call;
    get: Call<ProfileData | undefined>;
    getByHandle: Call<ProfileData | undefined>;
    getProfiles: Call<{ rows?: ProfileData[] }>;
    update: Call;
  };
  relation: { join: Call };
  community: { getCommunities: Call<TribePage> };
  /** Raw store upload: the stored address, absent when nothing was kept; raises on failure. */
  IPFS: { uploadImg(picture: { type: string; uri: string; name: string }): Promise<string | undefined> };
}

/** A tribe row of the index service, with the viewer's join relation when asked for. */
export type TribeRow = Record<string, unknown> & { id: string; handle?: string; desc?: string };

export interface TribePage {
  rows?: TribeRow[];
  next_token?: string;
  nextToken?: string;
}

/** The social facade that the backend client was made with, which carries every group. */
export function toolsFacade(kirtaClient: ProxyKirta): ToolsFacade {
  return kirtaClient.zelClient as unknown as ToolsFacade;
}
