/** The presale slot a tribe is created against: the permit data and the signature condition's address. */
export interface TribePresale {
  data: string;
  address?: string;
}

export interface CreateTribeInput {
  presale?: TribePresale | null;
  handleName: string;
  category: string;
  /** The handle price as hexadecimal text. */
  price: string;
}

const HANDLE_RULE = /^[a-z0-9_]{1,22}$/;

/** 1 to 22 characters, each a lower-case letter, a digit or an underscore. */
export function checkTribeHandle(handle: string): boolean {
  return HANDLE_RULE.test(handle);
}

const withHexPrefix = (data: string) => (data.startsWith('0x') ? data : `0x${data}`);

/**
 * The creation request of the protocol's community group; joining the new tribe is free either way.
 * A presale without a condition address could only fail on chain, so it is an ordinary creation.
 */
export function createTribeRequest({ presale, handleName, category, price }: CreateTribeInput) {
  if (presale?.address) {
    return {
      handle: handleName,
      community_condition: { external_cond: { address: presale.address, data: withHexPrefix(presale.data), value: price } },
      join_condition: {},
      tags: [category],
    };
  }
  return {
    handle: handleName,
    community_condition: { fixed_fee_community_cond: { value: price } },
    join_condition: { free_join_cond: {} },
    tags: [category],
  };
}
