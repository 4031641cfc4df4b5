import { utils } from 'ethers';

export interface MetadataInput {
  content?: unknown;
  category?: string;
  sub_category?: string;
  title?: string | null;
  local?: string;
  medias?: unknown;
  [key: string]: unknown;
}

/** A UUID-form identifier derived from the text (only an identifier, never parsed back). */
export function uuidFromText(text: string): string {
  const bytes = utils.arrayify(utils.keccak256(utils.toUtf8Bytes(text))).slice(0, 16);
  bytes[6] = (bytes[6] & 0x0f) | 0x50;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = utils.hexlify(bytes).slice(2);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Two equal inputs within one millisecond must still get distinct ids.
let sequence = 0;

/** The metadata JSON text of a post or comment; the input's own keys win and follow. */
export function wrapperMetadata(input: MetadataInput): string {
  sequence += 1;
  const metadata = {
    version: '2.0.0',
    metadata_id: uuidFromText(`${JSON.stringify(input)}${Date.now()}#${sequence}`),
    external_url: '',
    image: null,
    name: '',
    animation_url: null,
    category: input.category,
    sub_category: input.sub_category,
    title: input.title,
    attributes: [{ traitType: 'category', displayType: 'string', value: input.category }],
    locale: input.local,
    content: input.content,
    ...input,
  };
  return JSON.stringify(metadata);
}
