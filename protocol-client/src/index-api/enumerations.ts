// The index API's enumerations; the body kinds `ContentType` live with the transport.

export enum ActivityCategoryEnum {
  POST = 'POST',
  QUESTION = 'QUESTION',
  POLL = 'POLL',
  COMMENT = 'COMMENT',
}

/**
 * Types the `category` filter of `getAppList`. A string enum is a type of its own, so a bare
 * 'PLUGIN' does not compile there, though at run time the member is just that string.
 */
export enum AppCategoryEnum {
  PLUGIN = 'PLUGIN',
  TEMPLATE = 'TEMPLATE',
}

/**
 * Holds the same two strings as `OwnerStatusEnum`, yet the compiler keeps the two types apart: a
 * member of one is refused where the other is asked for.
 */
export enum AppDataStatusEnum {
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
}

export enum AssetTypeEnum {
  NFT = 'NFT',
  JOIN_NFT = 'JOIN_NFT',
  TRIBE_NFT = 'TRIBE_NFT',
  SBT = 'SBT',
}

/**
 * The values are lower case, unlike those of the other enums here, so a comparison with 'PROFILE'
 * fails.
 */
export enum BaseMetaTypeEnum {
  Profile = 'profile',
  Community = 'community',
}

/**
 * Fills the middle segment in `getBindLink`: BIND_TWITTER gives `/binds/BIND_TWITTER/link`.
 * Changing a value therefore changes the path called, while renaming a key does not.
 */
export enum BindLinkTypeEnum {
  BIND_TELEGRAM = 'BIND_TELEGRAM',
  JOIN_TELEGRAM_GROUP = 'JOIN_TELEGRAM_GROUP',
  JOIN_DISCORD_GROUP = 'JOIN_DISCORD_GROUP',
  BIND_TWITTER = 'BIND_TWITTER',
  BIND_DISCORD = 'BIND_DISCORD',
}

/**
 * Becomes the last segment of `/bind/...`, as in `/bind/WALLET`. A `BindLinkTypeEnum` member such
 * as BIND_TWITTER cannot stand in for TWITTER.
 */
export enum BindTypeEnum {
  DISCORD = 'DISCORD',
  TWITTER = 'TWITTER',
  TELEGRAM = 'TELEGRAM',
  WALLET = 'WALLET',
}

export enum CategoryEnum {
  POST = 'POST',
  COMMENT = 'COMMENT',
  ANSWER = 'ANSWER',
  QUESTION = 'QUESTION',
  WISH = 'WISH',
  QUEST = 'QUEST',
}

export enum CommunityRankingEnum {
  ORDER = 'ORDER',
  MODIFIED = 'MODIFIED',
  CREATED = 'CREATED',
  RECOMMEND = 'RECOMMEND',
  DRAFT_TIME = 'DRAFT_TIME',
  MEMBER_COUNT = 'MEMBER_COUNT',
}

export enum DomainTypeEnum {
  TXT = 'TXT',
  CNAME = 'CNAME',
}

export enum FeedStatusEnum {
  NORMAL = 'NORMAL',
  INNER = 'INNER',
  STOP = 'STOP',
}

export enum JoinModuleEnum {
  NULL_JOIN_MODULE = 'NULL_JOIN_MODULE',
  /**
   * The one member of this enum whose key differs from its value. A look-up by the string,
   * `JoinModuleEnum['ERC20_FEE_JOIN_MODULE']`, gives undefined, so match on values rather than
   * keys.
   */
  ERC20FEEJOINMODULE = 'ERC20_FEE_JOIN_MODULE',
  HOLD_TOKEN_JOIN_MODULE = 'HOLD_TOKEN_JOIN_MODULE',
  NATIVE_FEE_JOIN_MODULE = 'NATIVE_FEE_JOIN_MODULE',
}

export enum MegaphoneStatusEnum {
  NOTSTARTED = 'NOTSTARTED',
  PROGRESS = 'PROGRESS',
  FINISHED = 'FINISHED',
}

export enum OwnerStatusEnum {
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
}

export enum ProfileRankingEnum {
  RECOMMEND = 'RECOMMEND',
}

export enum QueryTypeEnum {
  GAS = 'GAS',
  ZEL = 'ZEL',
  ALL = 'ALL',
}

