import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MAX_WEB_PHONE_WIDTH, zelThemes } from 'zel-sdk-ui/basics';

import { beginShellPress, LoginShell, RenderFailedView, useLoginShellShown } from '@/frame/first-screen';

import { loadApp, useStartState } from './start-state';

/**
 * The page's root: the app once it is there, under the login screen drawn ahead of it until the
 * app's own first screen has settled. The app stays hidden meanwhile, so that one screen shows.
 */
export function StartRoot() {
  const { App, failed, reason } = useStartState();
  const shellShown = useLoginShellShown();
  // The router builds its route tree afresh whenever its root draws again, which mounts every
  // screen, the session and the wallet anew: the one element keeps it from drawing again here.
  const app = useMemo(() => (App ? <App /> : null), [App]);
  if (failed) return <RenderFailedView onRetry={loadApp} reason={reason} />;
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="phone-column">
        <View style={[styles.fill, shellShown && styles.hidden]}>{app}</View>
        {shellShown ? (
          <View style={StyleSheet.absoluteFill} onPointerDown={beginShellPress} testID="login-shell">
            <LoginShell />
          </View>
        ) : null}
      </View>
    </View>
  );
}

// On a wide window the phone layout is a centred column of phone width, the rest of the window dark.
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: zelThemes.colors.background_primary },
  column: { flex: 1, width: '100%', maxWidth: MAX_WEB_PHONE_WIDTH, overflow: 'hidden' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
