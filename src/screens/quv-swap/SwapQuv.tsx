/*
 * Hosts the task web app's quv_swap page below the top safe-area inset. useSwapQuv supplies the
 * message handler, the page's ref and the session data passed to TaskPage, while popup forwards
 * the page's loading switch to the payment events on the shared client.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSocialProvider } from 'zel-sdk-social';
import { themed, zelThemes } from 'zel-sdk-ui';

import { envMap } from '@/constants';
import { PAYMENT_EVENTS } from '@/payments';
import { MESSAGE_KEY, TaskPage, useSwapQuv, type WebPageMessage } from '@/web-pages';

/**
 * Kept outside the component so that TaskPage gets the same array on every render.
 */
const PAYING_ACTIONS = [MESSAGE_KEY.SWAP_QUV];

/** The task web app's swap page; its swaps run through the payment flow. */
export function SwapQuvOrg() {
  const { top } = useSafeAreaInsets();
  const { client } = useSocialProvider();
  const { webViewOnMessage, webViewRef, initData, getInitData } = useSwapQuv({
    webViewMessageKey: MESSAGE_KEY.SWAP_QUV,
    successEmitKey: 'SWAP_QUV_SUCCESS',
  });

  const popup = (message: WebPageMessage) => {
    // Compared letter for letter, so this spelling has to stay as it is; messages for other
    // routers are ignored here.
    if (message.router !== 'toogleTransitionLoading') return;
    // A message without params still emits, with isShow undefined.
    const params = (message.params ?? {}) as { isShow?: unknown };
    client.emit(PAYMENT_EVENTS.TOGGLE_TRANSITION_LOADING, { isShow: params.isShow });
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="quv-swap-screen">
      <TaskPage
        ref={webViewRef}
        src={`${envMap.taskUrl}/quv_swap`}
        session={{ initData: initData?.idToken ? initData : undefined, getInitData }}
        needInjectProvider
        postMessageKey={PAYING_ACTIONS}
        webViewOnMessage={webViewOnMessage}
        popup={popup}
        loading="spinner"
      />
    </View>
  );
}

export const SwapQuv = themed(SwapQuvOrg, 'SwapQuv');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
});