export enum QuotaBusinessTypeEnum {
  USER_AMOUNT = 'USER_AMOUNT',
  USER_TIMES = 'USER_TIMES',
  POLICY_AMOUNT = 'POLICY_AMOUNT',
  POLICY_TIMES = 'POLICY_TIMES',
  POLICY_ADDRESS_COUNT = 'POLICY_ADDRESS_COUNT',
  USER_AMOUNT_USD = 'USER_AMOUNT_USD',
  POLICY_AMOUNT_USD = 'POLICY_AMOUNT_USD',
}

export enum ReactionKindEnum {
  LIKE = 'LIKE',
  VOTE = 'VOTE',
  MEGAPHONE = 'MEGAPHONE',
  TRIBE_BLOCK = 'TRIBE_BLOCK',
  TRIBE_PIN = 'TRIBE_PIN',
  USER_BLOCK = 'USER_BLOCK',
  USER_PIN = 'USER_PIN',
  HIGHLIGHT = 'HIGHLIGHT',
}

export enum ReactionRankingEnum {
  TIME = 'TIME',
  HOT = 'HOT',
  TOP = 'TOP',
}

export enum ReactionSubKindEnum {
  UPVOTE = 'UPVOTE',
  DOWNVOTE = 'DOWNVOTE',
  UPHIGHLIGHT = 'UPHIGHLIGHT',
  DOWNHIGHLIGHT = 'DOWNHIGHLIGHT',
}

/**
 * Used as a list in `with_relations`. `toQueryString` repeats the key for a list, so JOIN and
 * FOLLOW become `with_relations=JOIN&with_relations=FOLLOW`.
 */
export enum RelationEnum {
  JOIN = 'JOIN',
  FOLLOW = 'FOLLOW',
  BLOCK = 'BLOCK',
  SUBSCRIBE = 'SUBSCRIBE',
}

export enum RelationRankingEnum {
  ROLE = 'ROLE',
  CREATED = 'CREATED',
  LATEST_POST_TIME = 'LATEST_POST_TIME',
}

export enum RelationRoleEnum {
  OWNER = 'OWNER',
  MEMBER = 'MEMBER',
  ADMIN = 'ADMIN',
  MODERATOR = 'MODERATOR',
}

export enum RelationStatusEnum {
  ENABLE = 'ENABLE',
  DISABLE = 'DISABLE',
}

export enum ReportTypeEnum {
  REPORT = 'REPORT',
  NOT_INTERESTED_IN = 'NOT_INTERESTED_IN',
  USER = 'USER',
}

/**
 * The search queries type their kind fields as number or string, so these members are accepted
 * there, but the compiler does not hold callers to them.
 */
export enum SearchTypeEnum {
  POST = 'POST',
  TOPIC = 'TOPIC',
  USER = 'USER',
  STORY = 'STORY',
  MEDIA = 'MEDIA',
  EVENT = 'EVENT',
  COMMUNITY = 'COMMUNITY',
  HASHTAG = 'HASHTAG',
  POST_HASHTAG = 'POST_HASHTAG',
}

export enum StoryVerbEnum {
  LIKE_POST = 'LIKE_POST',
  COMMENT = 'COMMENT',
  REPLY = 'REPLY',
  FOLLOW = 'FOLLOW',
  JOIN_COMMUNITY = 'JOIN_COMMUNITY',
  CREATE_COMMUNITY = 'CREATE_COMMUNITY',
}

export enum SyncStatus {
  UNSYNC = 'UNSYNC',
  SYNCING = 'SYNCING',
  SYNCED = 'SYNCED',
}

export enum ThemeStatusEnum {
  EDIT = 'EDIT',
  RELEASE = 'RELEASE',
  USE = 'USE',
}

export enum ThirdAuthSourceEnum {
  EXTERNAL_WALLET = 'EXTERNAL_WALLET',
  EXTERNAL_SOCIAL = 'EXTERNAL_SOCIAL',
}

export enum TokenUsageEnum {
  SUBSCRIBE = 'SUBSCRIBE',
}

/**
 * Types the `status` filter of `gasTransactions`, which takes a single value, so one call can ask
 * for one status and not for a set.
 */
export enum TransactionStatusEnum {
  PENDING = 'PENDING',
  FINISHED = 'FINISHED',
  FAILED = 'FAILED',
  CANCEL = 'CANCEL',
}

export enum TransactionTypeEnum {
  ALL = 'ALL',
  FROM = 'FROM',
  TO = 'TO',
}
