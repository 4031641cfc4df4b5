/*
 * Puts the GIF grid into a modal that takes 90 percent of the window height. The grid's one
 * callback is split here: a pick goes to onGifSelect, a call without one to onClose. A pick does
 * not call onClose, so a caller that wants the modal gone after it must change visible itself.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, themed, ZelModal, zelThemes } from 'zel-sdk-ui';
import { GiphyGif } from './GiphyGif';
import type { GiphyPick } from './types';

export interface GiphyGifModalProps {
  visible?: boolean;
  onClose?: () => void;
  onGifSelect?: (pick: GiphyPick) => void;
  position?: string;
  style?: StyleProp<ViewStyle>;
  numOfColumns?: number;
  testID?: string;
}

function makeStyles() {
  return StyleSheet.create({
    box: {
      width: '100%',
      borderTopLeftRadius: d2Px(16),
      borderTopRightRadius: d2Px(16),
      paddingHorizontal: d2Px(16),
      paddingTop: d2Px(16),
      backgroundColor: zelThemes.colors.background_secondary,
    },
  });
}

/** The GIF picker's sheet: a pick reaches `onGifSelect`, "Done" closes it. */
export function GiphyGifModalOrg({ visible, onClose, onGifSelect, position = 'bottom', style, numOfColumns, testID }: GiphyGifModalProps) {
  const styles = useMemo(() => makeStyles(), []);
  // The hook redraws the box when the window is resized or rotated; a height of 800 gives 720. The
  // style prop comes later in the array and can override it.
  const { height } = useWindowDimensions();
  return (
    <ZelModal visible={visible} onClose={onClose} position={position} testID={testID}>
      <View style={[styles.box, { height: height * 0.9 }, style]}>
        <GiphyGif numOfColumns={numOfColumns} onSelected={(pick) => (pick ? onGifSelect?.(pick) : onClose?.())} />
      </View>
    </ZelModal>
  );
}

export const GiphyGifModal = themed(GiphyGifModalOrg, 'GiphyGifModal');
