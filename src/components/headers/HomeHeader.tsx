/*
 * Draws the header that lies over a tab's content and lets its parent slide it in and out through
 * a ref. The parent calls `control`, which only changes a shared value; the animated style follows
 * that value without a React render. What is drawn depends on the session: the drawers and the
 * "Airdrop" button need a login, while the title needs only the prop.
 */
import { useRouter } from 'expo-router';
import { forwardRef, useContext, useImperativeHandle, useRef, type ComponentType, type RefAttributes } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { RightMenu } from '@/components/right-menu';
import { ROUTER_PATH } from '@/constants';
import { KirtaContext } from '@/context';
import { logEventAnalytics } from '@/firebase';
import { Menu } from '@/frame/slots';
import { useToPath } from '@/hooks/navigation';

import { themed } from '@/components/themed';
import { texts } from '@/texts';

import { HeaderOrg } from './Header';

const airdropPicture = require('../../../assets/images/airdrop_icon.png');

export interface HomeHeaderProps {
  title?: string;
  noAnimated?: boolean;
}

export interface HomeHeaderHandle {
  control(visible: boolean): void;
}

const SLIDE_MS = 200;
const HIDDEN_OFFSET = -200;
/**
 * Presses that are counted before one opens the theme page: ten raise the count, the eleventh
 * navigates.
 */
const THEME_TAPS = 10;

/** The header of the Home and Tribes tabs: the two drawers, the title and "Airdrop"; it can slide away. */
export const HomeHeaderOrg = forwardRef<HomeHeaderHandle, HomeHeaderProps>(function HomeHeaderOrg({ title, noAnimated = false }, ref) {
  const session = useContext(KirtaContext);
  const logined = !!session?.isLogined();
  const router = useRouter();
  const { navigate } = useToPath();
  const visible = useSharedValue(1);
  // A ref, since counting must not redraw the header. No timer clears it, so presses far apart
  // still add up while the header stays mounted.
  const taps = useRef(0);
  const { colors, text } = zelThemes;

  // No dependency list is given, so the handle is rebuilt after each render and `control` sees the
  // current `noAnimated`.
  useImperativeHandle(ref, () => ({
    control: (shown: boolean) => {
      if (noAnimated) return;
      visible.value = shown ? 1 : 0;
    },
  }));

  // A change of the target starts both timings together: `control(false)` fades opacity to 0 and
  // moves the row to -200 within 200 ms, and `control(true)` brings both back.
  const slide = useAnimatedStyle(() => ({
    opacity: withTiming(visible.value, { duration: SLIDE_MS }),
    transform: [{ translateY: withTiming(visible.value ? 0 : HIDDEN_OFFSET, { duration: SLIDE_MS }) }],
  }));

  const onChangeTheme = () => {
    // Compared before counting, so the press that finds 10 navigates and resets the count to 0;
    // another eleven are then needed.
    if (taps.current === THEME_TAPS) {
      taps.current = 0;
      navigate(ROUTER_PATH.APP_THEME);
      return;
    }
    taps.current += 1;
  };

  // The analytics call isn't awaited, so navigation doesn't wait for it. The target depends on
  // `userInfo`, not on `logined`: a session that counts as logged in but has no user info yet goes
  // to the login page.
  const handleGoAchievement = () => {
    void logEventAnalytics('click_Home_airdrop');
    router.navigate(session?.userInfo ? ROUTER_PATH.ACHIEVEMNT : ROUTER_PATH.LOGIN);
  };

  return (
    <HeaderOrg
      headerStyle={[styles.overlay, { backgroundColor: colors.background_primary }, noAnimated ? null : slide]}
      leftChildren={logined ? <Menu /> : null}
      rightChildren={
        <View style={[styles.right, title ? styles.fill : null]}>
          {title ? (
            <Pressable onPress={onChangeTheme} accessibilityRole="button">
              <Text style={[text.extrabigtext_bold, { color: colors.content_primary }]}>{title}</Text>
            </Pressable>
          ) : null}
          {logined ? (
            <View style={styles.actions}>
              <Button
                size="Small"
                type="Secondary"
                title={texts.navigation.airdrop}
                icon={<Image source={airdropPicture} style={styles.airdrop} />}
                onPress={handleGoAchievement}
              />
              <RightMenu />
            </View>
          ) : null}
        </View>
      }
    />
  );
});

/**
 * The cast spells out the ref in the props, so callers of the wrapped header can still type a ref
 * to `HomeHeaderHandle`.
 */
export const HomeHeader = themed(HomeHeaderOrg as ComponentType<HomeHeaderProps & RefAttributes<HomeHeaderHandle>>, 'HomeHeader');

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  right: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12) },
  airdrop: { width: d2Px(16), height: d2Px(16), marginRight: d2Px(4) },
});
