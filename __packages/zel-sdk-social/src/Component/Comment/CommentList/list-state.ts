export type CommentListState = 'loading' | 'error' | 'normal' | 'empty';

/** What the list's empty view stands for. */
export function listState({ isLoading, isError, count }: { isLoading: boolean; isError: boolean; count: number }): CommentListState {
  if (isLoading) return 'loading';
  if (isError) return 'error';
  return count > 0 ? 'normal' : 'empty';
}
