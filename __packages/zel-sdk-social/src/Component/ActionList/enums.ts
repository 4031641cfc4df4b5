/**
 * Numeric choices for layout and row button; zero members are falsy, so compare explicitly.
 */
export enum ActionListBehavior {
  FlatList = 0,
  ScrollView = 1,
}

export enum ActionListItemState {
  Positive = 0,
  Negative = 1,
}

export enum ActionType {
  Multiple = 0,
}
