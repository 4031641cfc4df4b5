export { ActionList, ActionListOrg } from './ActionList';
export { ActionListBehavior, ActionListItemState, ActionType } from './enums';
export type { ActionListButton, ActionListButtons, ActionListItem, ActionListPaging, ActionListProps, ActionListTag } from './types';
