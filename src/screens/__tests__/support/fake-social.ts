import { PubSub } from 'zel-sdk-social';

import type { FacadeError, FacadeResult } from '@/wallet-tokens';

export const ok = <T>(data: T): FacadeResult<T> => ({ data, error: null });
export const failed = (code: string, data?: unknown): FacadeResult<never> => ({ data: '', error: (data === undefined ? { code } : { code, data }) as FacadeError });

type Answer = FacadeResult<unknown> | ((...args: unknown[]) => FacadeResult<unknown>);

/**
 * The social facade's groups that the sign-up screens call, answering from a table and
 * recording each call with its arguments. It stands in for the protocol client, whose peers
 * (index service, bundler, chain) do not run in this test environment. Its bus is the
 * social event bus of the screens.
 */
export class FakeSocial extends PubSub {
  readonly calls: { name: string; args: unknown[] }[] = [];
  private readonly answers = new Map<string, Answer[]>();

  /** Queues answers for a call; the last one stays for later calls. */
  answer(name: string, ...answers: Answer[]) {
    this.answers.set(name, answers);
    return this;
  }

  callsOf(name: string) {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  private call(name: string) {
    return async (...args: unknown[]) => {
      this.calls.push({ name, args });
      const queue = this.answers.get(name) ?? [ok(undefined)];
      const next = queue.length > 1 ? queue.shift()! : queue[0];
      return typeof next === 'function' ? next(...args) : next;
    };
  }

  readonly profile = {
    create: this.call('profile.create'),
    createAndSetOwner: this.call('profile.createAndSetOwner'),
    get: this.call('profile.get'),
    getByHandle: this.call('profile.getByHandle'),
    getProfiles: this.call('profile.getProfiles'),
    update: this.call('profile.update'),
  };

  readonly report = { addReport: this.call('report.addReport') };

  readonly relation = { join: this.call('relation.join'), unJoin: this.call('relation.unJoin') };

  readonly community = {
    getCommunities: this.call('community.getCommunities'),
    searchCommunity: this.call('community.searchCommunity'),
    getByHandle: this.call('community.getByHandle'),
    getById: this.call('community.getById'),
    update: this.call('community.update'),
  };

  readonly feed = { feeds: this.call('feed.feeds') };

  readonly subscription = {
    getSubscriptionByCommunityId: this.call('subscription.getSubscriptionByCommunityId'),
    getCommunityUserSubscription: this.call('subscription.getCommunityUserSubscription'),
  };

  readonly configs = {
    listChains: this.call('configs.listChains'),
    listPrices: this.call('configs.listPrices'),
    getPrice: this.call('configs.getPrice'),
  };

  readonly account = { listTransactions: this.call('account.listTransactions'), sendUserOperation: this.call('account.sendUserOperation') };

  readonly txClient = { estimateOperation: this.call('txClient.estimateOperation'), getZelConfig: () => undefined };

  readonly asset = { getBalance: this.call('asset.getBalance') };

  /** Makes the picture uploads fail with this error. */
  uploadFailure: Error | undefined;

  readonly IPFS = {
    uploadImg: async (picture: unknown) => {
      this.calls.push({ name: 'IPFS.uploadImg', args: [picture] });
      if (this.uploadFailure) throw this.uploadFailure;
      return 'ipfs://avatar-1';
    },
  };
}
