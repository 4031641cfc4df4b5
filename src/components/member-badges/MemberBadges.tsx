/*
 * Draws the badges beside an account by looking its address up in the member cache held in
 * KirtaContext. The entry's end time decides whether the season badge appears, and its stored JSON
 * goes through badgeTokens to become the icon list.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { KirtaContext } from '@/context';
import { logger, messageText } from '@/logger';
import { getIsMemberByTime } from '@/utils';

import { MemberIcon } from '../member-icon';
import { PfpIcon, type PfpToken } from '../pfp-icon';

/** The stored token list, newest last, turned for drawing; anything unreadable is none. */
export function badgeTokens(pfp: unknown): PfpToken[] {
  if (typeof pfp !== 'string' || pfp === '') return [];
  try {
    const parsed: unknown = JSON.parse(pfp);
    // Stored [a, b] is drawn as b, a. Valid JSON that is not an array gives an empty list without
    // a log entry; the elements are cast, not checked.
    return Array.isArray(parsed) ? ([...parsed] as PfpToken[]).reverse() : [];
  } catch (error) {
    logger.error(`getPfp---${messageText(error)}`, error);
    return [];
  }
}

const doNothing = () => undefined;

/** The season's member badge and the PFP tokens of an account, as the member cache knows them now. */
export function MemberBadges({ address }: { address?: string }) {
  // The map sits behind a ref, so a change to its contents does not redraw this by itself; the new
  // values show at the next render.
  const cache = useContext(KirtaContext)?.memberListMap;
  // Without an address, a context or an entry, the row still renders, with no season badge and an
  // empty token list.
  const entry = address ? cache?.current[address] : undefined;
  return (
    <View style={styles.row} testID="member-badges">
      {entry && getIsMemberByTime(entry.vipEndTime) ? (
        <View style={styles.badge}>
          <MemberIcon />
        </View>
      ) : null}
      <PfpIcon displayPfp={badgeTokens(entry?.pfp)} bgColor={zelThemes.colors.background_primary} size={d2Px(16)} containerStyle={styles.pfp} onPress={doNothing} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: d2Px(16), height: d2Px(16), marginRight: d2Px(4) },
  pfp: { marginRight: d2Px(4) },
});
