import { ActionListItemState } from './enums';
import type { ActionListButton, ActionListButtons } from './types';

/** The button a row shows: the positive one for a Positive row, the negative one for any other. */
export function rowButton(buttons: ActionListButtons, state: ActionListItemState | undefined): ActionListButton | undefined {
  return state === ActionListItemState.Positive ? buttons.positiveBtn : buttons.negativeBtn;
}

export const rowKey = (uniqueId: string, index: number) => `${uniqueId}_${index}`;

/** More rows are asked only while a next page exists and loading is known to be off. */
export const mayLoadMore = (isLoading: boolean | undefined, hasNextPage: boolean | undefined) => hasNextPage === true && isLoading === false;
