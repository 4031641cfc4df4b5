import { asyncStorageStore, type KeyValueStore } from 'platform';

import { envMap } from '@/constants';
import { FCM_TOKEN_KEY } from '@/firebase';
import { logger } from '@/logger';

import { failureMessage, type CustomFetch, type HttpReply, type RequestParams } from '../http';
import { JWT_STORAGE_KEY, kirtaSessionStore } from '../kirta';
import { ImClient, type ImBindQuery, type ImEnvelope, type ImSignRecord } from './im-client';

/** Every operation answers its payload, the refusal's error, or the failure: it never throws. */
export type ImResult<T> = { data: T; error?: undefined; e?: undefined } | { error: unknown; data?: undefined } | { e: unknown; data?: undefined };

export interface ProxyImSettings {
  baseUrl?: string;
  customFetch?: CustomFetch;
  /** Holds the backend JWT. */
  sessionStore?: KeyValueStore;
  /** Holds the push token. */
  deviceStore?: KeyValueStore;
}

async function answer<T>(logName: string, call: () => Promise<HttpReply<ImEnvelope<T>>>): Promise<ImResult<T>> {
  try {
    const response = await call();
    // An OK status whose body could not be read as JSON leaves no envelope.
    if (response.data === null || typeof response.data !== 'object') throw response.error ?? new Error('The answer is not a JSON envelope');
    return response.data.success === true ? { data: response.data.obj as T } : { error: response.error };
  } catch (failure) {
    logger.error(`${logName}${failureMessage(failure)}`, failure);
    return { e: failure };
  }
}

/** The client of the backend's instant-messaging binding, on its version 1 API. */
export class ProxyIM {
  readonly IMClient: ImClient;

  constructor(settings: ProxyImSettings = {}) {
    const sessionStore = settings.sessionStore ?? kirtaSessionStore;
    const deviceStore = settings.deviceStore ?? asyncStorageStore;
    this.IMClient = new ImClient({
      baseUrl: settings.baseUrl ?? envMap.kirtaBaseUrlV1,
      customFetch: settings.customFetch,
      securityWorker: () => ProxyIM.getSecurityData(sessionStore, deviceStore),
    });
  }

  /** The headers of every request, read anew each time. */
  static async getSecurityData(sessionStore: KeyValueStore = kirtaSessionStore, deviceStore: KeyValueStore = asyncStorageStore) {
    const [jwt, deviceId] = await Promise.all([sessionStore.getItem(JWT_STORAGE_KEY), deviceStore.getItem(FCM_TOKEN_KEY)]);
    return {
      headers: { JWT_TOKEN: jwt, saas_id: envMap.saasId, device_id: deviceId, 'Content-Type': 'application/json' },
    };
  }

  get customer() {
    const { customer } = this.IMClient;
    return {
      imSignList: (params?: RequestParams) => answer<ImSignRecord>('imSignList--', () => customer.imSignList(params)),
      imBindCreate: (query: ImBindQuery, params?: RequestParams) => answer<unknown>('imBindCreate--', () => customer.imBindCreate(query, params)),
    };
  }
}
