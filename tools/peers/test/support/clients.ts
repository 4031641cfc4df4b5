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

/** Signs and sends a post the way the activity group does, after storing its metadata. */
export async function publishPost(loaded: Loaded, client: Client, wallet: Wallet, communityId: string, title: string) {
  const { context } = loaded;
  const contentURI = await client.IPFS.upload(context.wrapperMetadata({ title, content: `${title} body`, category: 'POST' }));
  const profileId = await client.txClient.getProfileId();
  const nonce = Number(await client.txClient.zel!.nonces(await client.txClient.getAccountAddress()));
  const typed = context.getCreateActivityWithSig(
    { profileId, communityId, contentURI, extensionInitCode: '0x', referenceConditionInitCode: '0x' },
    nonce,
    Date.now() + 600000,
  );
  const signature = await wallet._signTypedData(typed.domain, typed.types, typed.value);
  return context.sendOffChain(typed, signature, await client.txClient.getAccountAddress());
}

/** The app's backend client over the peers, logged in with the protocol's id token. */
export async function backendLogin(client: Client, backendUrl: string) {
  let jwt = '';
  const backend = new BackendClient({ baseUrl: backendUrl, securityWorker: async () => ({ headers: { JWT_TOKEN: jwt } }) });
  const { id_token } = await client.authentication.idToken();
  const account = await client.txClient.getAccountAddress();
  const login = await backend.customer.oauthLogin(
    { idToken: id_token, publicKey: account, thirdAuthSource: 'ZEL', autoRegister: true, platform: 'zel' },
    { headers: { saas_id: 'vantrel' } },
  );
  jwt = login.data?.obj?.jwtKey ?? '';
  return backend;
}
