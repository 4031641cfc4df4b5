/*
 * Creates profiles on chain and reads or updates them through the index. Both create methods start
 * from _buildCreateOperation, which checks the handle and encodes the call, and end in send, which
 * takes the new id from the receipt's event. Index calls go through wrapperResult; looking up the
 * signed-in account's own profile also needs the transaction client for its address.
 */
import type { BigNumberish } from 'ethers';

import { ZelClient__factory } from '../../contracts';
import { encodeCtxV1 } from '../../context';
import { ProfileError } from '../../errors';
import {
  isProfileOrNone,
  isProfilePage,
  wrapperResult,
  type IndexClient,
  type JsonBody,
  type ListProfileQuery,
  type PathArgument,
} from '../../index-api';
import { followConditionInitCode, getEvent, ProfileErrorCodeEnum } from '../../services';
import { ZelAccount__factory } from '../../smart-account';
import type { SendCallbacks, TxClient, TxOperation, TxReceipt } from '../../tx';
import { chainBindings, logicConfig } from '../chain';
import { hexId } from '../query';
import { lazyInterface } from '../../contracts/lazy-interface';

const core = lazyInterface(ZelClient__factory);
const account = lazyInterface(ZelAccount__factory);

export interface CreateProfileInput {
  handle: string;
  /** The inviting profile's id. */
  inviter?: BigNumberish;
}

export interface OwnerChange {
  signer: string;
  enable: boolean;
}

export type ProfileReceipt = TxReceipt & { profile_id?: string };

/** The account's protocol profile: created on chain after a handle check, read and updated through the index. */
export class ProfileLogic {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient: TxClient,
  ) {}

  /**
   * Static, so call data can be built without a client and without the handle check. The handle is
   * lowercased here as well, which covers callers that do not come through _buildCreateOperation.
   * A missing inviter is encoded as 0.
   */
  static _getCreateFunctionData({ handle, inviter }: CreateProfileInput): string {
    return core.encodeFunctionData('createProfile', [
      { handle: handle.toLowerCase(), followConditionInitCode, inviter: inviter || 0, ctx: encodeCtxV1() },
    ]);
  }

  async create(input: CreateProfileInput, callbacks?: SendCallbacks): Promise<ProfileReceipt> {
    return this.send(await this._buildCreateOperation(input), callbacks);
  }

  /** The profile and an owner change of the smart account, in one user operation. */
  async createAndSetOwner(input: CreateProfileInput, owner: OwnerChange, callbacks?: SendCallbacks): Promise<ProfileReceipt> {
    // A taken handle throws here, before the account address is read or anything is sent.
    const operations = await this._buildCreateOperation(input);
    const to = await this.txClient.getAccountAddress();
    // The target is the account's own address, so the account calls setOwner on itself, after the
    // profile creation that precedes it in the list.
    operations.push({ to, data: account.encodeFunctionData('setOwner', [owner.signer, owner.enable]), value: 0 });
    return this.send(operations, callbacks);
  }

  async _buildCreateOperation(input: CreateProfileInput): Promise<TxOperation[]> {
    const handle = input.handle.toLowerCase();
    // The lookup uses the same lowercase form that is encoded below, so 'Foo' and 'foo' count as
    // one handle. A zero id means that nobody holds it.
    const existing = await chainBindings(this.txClient).zel.getProfileIdByHandle(handle);
    if (!existing.isZero()) throw new ProfileError(ProfileErrorCodeEnum.HANDLE_TAKEN);
    const data = ProfileLogic._getCreateFunctionData({ ...input, handle });
    return [{ to: logicConfig(this.txClient).zelAddress, data, value: 0 }];
  }

  /**
   * The id is converted before the request. Because the method is not async, an id that BigNumber
   * cannot parse throws at once instead of rejecting the promise.
   */
  getById(profileId: BigNumberish) {
    return wrapperResult(this.indexClient.profiles.getProfileById(hexId(profileId)), isProfileOrNone);
  }

  getByHandle(handle: string) {
    return wrapperResult(this.indexClient.profiles.getByHandle(handle), isProfileOrNone);
  }

  getProfiles(query: ListProfileQuery = {}) {
    // The caller's record carries the ids in the form they were sent.
    if (query.ids) query.ids = query.ids.map((id) => hexId(id));
    return wrapperResult(this.indexClient.profiles.listProfile(query), isProfilePage);
  }

  /** The signed-in account's profile, or nothing while it has none. */
  async get() {
    // The address filter yields a page, of which the first row is taken; an empty page gives
    // undefined.
    const page = await this.getProfiles({ address: await this.txClient.getAccountAddress() });
    return page?.rows?.[0];
  }

  /**
   * The id goes into the path as given, without the hex conversion that getById applies.
   */
  update(profileId: PathArgument, body: JsonBody) {
    return wrapperResult(this.indexClient.profiles.updateProfile(profileId, body));
  }

  private async send(operations: TxOperation[], callbacks?: SendCallbacks): Promise<ProfileReceipt> {
    const receipt = await this.txClient.sendAndGetReceipt(operations, callbacks);
    const created = getEvent('ProfileCreated', receipt);
    // Without a ProfileCreated event the receipt is returned unchanged, so callers must allow for
    // a missing profile_id. With one, a profile id of 26 is added as '0x1a'.
    return created ? { ...receipt, profile_id: hexId(created.profileId) } : receipt;
  }
}
