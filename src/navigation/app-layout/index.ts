export { accountBindingRoutes } from './account-binding-link';
export { AppLayout } from './app-layout';
export { InsufficientBalanceConfirmAlert } from './insufficient-balance-alert';
export type { InsufficientBalanceConfirmAlertProps } from './insufficient-balance-alert';
export { TRIBE_NAME_REMOVAL_DELAY_MS, useAppDialogs } from './use-app-dialogs';
