/*
 * Answers a customer's requests for invitees, gas credit and token claims out of the store. The
 * routes first resolve the customer from the request and then read or pay for that customer alone.
 * A claim also moves value on the chain: its grant is reserved, paid by the operator, and then
 * finished with the transaction hash or released when the payment fails.
 */
import { BigNumber, constants, utils } from 'ethers';
import { notFound, PeerFailure, type Router } from '../http';
import { page, type PeerContext } from '../index-api/context';
import type { TokenGrantRow } from '../store';
import { backendOk, customerOf } from './routes';

const NO_CREDIT = '0';

/** Pays a grant to the customer's account from the operator: the native coin, or the chain's test dollar. */
async function pay(context: PeerContext, grant: TokenGrantRow, account: string): Promise<string> {
  const { chain, usdc } = context.chain;
  const amount = BigNumber.from(grant.amount);
  if (grant.token === constants.AddressZero) {
    const tx = await chain.deployer.sendTransaction({ to: account, value: amount });
    // Waits for the receipt, so a reverted transfer throws here and the claim is released.
    return (await tx.wait()).transactionHash;
  }
  // Addresses are compared in lower case because checksum capitals may differ between sources.
  if (grant.token.toLowerCase() === usdc.address.toLowerCase()) return (await (await usdc.mint(account, amount)).wait()).transactionHash as string;
  throw new PeerFailure(400, 40000, 'the token cannot be paid here');
}

/** The customer's invitees, gas credit and the tokens the backend holds for it. */
export function accountRoutes(router: Router, context: PeerContext): void {
  const { store } = context;

  router.on('GET', '/v2/customer/invite/invitees', (request) => {
    const customer = customerOf(context, request);
    const rows = store.customers.invitees(customer.id).map((invitee) => {
      const profile = store.profiles.byAddress(invitee.zel_address);
      return {
        id: String(invitee.id),
        address: invitee.zel_address,
        handle: profile?.handle ?? '',
        avatar: profile?.avatar ?? '',
        created: invitee.invited,
      };
    });
    return backendOk(page(rows, request.query, true));
  });

  router.on('GET', '/v2/gasCredit', (request) => {
    const customer = customerOf(context, request);
    return backendOk({ available: store.wallet.gasCredit(customer.id) ?? NO_CREDIT });
  });

  router.on('POST', '/v2/wallets/claim/tokens/:id', async (request) => {
    const customer = customerOf(context, request);
    const id = Number(request.params.id);
    // Ids such as `abc`, `1.5` or `0` never reach the store and get the same answer as a missing
    // grant.
    const grant = Number.isSafeInteger(id) && id > 0 ? store.tokenGrants.byId(id) : undefined;
    // Another customer's grant is as unknown as a missing one.
    if (!grant || grant.customer_id !== customer.id) throw notFound('no such grant');
    // The reservation comes before the slow payment, so a second claim arriving meanwhile gets a
    // 409 instead of a second payment.
    if (!store.tokenGrants.reserve(grant.id)) throw new PeerFailure(409, 40900, 'already claimed');
    let txHash: string;
    try {
      txHash = await pay(context, grant, customer.zel_address);
    } catch (error) {
      // The customer can claim again after a failed payment.
      store.tokenGrants.release(grant.id);
      throw error;
    }
    store.tokenGrants.finish(grant.id, txHash);
    return backendOk({ id: String(grant.id), token: utils.getAddress(grant.token), amount: grant.amount, txHash });
  });
}
