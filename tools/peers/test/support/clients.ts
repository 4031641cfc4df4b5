import { BigNumber, Wallet, utils } from 'ethers';
import { IndexClient as BackendClient } from '@/api/backend';
import type * as Protocol from 'protocol-client';
import type * as ProtocolContext from 'protocol-client/src/context';
import type * as ProtocolLogic from 'protocol-client/src/logic';
import type * as ProtocolContracts from 'protocol-client/contracts';

/**
 * The protocol client, loaded only once the local build setting names the peer server: its
 * index base URL of the local environment is read when the package loads, as in an app build.
 */
export function loadProtocolClient(origin: string) {
  process.env.EXPO_PUBLIC_LOCAL_PEERS_URL = origin;
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    protocol: require('protocol-client') as typeof Protocol,
    context: require('protocol-client/src/context') as typeof ProtocolContext,
    logic: require('protocol-client/src/logic') as typeof ProtocolLogic,
    contracts: require('protocol-client/contracts') as typeof ProtocolContracts,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export type Loaded = ReturnType<typeof loadProtocolClient>;

export async function loggedInClient(loaded: Loaded, wallet: Wallet, chainId: number) {
  const { ZelClient, Environment } = loaded.protocol;
  const client = await ZelClient.create({ app_id: '1', env: Environment.local, chain_id: chainId });
  await client.authentication.login(wallet, { 'QH-Device-Id': 'test-device' });
  return client;
}

export type Client = Awaited<ReturnType<typeof loggedInClient>>;

/** Creates the account's profile the way the profile group does: one createProfile call in a user operation. */
export async function createProfile(loaded: Loaded, client: Client, handle: string): Promise<string> {
  const core = loaded.contracts.ZelClient__factory.createInterface();
  const data = core.encodeFunctionData('createProfile', [
    { handle, followConditionInitCode: '0x', inviter: 0, ctx: loaded.protocol.encodeCtxV1() },
  ]);
  const receipt = await client.txClient.sendAndGetReceipt([{ data, value: 0 }]);
  const created = loaded.protocol.getEvent('ProfileCreated', receipt) as { profileId: BigNumber } | undefined;
  if (!created) throw new Error('no ProfileCreated event');
  return utils.hexValue(created.profileId);
}

type TypedData = ReturnType<Loaded['context']['getCreateActivityWithSig']>;

/** Signs a typed write with the given key and sends it for the client's account, as the activity and reaction groups do. */
async function sendSigned(
  loaded: Loaded,
  client: Client,
  wallet: Wallet,
  build: (nonce: number, deadline: number) => TypedData,
  givenNonce?: number,
) {
  const account = await client.txClient.getAccountAddress();
  const nonce = givenNonce ?? Number(await client.txClient.zel!.nonces(account));
  const typed = build(nonce, Date.now() + 600000);
  const signature = await wallet._signTypedData(typed.domain, typed.types, typed.value);
  return loaded.context.sendOffChain(typed, signature, account);
}

async function storeMetadata(loaded: Loaded, client: Client, title: string, category: string): Promise<string> {
  return client.IPFS.upload(loaded.context.wrapperMetadata({ title, content: `${title} body`, category }));
}

/** A post; `referenceConditionInitCode` "0x" lets anyone comment and vote. */
export async function publishPost(
  loaded: Loaded,
  client: Client,
  wallet: Wallet,
  communityId: string,
  title: string,
  referenceConditionInitCode = '0x',
) {
  const contentURI = await storeMetadata(loaded, client, title, 'POST');
  const profileId = await client.txClient.getProfileId();
  return sendSigned(loaded, client, wallet, (nonce, deadline) =>
    loaded.context.getCreateActivityWithSig(
      { profileId, communityId, contentURI, extensionInitCode: '0x', referenceConditionInitCode },
      nonce,
      deadline,
    ),
  );
}

interface Target {
  view_id: string;
  profile_id?: string;
  community_id?: string;
}

export async function comment(loaded: Loaded, client: Client, wallet: Wallet, target: Target, text: string) {
  const contentURI = await storeMetadata(loaded, client, text, 'COMMENT');
  const profileId = await client.txClient.getProfileId();
  return sendSigned(loaded, client, wallet, (nonce, deadline) =>
    loaded.context.getCreateCommentWithSig(
      {
        profileId,
        communityId: target.community_id!,
        contentURI,
        referencedProfileId: target.profile_id!,
        referencedContentId: target.view_id,
        referenceConditionInitCode: '0x',
        referenceConditionData: '0x',
      },
      nonce,
      deadline,
    ),
  );
}

/** An up (1) or down (2) vote, or 0 to withdraw it; signed with the chain's nonce unless one is given. */
export async function vote(loaded: Loaded, client: Client, wallet: Wallet, target: Target, type: 0 | 1 | 2, nonce?: number) {
  const profileId = await client.txClient.getProfileId();
  const reactionAndData = utils.hexConcat([client.config!.voteReaction, utils.defaultAbiCoder.encode(['uint8'], [type])]);
  return sendSigned(
    loaded,
    client,
    wallet,
    (signedNonce, deadline) =>
      loaded.context.getCreateOpenReactionWithSig(
        {
          profileId,
          communityId: target.community_id!,
          referencedProfileId: target.profile_id!,
          referencedContentId: target.view_id,
          reactionAndData,
          referenceConditionData: '0x',
        },
        signedNonce,
        deadline,
      ),
    nonce,
  );
}

/** The app's backend client over the peers, logged in with the protocol's id token, and its JWT. */
export async function backendSession(client: Client, backendUrl: string) {
  let jwt = '';
  const backend = new BackendClient({ baseUrl: backendUrl, securityWorker: async () => ({ headers: { JWT_TOKEN: jwt } }) });
  const { id_token } = await client.authentication.idToken();
  const account = await client.txClient.getAccountAddress();
  const login = await backend.customer.oauthLogin(
    { idToken: id_token, publicKey: account, thirdAuthSource: 'ZEL', autoRegister: true, platform: 'zel' },
    { headers: { saas_id: 'vantrel' } },
  );
  jwt = login.data?.obj?.jwtKey ?? '';
  return { backend, jwt };
}

/** The app's backend client over the peers, logged in with the protocol's id token. */
export async function backendLogin(client: Client, backendUrl: string) {
  return (await backendSession(client, backendUrl)).backend;
}
