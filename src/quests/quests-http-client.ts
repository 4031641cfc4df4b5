import { failureMessage, HttpClient, type ApiConfig, type HttpResponse } from '@/api/http';
import { environments } from '@/constants/env';
import { logger } from '@/logger';

/** The request layer of the quests API: the answer itself carries `data` and `error`. */
export class QuestsHttpClient<SecurityData = unknown> extends HttpClient<SecurityData> {
  constructor(apiConfig: ApiConfig<SecurityData> = {}) {
    super(apiConfig);
    if (!apiConfig.baseUrl) this.baseUrl = environments.dev.taskBaseUrl;
  }

  protected override wrapResponse<T, E>(response: Response): HttpResponse<T, E> {
    return Object.assign(response, { data: null as T, error: null as E });
  }

  protected override onBodyReadError(failure: unknown): void {
    logger.error(`getPfp---${failureMessage(failure)}`, failure);
  }
}
