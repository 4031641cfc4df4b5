import { utils, type TypedDataField } from 'ethers';

/** The three typed messages the off-chain service takes, field by field as clients must sign them. */
const TYPE_TEXTS = {
  CreateActivityWithSig:
    'uint256 profileId,uint256 communityId,string contentURI,bytes extensionInitCode,bytes referenceConditionInitCode,bytes ctx,uint256 nonce,uint256 deadline',
  CreateOpenReactionWithSig:
    'uint256 profileId,uint256 communityId,uint256 referencedProfileId,uint256 referencedContentId,bytes reactionAndData,bytes referenceConditionData,bytes ctx,uint256 nonce,uint256 deadline',
  CreateCommentWithSig:
    'uint256 profileId,uint256 communityId,string contentURI,uint256 referencedProfileId,uint256 referencedContentId,bytes referenceConditionInitCode,bytes referenceConditionData,bytes ctx,uint256 nonce,uint256 deadline',
} as const;

export type MessageKind = keyof typeof TYPE_TEXTS;

export const MESSAGE_FIELDS: Record<MessageKind, TypedDataField[]> = Object.fromEntries(
  Object.entries(TYPE_TEXTS).map(([kind, text]) => [
    kind,
    text.split(',').map((pair) => {
      const [type, name] = pair.split(' ');
      return { type, name };
    }),
  ]),
) as Record<MessageKind, TypedDataField[]>;

/** The event each accepted message stands for; its topic goes back to the client for the index sync. */
export const MESSAGE_EVENTS: Record<MessageKind, string> = {
  CreateActivityWithSig:
    'ActivityCreated(uint256,uint256,uint256,string,address,address,bytes,uint256)',
  CreateOpenReactionWithSig:
    'OpenReactionCreated(uint256,uint256,uint256,uint256,address,bytes,bytes,uint256)',
  CreateCommentWithSig:
    'CommentCreated(uint256,uint256,uint256,string,uint256,uint256,address,bytes,uint256)',
};

export const topicOf = (kind: MessageKind) => utils.id(MESSAGE_EVENTS[kind]);

/** The selector of a custom error of the protocol, as the service answers a refusal. */
export const refusal = (error: string) => utils.id(`${error}()`).slice(0, 10);

export function kindOf(types: unknown): MessageKind | undefined {
  if (!types || typeof types !== 'object') return undefined;
  const names = Object.keys(types);
  if (names.length !== 1 || !(names[0] in MESSAGE_FIELDS)) return undefined;
  const kind = names[0] as MessageKind;
  const given = (types as Record<string, unknown>)[kind];
  const expected = MESSAGE_FIELDS[kind];
  const same =
    Array.isArray(given) &&
    given.length === expected.length &&
    expected.every((field, i) => {
      const entry = given[i] as TypedDataField | undefined;
      return entry?.name === field.name && entry?.type === field.type;
    });
  return same ? kind : undefined;
}
