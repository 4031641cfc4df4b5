import { failureMessage, type CustomFetch, type RequestOptions, type HttpReply } from '@/api/http';
import { envMap } from '@/constants';
import { logger } from '@/logger';
import type { FacadeCall, FacadeError } from '@/wallet-tokens';

import { QuestsIndexClient, type CustomerMeQuery, type TaskRewardQuery } from './quests-index-client';

/** What the quests client needs of the social facade. */
export interface QuestsFacade {
  authentication: { idToken: FacadeCall };
}

export interface ProxyQuestsSettings {
  baseUrl?: string;
  customFetch?: CustomFetch;
}

/** A task call never throws: the payload, the response's error, or the exception as `e`. */
export type QuestsResult<T> = { data: T } | { error: unknown } | { e: unknown };

type EnvelopeCall<T> = () => Promise<HttpReply<{ obj?: T } | null>>;

async function toQuestsResult<T>(logName: string, call: EnvelopeCall<T>): Promise<QuestsResult<T>> {
  try {
    const response = await call();
    // A body that is missing or unreadable is a failed call, not an empty one.
    if (!response.data) throw new Error('the quests answer has no body');
    const { obj } = response.data;
    return obj !== undefined && obj !== null ? { data: obj } : { error: response.error };
  } catch (e) {
    logger.error(`${logName}${failureMessage(e)}`, e);
    return { e };
  }
}

/** The app's client of the quests service. */
export class ProxyQuests {
  readonly zelClient: QuestsFacade;
  readonly questsClient: QuestsIndexClient;

  constructor(zelClient: QuestsFacade, settings: ProxyQuestsSettings = {}) {
    this.zelClient = zelClient;
    this.questsClient = new QuestsIndexClient({
      baseUrl: settings.baseUrl ?? envMap.taskBaseUrl,
      securityWorker: ProxyQuests.getSecurityData(zelClient),
      customFetch: settings.customFetch,
    });
  }

  /** The security worker: the protocol id token, read anew on every call, and the tenant id. */
  static getSecurityData(zelClient: QuestsFacade) {
    return async () => {
      const answer = await zelClient.authentication.idToken();
      const idToken = answer.error ? null : ((answer.data as { id_token?: string } | undefined)?.id_token ?? null);
      return { headers: { idToken, saas_id: envMap.saasId } };
    };
  }

  get task() {
    const { v2 } = this.questsClient;
    return {
      tasksRewardByCodeList: (query: TaskRewardQuery) =>
        toQuestsResult('tasksRewardByCodeList--', () => v2.tasksRewardByCodeList(query)),
      me: (query: CustomerMeQuery) => toQuestsResult('me--', () => v2.me(query)),
    };
  }

  get request() {
    return {
      zelRequest: async (params: RequestOptions) => {
        try {
          return await this.questsClient.request(params);
        } catch (failure) {
          logger.error(`zelRequest--${failureMessage(failure)}`, failure);
          const body = (failure as HttpReply<unknown, unknown> | undefined)?.error;
          // Only a refused answer has a body to report; a network failure goes to the caller.
          if (!body || typeof body !== 'object') throw failure;
          const { code, data, msg } = body as { code?: string; data?: unknown; msg?: string };
          const error: FacadeError = { code, data, name: msg };
          return { error };
        }
      },
    };
  }

  getZel(): QuestsIndexClient {
    return this.questsClient;
  }
}
