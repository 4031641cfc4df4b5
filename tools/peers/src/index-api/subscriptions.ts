/*
 * Reports what a tribe's subscription costs, how many hold one and whether the viewer does. Both
 * routes first resolve the tribe id and only read from the store. The store's deadlines are
 * compared in seconds, while clients receive milliseconds.
 */
import { constants, utils } from 'ethers';
import { badRequest, notFound, type Router } from '../http';
import { parseId } from '../store';
import { ok, requireViewer, type PeerContext } from './context';

const DAY_SECONDS = 86400;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A tribe's plan and the viewer's own subscription, from the plan factory's events. */
export function subscriptionRoutes(router: Router, context: PeerContext): void {
  const { tribes, subscriptions } = context.store;

  const tribeId = (text: string) => {
    const id = parseId(text);
    if (id === undefined) throw badRequest('invalid tribe id');
    if (!tribes.byId(id)) throw notFound('tribe not found');
    return id;
  };

  router.on('GET', '/subscriptions/:id/me', (request) => {
    const viewer = requireViewer(context, request);
    const held = subscriptions.of(tribeId(request.params.id), viewer.account);
    // A subscription that has run out, even in this very second, answers null just like none at
    // all. A deadline of 1700000000 goes out as 1700000000000.
    return ok(held && held.deadline > nowSeconds() ? { end_time: held.deadline * 1000 } : null);
  });

  router.on('GET', '/subscriptions/:id', (request) => {
    const id = tribeId(request.params.id);
    const plans = subscriptions.plans(id);
    if (plans.length === 0) return ok({ nft: '', subscribe_price: [], subscription_count: 0, current_subscription_count: 0 });
    // Only the native coin is offered on the local chain.
    const native = plans.filter((plan) => plan.currency === constants.AddressZero);
    // The nft comes from the first plan whatever its currency, while prices list native plans
    // only. An amount of 10000000000000000 wei becomes "0.01", and a duration of 2592000 seconds
    // becomes 30 days.
    return ok({
      nft: plans[0].sbt,
      subscribe_price: [
        {
          symbol: 'ETH',
          period: native.map((plan) => ({ amount: utils.formatEther(plan.amount), days: plan.duration / DAY_SECONDS })),
        },
      ],
      subscription_count: subscriptions.count(id),
      current_subscription_count: subscriptions.activeCount(id, nowSeconds()),
    });
  });
}
