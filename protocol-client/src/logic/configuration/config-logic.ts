/*
 * Reads chains, prices and networks through the index client and passes each reply to
 * wrapperResult. The two price calls also supply a shape check for the result; the other two do
 * not.
 */
import type { QueryParamsType } from '../../http';
import { isPricePage, isPriceRecord, wrapperResult, type IndexClient } from '../../index-api';

export class ConfigLogic {
  constructor(readonly indexClient: IndexClient) {}

  listChains(query?: QueryParamsType) {
    return wrapperResult(this.indexClient.configs.listChains(query));
  }

  listPrices() {
    return wrapperResult(this.indexClient.configs.listPrice(), isPricePage);
  }

  getPrice(symbol: string, quote: string) {
    return wrapperResult(this.indexClient.configs.getPrice(symbol, { quote }), isPriceRecord);
  }

  networks() {
    return wrapperResult(this.indexClient.configs.networks());
  }
}
