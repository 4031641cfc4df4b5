export interface QueryReadState {
  isError: boolean;
  data: unknown;
  isFetching: boolean;
}

/**
 * Whether a screen that draws its own failed state should draw it: only a read that never
 * answered counts as failed, so an earlier answer stays shown over a failed re-read.
 */
export function failedNeverRead({ isError, data, isFetching }: QueryReadState): boolean {
  return isError && data === undefined && !isFetching;
}
