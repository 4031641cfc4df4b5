import { HttpClient as IndexHttpClient, toQueryString, type QueryParamsType } from 'protocol-client/http';

/**
 * The protocol client's HTTP layer as the app's backends take it: a list with no elements
 * sends nothing, where the index service is sent an empty piece for it.
 */
export class HttpClient<S = unknown> extends IndexHttpClient<S> {
  protected override queryText(query: QueryParamsType | undefined): string {
    const text = toQueryString(query)
      .split('&')
      .filter((pair) => pair !== '')
      .join('&');
    return text ? `?${text}` : '';
  }
}
