/** The kinds of analytics items; the app uses Tweet for posts, User for profiles and Tribe for tribes. */
export enum ItemType {
  Tweet = 0,
  User = 1,
  Topic = 2,
  Tribe = 3,
  Search = 4,
  QuotedTweet = 5,
  Event = 6,
  RelevancePrompt = 7,
}
