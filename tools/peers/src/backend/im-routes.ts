/*
 * Ties a customer to a messaging user whose id is worked out from the customer's, `im-7` for
 * customer 7. One route hands out that id with a signed token; the other checks the id and the
 * device header, and stores nothing.
 */
import { PeerFailure, type Router } from '../http';
import type { PeerContext } from '../index-api';
import { backendOk, customerOf } from './routes';

const imUidOf = (customerId: number) => `im-${customerId}`;

/** The backend's version 1 instant-messaging binding: the sign record, and the binding of its user to the device. */
export function imRoutes(router: Router, context: PeerContext): void {
  router.on('GET', '/v1/customer/im/sign', (request) => {
    const customer = customerOf(context, request);
    return backendOk({ imUid: imUidOf(customer.id), sign: context.tokens.sign({ sub: imUidOf(customer.id), typ: 'im' }, 3600) });
  });

  router.on('POST', '/v1/customer/im/bind', (request) => {
    const customer = customerOf(context, request);
    // A missing `imUid` is refused here too, since null differs from the derived id.
    if (request.query.get('imUid') !== imUidOf(customer.id)) throw new PeerFailure(403, 40300, 'not your messaging user');
    if (!request.headers.device_id) throw new PeerFailure(400, 40000, 'device_id missing');
    return backendOk(true);
  });
}
