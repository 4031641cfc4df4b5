/*
 * Shows a page with a pulsing logo button and a bottom prompt, both of which open the app through
 * a link built from the page's own query. The query is read once on mounting and kept, so both
 * ways use the same one. When the authorisation data changes, the prompt is opened again if there
 * is a query, and an effect tries to close the window.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, Linking, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { d2Px, themed, ZelModal } from 'zel-sdk-ui';

import { bindingSettings } from '@/bindings/settings';
import { useSocialAuth } from '@/bindings/discord';
import { texts } from '@/texts';
import { SessionStorage } from '@/utils';

import { appReturnLink, pageSearch } from './deep-link';

const LOGO = `${bindingSettings.siteUrl}/assets/kirta.png`;

/**
 * Gives a scale that swings from 1 to 1.08 and back in 1.6 seconds, 800 ms each way. It ends where
 * it began, so the loop restarts without a jump, and it is stopped when the page unmounts.
 */
function usePulse() {
  // Held in state with an initialiser, so that one Animated.Value lasts through all renders; a new
  // one on each render would cut the running animation off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.08, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return scale;
}

/** The web page Discord returns to: it hands the authorisation back to the installed app. */
export function AuthOrg() {
  const styles = useMemo(() => makeStyles(), []);
  const { authData } = useSocialAuth();
  const { height, width } = useWindowDimensions();
  const [prompt, setPrompt] = useState(true);
  const scale = usePulse();
  // pageSearch is passed, not called, so React runs it on the first render only and later changes
  // of the URL do not alter the link.
  const [search] = useState(pageSearch);

  // A link that cannot be opened is ignored: the page stays as it is and the user can press again.
  const openApp = () => void Linking.openURL(appReturnLink(search)).catch(() => undefined);

  const [seenAuth, setSeenAuth] = useState(authData);
  // Adjusts state while rendering, before anything outdated is painted. Storing the new value
  // first makes the comparison equal on the next pass, which prevents an endless loop. On the
  // first render both are equal, so nothing happens, and the prompt is open from its initial
  // state.
  if (seenAuth !== authData) {
    setSeenAuth(authData);
    if (search) setPrompt(true);
  }

  // Runs after mounting and again for each new authData. The flag is written each time, while
  // closing is tried only with a query in the URL and where a window exists.
  useEffect(() => {
    SessionStorage.setItem('isNotPwa', true);
    // Browsers close only windows a script opened; otherwise the prompt stays.
    if (pageSearch() && typeof window !== 'undefined') window.close?.();
  }, [authData]);

  return (
    <View style={styles.page}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Pressable testID="auth-open-app" style={styles.button} onPress={openApp}>
          <View style={styles.disc}>
            <Image source={{ uri: LOGO }} style={styles.logo} />
          </View>
        </Pressable>
      </Animated.View>
      <ZelModal visible={prompt} onClose={() => setPrompt(false)} position="bottom" backdropPureColor="transparent">
        <View style={[styles.prompt, { height: height * 0.24 }]}>
          <Text style={styles.promptTitle}>{texts.openApp.prompt}</Text>
          <View style={styles.actions}>
            <Pressable style={[styles.action, styles.restrict, { width: width * 0.4 }]} onPress={() => setPrompt(false)}>
              <Text style={styles.restrictText}>{texts.openApp.restrict}</Text>
            </Pressable>
            <Pressable style={[styles.action, styles.allow, { width: width * 0.4 }]} onPress={openApp}>
              <Text style={styles.allowText}>{texts.openApp.allow}</Text>
            </Pressable>
          </View>
        </View>
      </ZelModal>
    </View>
  );
}

/**
 * Called on the first render and not on loading the module, so the d2Px sizes are worked out then.
 * Each radius is half its width, 45 of 90 and 60 of 120, which makes disc and button round; change
 * them together.
 */
function makeStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#0f0f0f', alignItems: 'center', justifyContent: 'center' },
    button: {
      width: 120,
      height: 120,
      borderRadius: 60,
      backgroundColor: '#ffffff1a',
      alignItems: 'center',
      justifyContent: 'center',
    },
    disc: {
      width: d2Px(90),
      height: d2Px(90),
      borderRadius: d2Px(45),
      backgroundColor: '#0f0f0f',
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: d2Px(70), height: d2Px(70) },
    prompt: {
      backgroundColor: '#ffffff',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
    },
    promptTitle: { fontSize: 18, fontWeight: '600', color: '#0f0f0f' },
    actions: { flexDirection: 'row', gap: 12 },
    action: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
    restrict: { backgroundColor: '#e5e7eb' },
    restrictText: { fontSize: 16, color: '#0f0f0f' },
    allow: { backgroundColor: '#3b82f6' },
    allowText: { fontSize: 16, color: '#ffffff' },
  });
}

export const Auth = themed(AuthOrg, 'ZelAuth');
