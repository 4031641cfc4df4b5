/*
 * Two typed GET calls to version 2 of the quests API, both sent through one private helper that
 * fixes the method, the JSON format and the secured flag.
 */
import type { RequestParams } from '@/api/http';
import type { KirtaEnvelope } from '@/api/backend';

import { QuestsHttpClient } from './quests-http-client';

export interface TaskRewardQuery {
  code: string[];
}

export interface TaskRewardObj {
  expectReward?: number;
  [key: string]: unknown;
}

export interface CustomerMeQuery {
  businessType: string;
}

export interface CustomerMeObj {
  invitePoint?: number;
  [key: string]: unknown;
}

/** The quests API, version 2. */
export class QuestsIndexClient<SecurityData = unknown> extends QuestsHttpClient<SecurityData> {
  private secureGet<T>(path: string, query: object, params: RequestParams) {
    // `params` is spread last, so an entry the caller passes replaces the default of the same
    // name, for example `format`.
    return this.request<KirtaEnvelope<T>>({ path, method: 'GET', query, secure: true, format: 'json', ...params });
  }

  /**
   * Arrow functions keep `this` bound to the client, so `v2` can be destructured and its calls
   * passed around.
   */
  v2 = {
    tasksRewardByCodeList: (query: TaskRewardQuery, params: RequestParams = {}) =>
      this.secureGet<TaskRewardObj>('/v2/tasks/reward/by/code', query, params),
    me: (query: CustomerMeQuery, params: RequestParams = {}) => this.secureGet<CustomerMeObj>('/v2/customer/me', query, params),
  };
}
