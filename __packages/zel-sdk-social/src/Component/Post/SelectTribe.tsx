/*
 * Turns the joined tribes of the social context into list rows and hands the pressed one to
 * `onSelectTribe`. Each row spreads the whole tribe record, so fields the list has no use for,
 * such as `view_privacy_condition`, survive until publishing reads them. Without a context or
 * joined tribes the list is empty.
 */
import { useContext, useMemo } from 'react';
import { themed } from 'zel-sdk-ui';

import { SocialContext } from '../../provider';
import { ActionList, ActionListItemState, type ActionListItem } from '../ActionList';
import type { PostTribeInfo } from './context/types';

export interface SelectTribeProps {
  onSelectTribe?: (tribe: PostTribeInfo) => void;
}

/**
 * Tribe fields are untyped here; a number or null becomes undefined instead of reaching a text or
 * image slot.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The joined tribes, each with "Select"; the chosen one is handed back with the fields publishing reads. */
export function SelectTribeOrg({ onSelectTribe }: SelectTribeProps) {
  const joinedTribe = useContext(SocialContext)?.joinedTribe;
  const rows = useMemo<ActionListItem[]>(
    () =>
      [...(joinedTribe?.values() ?? [])].map((tribe) => ({
        ...tribe,
        uniqueId: String(tribe.id),
        title: textOf(tribe.handle),
        content: textOf(tribe.displayName),
        img: textOf(tribe.logo),
        state: ActionListItemState.Positive,
        joiningRole: tribe.joining_role,
      })),
    [joinedTribe],
  );
  // The index counts in `rows`, the same array the list gets, and one outside it is ignored. The
  // display names are mapped back to the tribe's own, and the id leaves as text: 42 becomes '42'.
  const select = (index: number) => {
    const row = rows[index];
    if (!row) return;
    onSelectTribe?.({ ...row, id: row.uniqueId, logo: row.img, handle: row.title, displayName: row.content, joiningRole: row.joiningRole as string | undefined });
  };
  return (
    <ActionList
      data={rows}
      initialNumToRender={rows.length}
      button={{ positiveBtn: { text: 'Select', onPress: select }, negativeBtn: { text: 'Selected' } }}
    />
  );
}

export const SelectTribe = themed(SelectTribeOrg, 'SelectTribeOrg');
