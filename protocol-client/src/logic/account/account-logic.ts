/*
 * Reads account, owner and transaction data from the index and builds or sends token transfers.
 * Reads go through `wrapperResult`, which returns the bare data or throws. A transfer takes two
 * steps: `sendToken` only describes the operation, and `sendUserOperation` hands it to the
 * transaction client and resolves with the receipt.
 */
import { constants, type BigNumberish } from 'ethers';
import { ERC20__factory } from '../../contracts';
import type { QueryParamsType } from '../../http';
import { wrapperResult, type GasTransactionsQuery, type IndexClient } from '../../index-api';
import type { TxClient, TxOperation, TxReceipt } from '../../tx';
import { lazyInterface } from '../../contracts/lazy-interface';

const erc20 = lazyInterface(ERC20__factory);

/** Accounts, the outside wallets that own them, and their transactions. */
export class AccountLogic {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient: TxClient,
  ) {}

  /**
   * No check is passed, so the envelope is verified but the shape of the data is not.
   */
  listAccountTransactions(account: string, query?: QueryParamsType) {
    return wrapperResult(this.indexClient.accounts.listAccountTransactions(account, query));
  }

  getAccount(account: string) {
    return wrapperResult(this.indexClient.accounts.getAccount(account));
  }

  /** Builds the transfer without sending it; the zero address as token sends the native coin. */
  sendToken(token: string, recipient: string, amount: BigNumberish): TxOperation {
    if (token === constants.AddressZero) return { to: recipient, value: amount };
    // The call goes to the token contract and the recipient sits in the call data. `amount` is in
    // the token's smallest unit: 1.5 of a six-decimal token is 1500000.
    return { to: token, data: erc20.encodeFunctionData('transfer', [recipient, amount]) };
  }

  sendUserOperation(operations: TxOperation | TxOperation[]): Promise<TxReceipt> {
    return this.txClient.sendAndGetReceipt(operations);
  }

  listAuthorizingZelAddressByEoa(eoaAddress: string) {
    return wrapperResult(this.indexClient.owners.listAuthorizedOwners({ eoa_address: eoaAddress }));
  }

  getOwnerByEoaAddress(eoaAddress: string) {
    return wrapperResult(this.indexClient.owners.getOwnerByEoaAddress(eoaAddress));
  }

  listTransactions(query?: GasTransactionsQuery) {
    return wrapperResult(this.indexClient.transactions.gasTransactions(query));
  }
}
