/** Which of an action-list row's two button settings the row shows. */
export enum ActionListItemState {
  Positive = 0,
  Negative = 1,
}
