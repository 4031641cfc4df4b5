import * as client from '../src';

describe('package surface', () => {
  it.each([
    'ZelClient', 'Environment', 'EnvIndexUrl',
    'CommunityError', 'ProfileError', 'SignerError', 'wrapperResult',
    'CTX', 'CTX_APP_ID', 'CTX_COMMUNITY_ID', 'CTX_IMPRESSION_HASH', 'CTX_SCHEMA_1', 'encodeCtxV1', 'encodeCtxV1_2',
    'setCommunityId', 'setImpressionHash', 'wrapperMetadata', 'setUpTypeData',
    'getCreateActivityWithSig', 'getCreateOpenReactionWithSig', 'getCreateCommentWithSig',
    'HttpClient', 'IndexClient', 'ContentType', 'ReactionKindEnum', 'RelationEnum', 'RelationRoleEnum', 'ReportTypeEnum',
  ])('offers %s', (name) => {
    expect((client as Record<string, unknown>)[name]).toBeDefined();
  });
});
