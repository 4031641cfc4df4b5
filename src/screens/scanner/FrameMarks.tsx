/*
 * Draws four L-shaped marks at fixed places over the scanner's camera view, each a square View
 * with two borders and one rounded corner.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

const SIZE = 32;
const LINE = 4;
const RADIUS = 14;
const UPPER = 132;
/**
 * The outer edges lie 394 + 32 - 132 = 294 apart, the height of Scanner's reading rectangle, so
 * the two belong together.
 */
const LOWER = 394;
const SIDE = 50;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * 'topLeft' gives top d2Px(132), left d2Px(50), top and left borders of 4 and a top-left radius of
 * d2Px(14).
 */
function markStyle(corner: Corner): ViewStyle {
  const top = corner.startsWith('top');
  const left = corner.endsWith('Left');
  return {
    top: d2Px(top ? UPPER : LOWER),
    [left ? 'left' : 'right']: d2Px(SIDE),
    [top ? 'borderTopWidth' : 'borderBottomWidth']: LINE,
    [left ? 'borderLeftWidth' : 'borderRightWidth']: LINE,
    [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: d2Px(RADIUS),
  };
}

const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The four corners of the frame a code must be read in. */
export function FrameMarks() {
  return (
    <>
      {CORNERS.map((corner) => (
        <View key={corner} pointerEvents="none" style={[styles.mark, { borderColor: zelThemes.colors.content_primary }, markStyle(corner)]} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ mark: { position: 'absolute', width: d2Px(SIZE), height: d2Px(SIZE) } });
