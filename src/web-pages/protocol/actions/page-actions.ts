import { ROUTER_PATH } from '@/constants';
import { failureText } from '@/errors';
import { texts } from '@/texts';

import { isWebAddress } from '../../origins';
import type { WebPageMessage } from '../page-message';
import type { PageActionContext, PageActionHandler, PageActionTable } from './context';
import { navigate } from './navigate';

const sdkError: PageActionHandler = async ({ payload }, context) => {
  if (!(await context.handleError(payload))) context.errorToast(failureText(payload));
};

const auth: PageActionHandler = ({ router }, context) => {
  if (isWebAddress(router)) context.openAuthWindow(router.trim());
};

const share: PageActionHandler = async ({ option }, context) => {
  try {
    const result = await context.share({ title: option?.title, subject: option?.subject, message: option?.message });
    context.logInfo(`ShareResponse => ${JSON.stringify(result)}`);
  } catch (error) {
    context.logError(`ShareError => ${error instanceof Error ? error.message : JSON.stringify(error)}`);
  }
};

const bindDiscard: PageActionHandler = (_message, context) =>
  context.alert({
    ...texts.webPages.bindDiscordAlert,
    actions: [
      { title: texts.webPages.cancel, type: 'cancel' },
      { title: texts.webPages.go, handle: () => context.router.push(ROUTER_PATH.SETTING_CONNECT_ACCOUNTS) },
    ],
  });

/** What each page action does; an action the table lacks does nothing. */
export const PAGE_ACTIONS: PageActionTable = Object.freeze({
  navigate,
  back: (_message, context) => context.goBack(),
  post: () => undefined,
  popup: (message, context) => context.popup?.(message),
  sdkError,
  auth,
  share,
  bindDiscard,
});

/** Runs the message's action from the table; the host's own handlers come before the shared ones. */
export async function runPageAction(message: WebPageMessage, context: PageActionContext, extra: PageActionTable = {}): Promise<void> {
  const name = message.action;
  if (typeof name !== 'string') return;
  const handler = Object.hasOwn(extra, name) ? extra[name] : Object.hasOwn(PAGE_ACTIONS, name) ? PAGE_ACTIONS[name] : undefined;
  await handler?.(message, context);
}
