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
  v2 = {
    tasksRewardByCodeList: (query: TaskRewardQuery, params: RequestParams = {}) =>
      this.request<KirtaEnvelope<TaskRewardObj>>({
        path: '/v2/tasks/reward/by/code',
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    me: (query: CustomerMeQuery, params: RequestParams = {}) =>
      this.request<KirtaEnvelope<CustomerMeObj>>({
        path: '/v2/customer/me',
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
  };
}
