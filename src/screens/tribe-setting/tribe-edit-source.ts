import type { TribeRecord } from 'protocol-client';

export interface TribeEditSource {
  handleName: string;
  displayName?: string;
  category: string;
  preAvatar?: string;
  preBackground?: string;
  description: string;
}

type ReadTribe = Partial<TribeRecord> & { displayName?: string };

/** The one-paragraph document a tribe without a description starts with. */
export function defaultDescription(handle: string): string {
  return JSON.stringify([{ ty: 'paragraph', ch: [{ t: `A Tribe named @${handle}` }] }]);
}

/** What the editor starts from; a plain-text description is kept as text, an empty one gets the default document. */
export function tribeEditSource(tribe: ReadTribe): TribeEditSource {
  const handleName = tribe.handle ?? '';
  const desc = typeof tribe.desc === 'string' ? tribe.desc : '';
  return {
    handleName,
    displayName: tribe.displayName,
    category: tribe.tags?.[0] ?? '',
    preAvatar: tribe.logo,
    preBackground: tribe.banner,
    description: desc.trim() === '' ? defaultDescription(handleName) : desc,
  };
}
