/*
 * Shows the achievement web page and keeps its session data fresh while the screen is focused.
 * useTaskClaim supplies the data, the reader that refreshes it, the message handler and the web
 * view ref, and TaskPage joins them to the page. Focus is kept as state, so that gaining focus and
 * a new user record go through the same effect.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { envMap } from '@/constants';
import { KirtaContext } from '@/context';
import { MESSAGE_KEY, TaskPage, useTaskClaim } from '@/web-pages';

import { pageNonce, taskAddresses, useClaimPopup } from '../task';

/**
 * Made once for the module, so it outlasts the screen's mounts; the function it gives is called on
 * each render to build the page address.
 */
const nonce = pageNonce();
/**
 * Kept outside the component so that TaskPage gets the same array on each render.
 */
const CLAIM_KEYS = [MESSAGE_KEY.CLAIM_QUV];

/** The achievement page, with the wallet bridge and paid claims of the points token. */
function AchievementOrg() {
  const user = useContext(KirtaContext)?.userInfo;
  const { initData, initFailed, getInitData, webViewOnMessage, webViewRef } = useTaskClaim({
    webViewMessageKey: MESSAGE_KEY.CLAIM_QUV,
    successEmitKey: 'CLAIM_QUV_SUCCESS',
  });
  const popup = useClaimPopup();
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // The cleanup on blur sets the flag back to false. Without it a second focus would change
      // nothing and the effect below would not run again.
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  // Each focus, and each new user record while focused, refreshes the page's data.
  useEffect(() => {
    if (focused) void getInitData();
  }, [focused, user, getInitData]);
  return (
    <View style={styles.screen} testID="achievement">
      <TaskPage
        ref={webViewRef}
        src={taskAddresses.achievement(envMap.taskUrl, nonce())}
        session={{ initData, initFailed, getInitData }}
        readOn="screen"
        needInjectProvider
        postMessageKey={CLAIM_KEYS}
        webViewOnMessage={webViewOnMessage}
        popup={popup}
        loading="spinner"
      />
    </View>
  );
}

export const Achievement = themed(AchievementOrg, 'Achievement');
export { AchievementOrg };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
});
