import { failureMessage, HttpClient, type ApiConfig } from '@/api/http';
import { environments } from '@/constants/env';
import { logger } from '@/logger';

/** The request layer of the quests API, which logs an answer it cannot read. */
export class QuestsHttpClient<SecurityData = unknown> extends HttpClient<SecurityData> {
  constructor(apiConfig: ApiConfig<SecurityData> = {}) {
    super(apiConfig);
    if (!apiConfig.baseUrl) this.baseUrl = environments.dev.taskBaseUrl;
  }

  protected override onBodyReadError(failure: unknown): void {
    logger.error(`getPfp---${failureMessage(failure)}`, failure);
  }
}
