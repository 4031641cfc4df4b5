/**
 * Numeric codes that LogBase carries in its i32 clientEventReceiver field.
 */
export enum ClientEventReceiver {
  Unknown = 0,
  CesHttp = 1,
  CesThrift = 2,
}
