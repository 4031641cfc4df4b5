import * as dateFormats from './date-formats';
import { envMap } from './env';
import * as limits from './limits';
import * as pathLists from './path-lists';
import { queryKeyMap } from './query-keys';
import { ROUTER_PATH } from './router-path';
import { seasonPassContractAbi } from './season-pass-abi';
import { iconBase64 } from './share-icon';
import * as store from './store';

/** Every constant table of the app, for readers that take them together. */
export const appConstants = {
  ROUTER_PATH,
  ...pathLists,
  envMap,
  queryKeyMap,
  seasonPassContractAbi,
  ...dateFormats,
  iconBase64,
  ...limits,
  ...store,
} as const;
