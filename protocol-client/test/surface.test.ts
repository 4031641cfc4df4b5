/*
 * Guards the names that the package entry exports. The first test takes the hand-kept table area
 * by area and lists the names that are undefined at run time; the second compares the index API
 * module with the entry, export by export. Names exported beyond the table do not fail, and types
 * cannot be checked this way, since they leave no value behind.
 */
import * as client from '../src';
import * as indexApi from '../src/index-api';

// Every name that other packages may import from the client; a later part of the client adds its names here.
const SURFACE: [area: string, names: string[]][] = [
  ['client and environments', ['ZelClient', 'Environment', 'EnvIndexUrl']],
  ['errors and answer unwrapping', ['CommunityError', 'ProfileError', 'SignerError', 'wrapperResult']],
  [
    'write context and typed data',
    [
      'CTX', 'CTX_APP_ID', 'CTX_COMMUNITY_ID', 'CTX_IMPRESSION_HASH', 'CTX_SCHEMA_1', 'encodeCtxV1', 'encodeCtxV1_2',
      'setCommunityId', 'setImpressionHash', 'wrapperMetadata', 'setUpTypeData',
      'getCreateActivityWithSig', 'getCreateOpenReactionWithSig', 'getCreateCommentWithSig',
    ],
  ],
  [
    'shared enumerations and helpers',
    [
      'CommunityRole', 'VoteType', 'FeedKind', 'CommunityErrorCodeEnum', 'ProfileErrorCodeEnum', 'SignerErrorCodeEnum',
      'DateUtils', 'isOnChain', 'associateListsToMap', 'fromTransactionReceipt', 'fromUserOperationReceipt',
      'getEvent', 'getEvents', 'getEventTopic',
    ],
  ],
  [
    'transaction client and its steps',
    [
      'TxClient', 'getEventFromLog', 'ERC20ApproveAggregator', 'SignerProxy', 'ZELASender',
      'EstimateUserOperation', 'FillUserOperation', 'GasChecker', 'AssetChangeChecker',
    ],
  ],
  [
    'activity and view conditions',
    [
      'CompositeActivityCondition', 'RoleActivityCondition', 'HoldERC721ActivityCondition',
      'CompositeViewPrivacyCondition', 'RoleViewPrivacyCondition', 'HoldERC721ViewPrivacyCondition',
    ],
  ],
  ['index API', ['HttpClient', 'IndexClient', 'ContentType', 'ReactionKindEnum', 'RelationEnum', 'RelationRoleEnum', 'ReportTypeEnum']],
];

describe('package surface', () => {
  it.each(SURFACE)('offers every name of the %s', (_area, names) => {
    // Comparing the missing names with an empty list makes a failure print exactly which ones are
    // gone.
    expect(names.filter((name) => (client as Record<string, unknown>)[name] === undefined)).toEqual([]);
  });

  it('passes on every export of the index API unchanged', () => {
    // Strict identity also catches a value wrapped or copied on its way through the entry, and a
    // name left out, since undefined differs from the original.
    const changed = Object.entries(indexApi).filter(([name, value]) => (client as Record<string, unknown>)[name] !== value);
    expect(changed.map(([name]) => name)).toEqual([]);
  });
});
