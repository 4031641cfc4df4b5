import { StyleSheet, View } from 'react-native';

import { LoginShell, RenderFailedView, useLoginShellShown } from '@/frame/first-screen';

import { loadApp, useStartState } from './start-state';

/**
 * The page's root: the app once it is there, under the login screen drawn ahead of it until the
 * app's own first screen has settled. The app stays hidden meanwhile, so that one screen shows.
 */
export function StartRoot() {
  const { App, failed, reason } = useStartState();
  const shellShown = useLoginShellShown();
  if (failed) return <RenderFailedView onRetry={loadApp} reason={reason} />;
  return (
    <>
      <View style={[styles.fill, shellShown && styles.hidden]}>{App ? <App /> : null}</View>
      {shellShown ? (
        <View style={StyleSheet.absoluteFill}>
          <LoginShell />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
