/**
 * Numeric codes that MediaDetails carries as an i32; TweetVideoWatch uses a string instead.
 */
export enum MediaType {
  NATIVE_IMAGE = 0,
  IMAGE = 1,
  VIDEO = 2,
  NEWS = 3,
  UNKNOWN = 4,
}
