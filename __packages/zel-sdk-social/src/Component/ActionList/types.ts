/*
 * Describes what a caller passes to the action list: the rows, the pair of buttons their state
 * selects from, and the paging flags and callbacks. The list only reads these values and reports
 * back through the callbacks.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ActionListBehavior, ActionListItemState } from './enums';

export interface ActionListTag {
  text: string;
  textColor?: string;
  backgroundColor?: string;
}

/** One person or tribe; further fields pass through untouched. */
export interface ActionListItem {
  /**
   * Joined with the row index to form the key, so a repeated id still gives distinct keys: a_0 and
   * a_3.
   */
  uniqueId: string;
  title?: string;
  tag?: ActionListTag;
  content?: string;
  img?: string;
  state?: ActionListItemState;
  [field: string]: unknown;
}

export interface ActionListButton {
  text?: string;
  /**
   * Receives the row's index in data, not the item.
   */
  onPress?: (index: number) => void;
}

export interface ActionListButtons {
  positiveBtn?: ActionListButton;
  negativeBtn?: ActionListButton;
}

export interface ActionListPaging {
  /**
   * Must be exactly false before another page is requested.
   */
  isLoading?: boolean;
  hasNextPage?: boolean;
  onLoadingMore?: () => void;
  isRefresh?: boolean;
  onRefresh?: () => void;
}

export interface ActionListProps<T extends ActionListItem = ActionListItem> {
  data: T[];
  button?: ActionListButtons;
  onPressItem?: (item: T, index: number) => void;
  paginated?: ActionListPaging;
  behavior?: ActionListBehavior;
  initialNumToRender?: number;
  roundImg?: boolean;
  avatarSize?: number;
  listEmptyComponent?: ReactElement | null;
  /** Data attributes of the list, read where the kit runs in a browser. */
  listAccessibilityValue?: Record<string, string>;
  styles?: StyleProp<ViewStyle>;
  itemStyles?: StyleProp<ViewStyle>;
  itemButtonStyles?: StyleProp<ViewStyle>;
}
