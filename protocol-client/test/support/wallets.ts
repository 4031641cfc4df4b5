import { Wallet, utils } from 'ethers';

/** A fresh key without the slow mnemonic derivation of `Wallet.createRandom`. */
export function randomWallet(): Wallet {
  return new Wallet(utils.randomBytes(32));
}
