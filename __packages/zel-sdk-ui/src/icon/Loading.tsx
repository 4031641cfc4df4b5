/*
 * Spins an icon without end while mounted. One animated value runs from 0 to 1, is mapped to an
 * angle and turns the box around the icon; unmounting stops the loop.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { zelThemes } from '../theme';
import { ZelIcons, type ZelIconsProps } from './ZelIcons';

export interface LoadingProps {
  iconProps?: Partial<ZelIconsProps>;
  testID?: string;
}

const TURN_MS = 1500;

function LoadingOrg({ iconProps, testID }: LoadingProps) {
  // A missing or 0 size falls back to the design size 24, scaled to the layout.
  const size = iconProps?.size ? iconProps.size : d2Px(24);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    turn.setValue(0);
    // Linear easing keeps the speed even, so no pause shows where one turn meets the next.
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }));
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // A quarter of the way, 0.25, gives 90deg; 360deg looks the same as 0deg, so the restart is not
  // seen.
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  return (
    <Animated.View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center', transform: [{ rotate }] }}>
      <ZelIcons name="Spinner" color={zelThemes.colors.content_tertiary} size={size} testID={testID} {...iconProps} />
    </Animated.View>
  );
}

export const Loading = themed(LoadingOrg, 'ZelLoading');
export { LoadingOrg };
