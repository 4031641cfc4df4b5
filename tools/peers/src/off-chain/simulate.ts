import { BigNumber, utils, type TypedDataDomain } from 'ethers';
import { CORE_NAME } from '../chain';
import { badRequest, jsonBody, Router } from '../http';
import type { PeerContext } from '../index-api/context';
import { isPublic, mayPost } from '../store';
import { kindOf, MESSAGE_FIELDS, refusal, topicOf, type MessageKind } from './messages';

const OFF_CHAIN_BASE = BigInt(2) ** BigInt(128);

export interface AcceptedWrite {
  kind: MessageKind;
  account: string;
  value: Record<string, string>;
}

const refuse = (error: string) => ({ body: { status: false, returnValue: refusal(error) } });

function sameDomain(context: PeerContext, domain: unknown): domain is TypedDataDomain {
  if (!domain || typeof domain !== 'object') return false;
  const d = domain as Record<string, unknown>;
  return (
    d.name === CORE_NAME &&
    d.version === '1' &&
    Number(d.chainId) === context.chain.node.chainId &&
    typeof d.verifyingContract === 'string' &&
    d.verifyingContract.toLowerCase() === context.chain.core.address.toLowerCase()
  );
}

/** The message's values as text, after checking that each fits its declared type. */
function readValue(kind: MessageKind, value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object') throw badRequest('typeData.value missing');
  const record = value as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const field of MESSAGE_FIELDS[kind]) {
    const given = record[field.name];
    try {
      if (field.type === 'uint256') out[field.name] = BigNumber.from(given).toString();
      else if (field.type === 'bytes') out[field.name] = utils.hexlify(given as string);
      else if (typeof given === 'string') out[field.name] = given;
      else throw new Error('not text');
    } catch {
      throw badRequest(`typeData.value.${field.name} invalid`);
    }
  }
  return out;
}

/**
 * The off-chain write service: checks a signed message (domain, structure, the signer recovered
 * from the signature against the account's owner, deadline, profile, tribe and target) and keeps
 * the write until the index sync turns it into a row.
 */
export function offChainRouter(context: PeerContext): Router {
  const router = new Router();
  const { store } = context;

  router.on('POST', '/simulate', async (request) => {
    const body = jsonBody(request);
    const typeData = body.typeData as Record<string, unknown> | undefined;
    const kind = kindOf(typeData?.types);
    if (!typeData || !kind) throw badRequest('unknown typed data');
    const value = readValue(kind, typeData.value);
    const account = typeof body.signer === 'string' && utils.isAddress(body.signer) ? utils.getAddress(body.signer) : undefined;
    if (!account || typeof body.signature !== 'string') throw badRequest('signer and signature required');
    if (!sameDomain(context, typeData.domain)) return refuse('SignatureInvalid');

    let recovered: string;
    try {
      recovered = utils.verifyTypedData(typeData.domain, { [kind]: MESSAGE_FIELDS[kind] }, value, body.signature);
    } catch {
      return refuse('SignatureInvalid');
    }
    const firstOwner = store.sessions.owner(recovered)?.zel_address.toLowerCase() === account.toLowerCase();
    if (!firstOwner && !(await context.chain.isOwner(account, recovered))) return refuse('SignatureInvalid');
    if (BigInt(value.deadline) * BigInt(1000) < BigInt(Date.now())) return refuse('SignatureExpired');

    const profile = store.profiles.byAddress(account);
    if (!profile) return refuse('NotHasProfile');
    if (BigInt(value.profileId) !== BigInt(profile.profile_id)) return refuse('InvalidProfileId');
    const tribeId = Number(value.communityId);
    if (!store.tribes.byId(tribeId)) return refuse('InvalidCommunityId');
    const membership = store.tribes.membership(tribeId, profile.profile_id);
    // A blocked member keeps its token but takes part only where anyone may: on public posts.
    const member = Boolean(membership && !membership.blocked);
    const outsider = membership?.blocked ? 'JoinNFTBlocked' : 'AccessDenied';
    if (kind === 'CreateActivityWithSig') {
      if (!membership || membership.blocked) return refuse(outsider);
      const subscribed = store.subscriptions.runs(tribeId, account);
      if (!mayPost(store.tribes.byId(tribeId)!.activity_post_condition, membership, subscribed)) return refuse('AccessDenied');
    } else {
      const target = store.activities.byViewId(utils.hexValue(BigNumber.from(value.referencedContentId)));
      if (!target) return refuse('ContentDoesNotExist');
      if (!member && !isPublic(target)) return refuse(outsider);
    }

    const digest = utils._TypedDataEncoder.hash(typeData.domain, { [kind]: MESSAGE_FIELDS[kind] }, value);
    // A signature is spent with its nonce: a replay or a stale nonce is refused as the core refuses it.
    if (BigInt(value.nonce) !== BigInt(store.nonces.of(account)) || store.offChain.byDigest(digest)) {
      return refuse('SignatureInvalid');
    }
    const offChainId = `0x${(OFF_CHAIN_BASE + BigInt(store.offChain.count() + 1)).toString(16)}`;
    const write: AcceptedWrite = { kind, account, value };
    store.db.transaction(() => {
      store.offChain.insert({ off_chain_id: offChainId, digest, topic: topicOf(kind), write: JSON.stringify(write) });
      store.nonces.advance(account);
    })();
    // The client reads the next nonce from the chain once this answer is in; the local node
    // mines each transaction as it takes it, so the send alone is enough.
    await context.chain.core.useNonce(account);
    return { body: { status: true, offChainId, logs: [{ topics: [topicOf(kind)], data: '0x' }] } };
  });
  return router;
}
