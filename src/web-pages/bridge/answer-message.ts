import { logger, messageText } from '@/logger';

import type { ProviderObject } from './provider-object';
import { errorReply, INTERNAL_ERROR, INVALID_REQUEST, isRpcRequest, resultReply, USER_REJECTED, UserRejectedError, type RpcReply } from './rpc-messages';

/**
 * Answers one message of a page: a request through the provider, anything else that is JSON
 * with "Invalid request". Text that is no JSON, a missing provider or a failure on the way
 * earns no reply.
 */
export async function answerMessage(data: unknown, provider: ProviderObject | null | undefined, post: (reply: string) => void): Promise<void> {
  try {
    if (typeof data !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    const send = (reply: RpcReply) => post(JSON.stringify(reply));
    if (!isRpcRequest(message)) {
      send(errorReply(message, INVALID_REQUEST));
      return;
    }
    if (!provider) return;
    let reply: RpcReply;
    try {
      reply = resultReply(message, await provider.request({ method: message.method, params: message.params }));
    } catch (error) {
      logger.info(`webViewRpc ${message.method} refused: ${messageText(error)}`);
      reply = errorReply(message, error instanceof UserRejectedError ? USER_REJECTED : INTERNAL_ERROR);
    }
    send(reply);
  } catch (error) {
    logger.error(`webViewRpc --${messageText(error)}`, error);
  }
}
