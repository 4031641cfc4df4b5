/*
 * Draws one column of the trending list, wrapping each tribe's row in an intersection view that
 * reports it as shown. The records spell some fields in two ways, so the values are read with
 * fallbacks before they go to the shared JoinTribeItem. Each row's slot in the whole list is
 * worked out from the column's index and serves both the report and the item.
 */
import { StyleSheet, View } from 'react-native';
import { IntersectionObserverView, type RootMargin } from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { JoinTribeItem } from '@/components/join-tribe-item';
import type { TribeRow } from '@/hooks/tools';
import { useScreenStatus } from '@/hooks/layout';

import { cutText } from './cut-text';
import { reportTribeShown } from './impression';

export interface TrendingGroupProps {
  dataSource: TribeRow[];
  rootMargin?: RootMargin;
  /**
   * The column's place in the list, not a tribe's.
   */
  parentIndex: number;
}

/**
 * Not scaled yet; the section scales it and adds the gap to get the distance of one page.
 */
export const TRENDING_ROW_WIDTH = 274;

/**
 * Turns anything but a string into undefined, so that ?? can move on to the field's other
 * spelling.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A column of one or two trending tribes. */
export function TrendingGroup({ dataSource, rootMargin, parentIndex }: TrendingGroupProps) {
  const { colors } = zelThemes;
  const screenStatus = useScreenStatus();
  // Only the colours differ between the two states. The loading colour repeats the title's, so it
  // contrasts with the button's background as the title does.
  const buttonOf = (joined: boolean) =>
    joined
      ? { typeBtn: 'Tertiary', buttonStyle: [styles.button, { backgroundColor: colors.background_overlay10 }], titleStyle: { color: colors.content_primary }, loadingProps: { color: colors.content_primary } }
      : {
          typeBtn: 'Tertiary',
          buttonStyle: [styles.button, { backgroundColor: colors.content_primary }],
          titleStyle: { color: colors.content_inverse_primary },
          loadingProps: { color: colors.content_inverse_primary },
        };
  return (
    <View style={styles.column}>
      {dataSource.map((tribe, at) => {
        // Columns hold two tribes, so the second one of column 3 gets 2 * 3 + 1 = 7. A third tribe
        // in a column would share a slot with the first of the next.
        const slot = 2 * parentIndex + at;
        const event = (name: 'click_tribeTab_jointribe' | 'click_tribeTab_clicktribe') => ({ name, params: { tribeId: tribe.id } });
        return (
          <IntersectionObserverView key={tribe.id} thresholds={[0.9]} rootMargin={rootMargin} screenStatus={screenStatus} onFocus={() => reportTribeShown(tribe.id, slot)}>
            <JoinTribeItem
              type="single"
              id={tribe.id}
              handle={tribe.handle}
              logo={text(tribe.logo)}
              displayName={cutText(text(tribe.displayName) ?? text(tribe.display_name))}
              memberCount={Number(tribe.memberCount ?? tribe.member_count ?? 0)}
              desc={tribe.desc}
              // The trending records carry the joining state only as their status.
              joining={tribe.joining_status ?? tribe.joiningStatus}
              joiningRole={text(tribe.joiningRole) ?? text(tribe.joining_role)}
              descNumOfLines={1}
              descStyle={styles.desc}
              index={slot}
              leaveEvent={event('click_tribeTab_clicktribe')}
              joinEvent={event('click_tribeTab_jointribe')}
              getBtnProps={buttonOf}
              style={[styles.row, { backgroundColor: colors.background_tertiary }]}
            />
          </IntersectionObserverView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: d2Px(12) },
  row: { width: d2Px(TRENDING_ROW_WIDTH), height: d2Px(83), borderRadius: d2Px(12), marginHorizontal: 0, padding: d2Px(12), gap: d2Px(4) },
  desc: { height: undefined },
  button: { width: d2Px(80) },
});
