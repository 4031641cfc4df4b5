import { ProxyIM } from '@/api/im';
import { logger, messageText } from '@/logger';

/**
 * Asks the backend for the user's instant-messaging sign record and binds the user it names.
 * Failures are logged by the client and swallowed here; the next new token or user tries again.
 * The sign record is never logged: it is what the messaging service trusts.
 */
export async function bindMessagingUser(proxy: ProxyIM = new ProxyIM()): Promise<void> {
  try {
    const { data } = await proxy.customer.imSignList();
    logger.info(`singData---${data ? 'received' : 'none'}`);
    if (!data?.imUid) return;
    const bound = await proxy.customer.imBindCreate({ imUid: data.imUid });
    if (bound.data) logger.info('IM bind success');
  } catch (failure) {
    logger.error(`getIMSign--${messageText(failure)}`, failure);
  }
}
