/*
 * Gathers the account hooks and the binding hooks under one import path, so screens need not know
 * which folder holds which.
 */
import { useBindDiscord } from '@/bindings/discord';
import { useBindWallet } from '@/bindings/wallet';

import { useOpenNotification } from './open-notification';
import { useDeleteAccount } from './use-delete-account';
import { useSignout } from './use-signout';

export { useBindDiscord, useBindWallet, useDeleteAccount, useOpenNotification, useSignout };
export { useGetIsShowNotificationModal } from './use-get-is-show-notification-modal';
export type { NotificationTipKind } from './use-get-is-show-notification-modal';
