/*
 * Adds, removes and reads account bindings through the index client, passing each reply to
 * wrapperResult. Calls about one binding go to the client's bind group, the list and the links to
 * binds.
 */
import { wrapperResult, type BindLinkTypeEnum, type BindTypeEnum, type IndexClient } from '../../index-api';

/** Bindings of outside accounts (social networks, wallets) to the user. */
export class mixture {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient?: object,
  ) {}

  /**
   * Only kind is required. The other values go into the body under snake_case names and stay
   * undefined when omitted; no check here ties them to the kind.
   */
  bind(kind: BindTypeEnum, token?: string, address?: string, chainId?: number | string, walletPlatform?: string) {
    return wrapperResult(
      this.indexClient.bind.bind(kind, { token, address, chain_id: chainId, wallet_platform: walletPlatform }),
    );
  }

  unbind(kind: BindTypeEnum) {
    return wrapperResult(this.indexClient.bind.unbind(kind));
  }

  getBind(kind: BindTypeEnum) {
    return wrapperResult(this.indexClient.bind.getBind(kind));
  }

  getBindList() {
    return wrapperResult(this.indexClient.binds.listBind());
  }

  getBindLink(linkKind: BindLinkTypeEnum) {
    return wrapperResult(this.indexClient.binds.getBindLink(linkKind));
  }
}
