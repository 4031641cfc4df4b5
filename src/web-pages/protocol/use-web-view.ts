import { router } from 'expo-router';
import { useContext } from 'react';
import { Linking, Platform } from 'react-native';
import { EActionType, Toast, useMemoizedFnCommon } from 'zel-sdk-ui';

import { iconBase64 } from '@/constants';
import { KirtaContext } from '@/context';
import { handleError } from '@/errors';
import { GlobalAlert } from '@/global-alert';
import { logger, messageText } from '@/logger';
import { goBack } from '@/utils';
import { sharing } from '@/utils/sharing';

import { runPageAction, type PageActionContext, type PageActionTable } from './actions';
import { parsePageMessage, type WebPageMessage } from './page-message';

const AUTH_WINDOW_FEATURES = 'menubar=no,location=no,resizable=no,scrollbars=no,status=no, height=720,width=390';

const openUrl = (url: string) => {
  Linking.openURL(url).catch((error: unknown) => logger.error(`openURL--${messageText(error)}`, error));
};

// The web build opens the sign-in page in a window of its own; the phone has the browser.
const openAuthWindow = (url: string) => {
  if (Platform.OS === 'web') window.open(url, 'oauth', AUTH_WINDOW_FEATURES);
  else openUrl(url);
};

export interface UseWebViewOptions {
  /** The host screen's popup handler; it gets the whole message. */
  popup?: (message: WebPageMessage) => void;
  /** Handlers of the host's own actions, taken before the shared ones. */
  actions?: PageActionTable;
}

/** The action handler of a task page's messages. */
export function useWebView({ popup, actions }: UseWebViewOptions = {}) {
  const session = useContext(KirtaContext);
  const onRecieveMessage = useMemoizedFnCommon(async (text: string): Promise<void> => {
    const message = parsePageMessage(text);
    if (!message) return;
    const context: PageActionContext = {
      router: {
        navigate: (route) => router.navigate(route as never),
        replace: (route) => router.replace(route as never),
        push: (path) => router.push(path as never),
      },
      goBack,
      ownHandle: () => session?.userInfo?.handle,
      openUrl,
      openAuthWindow,
      popup,
      handleError,
      errorToast: (text) => Toast.show({ type: 'error', text }),
      share: (option) => sharing.shareText({ ...option, message: option.message ?? '', iconBase64 }),
      alert: ({ title, content, actions: buttons }) =>
        GlobalAlert.show({
          title,
          content,
          actionConfig: { actions: buttons.map((button) => ({ ...button, type: button.type === 'cancel' ? EActionType.cancel : EActionType.default })) },
        }),
      logInfo: (line) => logger.info(line),
      logError: (line) => logger.error(line),
    };
    await runPageAction(message, context, actions);
  });
  return { onRecieveMessage };
}
