import { BigNumber, utils, type BigNumberish } from 'ethers';
import type { QueryParamsType, QueryValue } from '../http';

/** Profile and tribe ids travel in index paths and queries as minimal hex text ("0x" without leading zeros). */
export function hexId(id: BigNumberish): string {
  return utils.hexValue(BigNumber.from(id));
}

export type FilterParams = Record<string, QueryValue | undefined>;

/** Free filter parameters go out as params[name] keys. */
export function paramsQuery(params: FilterParams | undefined): QueryParamsType {
  const query: QueryParamsType = {};
  for (const [key, value] of Object.entries(params ?? {})) query[`params[${key}]`] = value;
  return query;
}
