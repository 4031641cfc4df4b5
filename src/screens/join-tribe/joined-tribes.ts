import { EJoiningStatus } from 'zel-sdk-social';

import type { TribeListRow } from '@/hooks/tribe-list';

/** Whether the viewer has already joined the tribe of the row. */
export const isJoinedRow = (row: TribeListRow): boolean => row.joining_status === EJoiningStatus.joined;

/** The picked ids less those of tribes the viewer already joined, in picking order. */
export function idsToJoin(selected: string[], joined: ReadonlySet<string>): string[] {
  return selected.filter((id) => !joined.has(id));
}
