import { Contract, utils, Wallet } from 'ethers';
import type { Store } from '../store';

const WINDOW_SETTING = 'presale_window';
const SIGNER_SETTING = 'presale_signer_key';

/** The presale of tribe creation on the local chain: the PFP collection, the condition and the backend's permit key. */
export interface LocalPresale {
  pfp: Contract;
  condition: Contract;
  /** Opens the window from now until `end` (Unix seconds); 0 closes it. Kept over a restart. */
  setWindowEnd(end: number): Promise<void>;
  /** Hands the next PFP token to `owner`; answers its id. */
  givePfp(owner: string): Promise<number>;
  /** The permit data the backend gives `account` for creating a tribe against the token `tokenId` of `owner`. */
  permit(account: string, tokenId: number, owner: string): Promise<string>;
}

/** The backend's permit key: made once per database, so permits keep their signer over a restart. */
export function presaleSigner(store: Store): Wallet {
  let key = store.setting(SIGNER_SETTING);
  if (!key) {
    key = Wallet.createRandom().privateKey;
    store.setSetting(SIGNER_SETTING, key);
  }
  return new Wallet(key);
}

export function localPresale(pfp: Contract, condition: Contract, store: Store, signer: Wallet): LocalPresale {
  return {
    pfp,
    condition,
    async setWindowEnd(end) {
      const start = end === 0 ? 0 : Math.floor(Date.now() / 1000) - 60;
      await (await condition.setWindow(start, end)).wait();
      store.setSetting(WINDOW_SETTING, JSON.stringify([start, end]));
    },
    async givePfp(owner) {
      const receipt = await (await pfp.mint(owner, 0)).wait();
      const tokenId = Number(pfp.interface.parseLog(receipt.logs[0]).args.tokenId);
      store.presale.addToken(tokenId, owner);
      return tokenId;
    },
    async permit(account, tokenId, owner) {
      const { chainId } = await condition.provider.getNetwork();
      const fields = utils.defaultAbiCoder.encode(['address', 'uint256', 'address', 'uint256', 'address'], [condition.address, chainId, account, tokenId, owner]);
      // The condition checks it as a signed message of the hash of these fields.
      const signature = await signer.signMessage(utils.arrayify(utils.keccak256(fields)));
      return utils.defaultAbiCoder.encode(['uint256', 'address', 'bytes'], [tokenId, owner, signature]);
    },
  };
}

/** Writes the database's tokens, used marks and window back onto a fresh chain. */
export async function restorePresale(presale: LocalPresale, store: Store): Promise<void> {
  for (const token of store.presale.tokens()) {
    await (await presale.pfp.mint(token.owner, token.token_id)).wait();
    if (token.used) await (await presale.condition.restoreUsed(token.token_id)).wait();
  }
  const window = store.setting(WINDOW_SETTING);
  if (window) {
    const [start, end] = JSON.parse(window) as [number, number];
    await (await presale.condition.setWindow(start, end)).wait();
  }
}
