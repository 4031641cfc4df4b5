/*
 * Renders one tribe as a pressable row and wires it to useTribeAction, which supplies the joined
 * state, the busy flag and the handlers for opening, joining and leaving. The type prop picks
 * between two behaviours: a single row navigates and carries its own button, while a multiple row
 * only reports its id to the parent. The row holds no state itself, so the joined state comes back
 * from the hook and the picked state from the checked prop.
 */
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { Button, d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { formatThousandthsNum } from '@/components/invite-join-tribe-modal';
import { useTribeAction, type TribeActionEvent } from '@/hooks/tribe-list';
import { getHtmlText } from '@/utils';

export interface JoinTribeItemProps {
  type?: 'single' | 'multiple';
  id: string;
  handle?: string;
  logo?: string;
  displayName?: string;
  memberCount?: number;
  desc?: string;
  /**
   * Passed to the hook as it comes; the row never reads it and draws from the hook's isJoining
   * instead.
   */
  joining?: unknown;
  /**
   * Only the exact value 'OWNER' has an effect: a single row then has no join button at all.
   */
  joiningRole?: string;
  recommended?: boolean;
  /**
   * Read only when type is 'multiple'; undefined counts as not picked.
   */
  checked?: boolean;
  onCheck?: (id: string) => void;
  refresh?: () => void;
  style?: StyleProp<ViewStyle>;
  descStyle?: StyleProp<TextStyle>;
  descNumOfLines?: number;
  /**
   * Called on each render with the current joined state; what it returns wins over the row's own
   * button settings.
   */
  getBtnProps?: (joined: boolean) => Partial<ButtonProps>;
  joinEvent?: TribeActionEvent;
  leaveEvent?: TribeActionEvent;
  index?: number;
}

// The row's button takes its text as a child; these are its other settings.
type ButtonProps = Omit<ComponentProps<typeof Button>, 'children'>;

/**
 * Compared exactly and with case, so any other role keeps the button.
 */
const OWNER = 'OWNER';

/** A tribe row: "single" opens the tribe and joins or leaves it; "multiple" is a choice in a list. */
export function JoinTribeItem(props: JoinTribeItemProps) {
  const { type = 'single', id, handle, logo, displayName, memberCount, desc, joining, joiningRole, recommended, checked, onCheck, refresh } = props;
  const { style, descStyle, descNumOfLines = 2, getBtnProps, joinEvent, leaveEvent, index } = props;
  const { colors, text } = zelThemes;
  // Called for both row types, because hooks must run in the same order on every render; a
  // multiple row simply never uses the handlers.
  const { loading, toDetail, onPressBtn, isJoining } = useTribeAction({
    id,
    handle,
    joining,
    index,
    joinEvent,
    toEvent: leaveEvent,
    // The parent reloads after every reported kind except 'to', which leaves its list as it is.
    actionOk: (kind) => {
      if (kind !== 'to') refresh?.();
    },
  });
  // A press on a multiple row changes nothing here: the parent must flip checked in answer to
  // onCheck, or the row looks the same as before.
  const multiple = type === 'multiple';
  // The spread comes last, so getBtnProps can replace any setting above it, even loading and
  // disabled. Replacement is whole: a returned buttonStyle drops the 80-wide style instead of
  // merging with it. In the JSX the test id stands before this object and can be replaced too, but
  // onPress stands after it and cannot.
  const button: Partial<ButtonProps> = {
    sizeBtn: 'Small',
    typeBtn: isJoining ? 'Transparent' : 'Secondary',
    buttonStyle: [styles.button, isJoining && { backgroundColor: colors.background_overlay10 }],
    titleStyle: { color: colors.content_primary },
    loading,
    disabled: loading,
    ...getBtnProps?.(isJoining),
  };

  // Missing data still gives a full row: no logo leaves the tinted square, no memberCount shows 0,
  // and a count of 1500 reads 1.5K. In a multiple row the check box takes the button's place, so
  // nothing can be joined from there.
  return (
    <Pressable
      testID={`join-tribe-item-${id}`}
      // In a pick list the row is the checkbox, and says whether it is picked.
      accessibilityRole={multiple ? 'checkbox' : 'button'}
      accessibilityLabel={handle}
      aria-checked={multiple ? !!checked : undefined}
      onPress={() => (multiple ? onCheck?.(id) : toDetail())}
      style={[styles.row, { backgroundColor: colors.background_secondary }, style]}
    >
      <View style={styles.first}>
        <Image source={{ uri: String(transformIpfs(logo ?? '')) }} style={[styles.logo, { backgroundColor: colors.background_overlay10 }]} />
        <View style={styles.names}>
          <View style={styles.handleLine}>
            <Text numberOfLines={1} style={[text.smalltext_bold, styles.shrink, { color: colors.content_primary }]}>
              {handle}
            </Text>
            {recommended ? (
              <View testID="join-tribe-item-recommended" style={[styles.badge, { backgroundColor: colors.accent_accent1 }]}>
                <ZelIcons name="Vector" size={d2Px(10)} color={colors.content_inverse_primary} />
              </View>
            ) : null}
          </View>
          <View style={styles.handleLine}>
            <Text numberOfLines={1} style={[text.extrasmall_regular, styles.shrink, { color: colors.content_secondary }]}>
              {displayName}
            </Text>
            <Text style={[text.extrasmall_regular, { color: colors.content_secondary }]}>•</Text>
            <ZelIcons name="users-alt" size={d2Px(12)} color={colors.content_secondary} />
            <Text style={[text.extrasmall_regular, { color: colors.content_secondary }]}>{formatThousandthsNum(memberCount ?? 0)}</Text>
          </View>
        </View>
        {multiple ? (
          <View
            testID={checked ? 'join-tribe-item-checked' : 'join-tribe-item-check'}
            style={[styles.check, { borderColor: colors.border_transparent }, checked && { backgroundColor: colors.accent_accent1, borderColor: colors.accent_accent1 }]}
          >
            {checked ? <ZelIcons name="check" size={d2Px(14)} color={colors.content_inverse_primary} /> : null}
          </View>
        ) : joiningRole === OWNER ? null : (
          <Button testID="join-tribe-item-button" {...button} onPress={() => void onPressBtn()}>
            {isJoining ? 'Joined' : 'Join'}
          </Button>
        )}
      </View>
      <Text numberOfLines={descNumOfLines} style={[text.extrasmall_regular, styles.desc, { color: colors.content_tertiary }, descStyle]}>
        {getHtmlText(desc ?? '')}
      </Text>
    </Pressable>
  );
}

/**
 * The row height is fixed, and the parts only just fit: padding 16, a first line of 40 set by the
 * logo, gap 8, description 42 and padding 16 make 122 of the 124. A larger descNumOfLines
 * therefore also needs more height through style and descStyle.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: d2Px(16), borderRadius: d2Px(16), height: d2Px(124), padding: d2Px(16), gap: d2Px(8) },
  first: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  logo: { width: d2Px(40), height: d2Px(40), borderRadius: d2Px(8) },
  names: { flex: 1, gap: d2Px(2) },
  handleLine: { flexDirection: 'row', alignItems: 'center', gap: d2Px(4) },
  shrink: { flexShrink: 1 },
  badge: { width: d2Px(16), height: d2Px(16), borderRadius: d2Px(8), alignItems: 'center', justifyContent: 'center' },
  button: { width: d2Px(80) },
  check: { width: d2Px(20), height: d2Px(20), borderRadius: d2Px(5), borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
  desc: { height: d2Px(42) },
});
