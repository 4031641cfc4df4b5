import type { QueryParamsType } from '../../http';
import { wrapperResult, type IndexClient } from '../../index-api';

export class ConfigLogic {
  constructor(readonly indexClient: IndexClient) {}

  listChains(query?: QueryParamsType) {
    return wrapperResult(this.indexClient.configs.listChains(query));
  }

  listPrices() {
    return wrapperResult(this.indexClient.configs.listPrice());
  }

  getPrice(symbol: string, quote: string) {
    return wrapperResult(this.indexClient.configs.getPrice(symbol, { quote }));
  }

  networks() {
    return wrapperResult(this.indexClient.configs.networks());
  }
}
