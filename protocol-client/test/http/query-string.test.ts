/*
 * Checks how toQueryString writes a record as key=value pieces joined by "&", and how
 * addQueryParams puts "?" in front of a result that is not empty.
 */
import { addQueryParams, toQueryString, type QueryParamsType } from '../../src/http';

describe('query string', () => {
  // An empty list still counts as a piece, though an empty one: { ids: [], limit: 5 } joins '' and
  // 'limit=5' to '&limit=5'. An undefined value adds no piece at all.
  it.each<[string, QueryParamsType, string]>([
    ['sends an empty next_token', { limit: 10, next_token: '' }, 'limit=10&next_token='],
    ['drops absent values and keeps null', { a: undefined, b: null }, 'b=null'],
    ['keeps false and 0', { enable: false, n: 0 }, 'enable=false&n=0'],
    ['repeats the key of a list', { ids: [1, 2] }, 'ids=1&ids=2'],
    ['leaves an empty piece for an empty list', { ids: [], limit: 5 }, '&limit=5'],
    ['gives nothing for only an empty list', { ids: [] }, ''],
    ['keeps the enrichment key readable', { 'enrich.with_profile': true }, 'enrich.with_profile=true'],
    ['encodes the brackets of filter keys', { 'params[name]': 'x y' }, 'params%5Bname%5D=x%20y'],
    ['encodes values as UTF-8', { q: 'é&=?#/' }, 'q=%C3%A9%26%3D%3F%23%2F'],
    ['leaves the unreserved marks alone', { q: "-_.!~*'()" }, "q=-_.!~*'()"],
    ['writes numbers plainly', { n: 1.5, m: -2 }, 'n=1.5&m=-2'],
  ])('%s', (_name, query, expected) => {
    expect(toQueryString(query)).toBe(expected);
  });

  it('adds "?" only when something results', () => {
    expect(addQueryParams({ a: 1 })).toBe('?a=1');
    // A record can be given and still yield nothing, so the "?" depends on the resulting text.
    expect(addQueryParams({ a: undefined })).toBe('');
    expect(addQueryParams(undefined)).toBe('');
  });
});
