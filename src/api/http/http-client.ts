import {
  addArrayQueryParam,
  addQueryParam,
  encodeQueryParam,
  HttpClient as IndexHttpClient,
  toQueryString,
  type QueryParamsType,
} from 'protocol-client/http';

/**
 * The protocol client's HTTP layer as the app's backends take it: a list with no elements
 * sends nothing, where the index service is sent an empty piece for it.
 */
export class HttpClient<S = unknown> extends IndexHttpClient<S> {
  encodeQueryParam(key: string, value: unknown): string {
    return encodeQueryParam(key, value);
  }

  addQueryParam(query: QueryParamsType, key: string): string {
    return addQueryParam(query, key);
  }

  addArrayQueryParam(query: QueryParamsType, key: string): string {
    return addArrayQueryParam(query, key);
  }

  toQueryString(query?: QueryParamsType): string {
    return toQueryString(query)
      .split('&')
      .filter((pair) => pair !== '')
      .join('&');
  }

  /** "?" and the query string, or the empty text when nothing is sent. */
  addQueryParams(query?: QueryParamsType): string {
    const text = this.toQueryString(query);
    return text ? `?${text}` : '';
  }

  protected override queryText(query: QueryParamsType | undefined): string {
    return this.addQueryParams(query);
  }
}
