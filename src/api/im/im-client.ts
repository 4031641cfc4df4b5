import { ContentType, HttpClient, type HttpReply, type RequestParams } from '../http';

/** The backend's answer envelope, as the binding API sends it. */
export interface ImEnvelope<T> {
  success: boolean;
  obj?: T;
  code?: string;
  msgKey?: string;
}

/** The user's instant-messaging sign record; `imUid` names the user there. */
export interface ImSignRecord {
  imUid?: string;
  [field: string]: unknown;
}

export interface ImBindQuery {
  imUid: string;
  locale?: string;
  [field: string]: unknown;
}

/** The instant-messaging binding operations of the backend's version 1 API. */
export class ImClient<SecurityData = unknown> extends HttpClient<SecurityData> {
  customer = {
    imSignList: (params: RequestParams = {}): Promise<HttpReply<ImEnvelope<ImSignRecord>>> =>
      this.request({ path: '/customer/im/sign', method: 'GET', secure: true, type: ContentType.Json, format: 'json', ...params }),
    imBindCreate: (query: ImBindQuery, params: RequestParams = {}): Promise<HttpReply<ImEnvelope<unknown>>> =>
      this.request({
        path: '/customer/im/bind',
        method: 'POST',
        query: { locale: 'en', ...query },
        secure: true,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
  };
}
