import { PeerFailure, type Router } from '../http';
import { ok, page, requireViewer, type PeerContext } from '../index-api/context';
import { backendOk, customerOf } from '../backend/routes';
import { referralAccounts } from '../backend/membership-routes';
import { priceList } from './prices';
import { toTransactionRecord } from './records';

/** The index service's wallet reads: the price list and the account's finished transactions. */
export function walletIndexRoutes(router: Router, context: PeerContext): void {
  router.on('GET', '/configs/prices', () => ok({ rows: priceList() }));

  router.on('GET', '/transactions/list', async (request) => {
    const viewer = requireViewer(context, request);
    // Payments into an account reach the chain without passing the peers: read the chain first.
    await context.wallet.catchUp();
    const status = request.query.get('status') ?? undefined;
    return ok(page(context.store.wallet.of(viewer.account, status).map(toTransactionRecord), request.query));
  });
}

const GAS_ACCOUNT = 'GAS';
const GAS_TOKEN = '0x1';
const REFERRAL_ACCOUNT = 'AA';

/** The backend's accounts of a customer: the gas credit, when one has been granted. */
export function walletBackendRoutes(router: Router, context: PeerContext): void {
  router.on('GET', '/v2/accounts', async (request) => {
    const customer = customerOf(context, request);
    const type = request.query.get('type');
    if (type === REFERRAL_ACCOUNT) return backendOk({ rows: await referralAccounts(context, customer) });
    const token = request.query.get('token');
    if (type !== null && type !== GAS_ACCOUNT) throw new PeerFailure(400, 40000, 'unknown account type');
    const available = context.store.wallet.gasCredit(customer.id);
    const rows = available === undefined || (token !== null && token !== GAS_TOKEN) ? [] : [{ type: GAS_ACCOUNT, token: GAS_TOKEN, available }];
    return backendOk({ rows });
  });
}
