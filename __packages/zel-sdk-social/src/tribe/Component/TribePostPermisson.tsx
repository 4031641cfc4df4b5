/*
 * Edits who may post in a tribe as a local draft and sends it only on "Done". `mode` and
 * `selection` form the draft: the switch replaces both, a radio row replaces the selection, and
 * the options are derived from them and the plan token. The draft is compared with the current
 * props to enable the button, and its mode decides which of the two change calls is made.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, CheckBoxMark, d2Px, themed, Toggle, zelThemes } from 'zel-sdk-ui';
import { useTribePostPermisson, type PostPermissionCallbacks } from '../hooks/use-tribe-post-permisson';
import { isUnchanged, postPermissionOptions, selectionForSwitch, type TribePostMode } from '../permission';
import type { TribePostPermissionValue } from '../tx/types';

export interface TribePostPermissonProps {
  communityId: string;
  /** The tribe's plan token; none when the tribe has no plan. */
  nftAddress?: string;
  currentPermission: TribePostPermissionValue;
  /**
   * `enable` only shows or hides the switch. `currentMode` counts even when the switch is hidden,
   * so a "privacy" tribe still saves through the privacy call.
   */
  postMode?: { enable?: boolean; currentMode?: TribePostMode };
  /** Asked before the subscriber-only switch moves; false keeps it where it was. */
  onPostModeWillChange?: (next: boolean) => Promise<boolean>;
  callback?: PostPermissionCallbacks;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Who may post in a tribe and, for a tribe with a plan, whether it runs subscriber-only. */
export function TribePostPermissonOrg({
  communityId,
  nftAddress,
  currentPermission,
  postMode,
  onPostModeWillChange,
  callback,
  containerStyle,
}: TribePostPermissonProps) {
  const currentMode: TribePostMode = postMode?.currentMode ?? 'public';
  const [mode, setMode] = useState<TribePostMode>(currentMode);
  // Copied from the props on the first render only; later prop changes do not overwrite a choice
  // in progress.
  const [selection, setSelection] = useState<TribePostPermissionValue>(() => ({ ...currentPermission }));
  // Has no setter on purpose of use: it is the toggle's starting value, fixed at mount, while
  // `mode` follows the switch afterwards.
  const [switchOn] = useState(currentMode === 'privacy');
  const { loading, changeTribePostPermission, changeTribePrivacyPostPermission } = useTribePostPermisson({ communityId, callback });
  const options = useMemo(() => postPermissionOptions(mode, selection, nftAddress), [mode, selection, nftAddress]);
  // Measured against the props, not the last save, so after a successful change the button stays
  // enabled until the parent passes the new values.
  const unchanged = isUnchanged(selection, mode, currentPermission, currentMode);

  const onSwitch = (on: boolean) => {
    // Mode and selection come from one result and are set together, because a selection made for
    // one mode need not be among the other mode's options.
    const next = selectionForSwitch(on, nftAddress);
    setMode(next.mode);
    setSelection(next.selection);
  };

  const done = () => {
    if (mode === 'privacy') {
      // Two tokens are sent: `permissionNft` belongs to the chosen option, `nftAddress` is the
      // tribe's plan. A selection without a role is sent as an empty string in both branches.
      void changeTribePrivacyPostPermission({ permissionRole: selection.role ?? '', permissionNft: selection.nftAddress, nftAddress });
    } else {
      void changeTribePostPermission({ permissionRole: selection.role ?? '' });
    }
  };

  return (
    <View style={[styles.box, containerStyle]} testID="tribe-post-permission">
      {postMode?.enable ? (
        <View style={styles.row}>
          <Text style={styles.title}>Privacy Post Permission</Text>
          <Toggle size="Medium" defaultValue={switchOn} onValueWillChange={onPostModeWillChange} onValueChange={onSwitch} testID="post-mode-switch" />
        </View>
      ) : null}
      {options.map((option) => {
        // Replaces both fields, so picking an option without a token clears the one left by the
        // previous choice.
        const choose = () => setSelection({ role: option.role, nftAddress: option.nftAddress });
        return (
          <Pressable
            key={option.title}
            style={styles.row}
            onPress={choose}
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            aria-checked={option.selected}
            testID={`post-permission-${option.title}`}
          >
            <Text style={styles.title}>{option.title}</Text>
            <CheckBoxMark type="Radio" checked={option.selected} />
          </Pressable>
        );
      })}
      <Button typeBtn="Primary" sizeBtn="Large" disabled={unchanged} loading={loading} onPress={done} containerStyle={styles.done} testID="post-permission-done">
        Done
      </Button>
    </View>
  );
}

export const TribePostPermisson = themed(TribePostPermissonOrg, 'ZelTribePostPermisson');

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: d2Px(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: d2Px(56) },
  title: { ...zelThemes.text.body_bold, color: zelThemes.colors.content_primary },
  done: { width: '100%', marginTop: 'auto', marginBottom: d2Px(16) },
});
