/** Where the list's scroll stands, as the pull gesture reads it. */
export enum ScrollState {
  FlatList = 0,
  Refresh = 1,
  Free = 2,
}

/** Which refresh header a list draws. */
export enum RefreshHeaderBehavior {
  flatList = 0,
  zel = 1,
  custom = 2,
}
