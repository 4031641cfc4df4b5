/*
 * Shapes of the form's values and of what a submit hands to the withdrawal: values, form handle
 * and token.
 */
import type { FormMethods } from 'zel-sdk-ui';

import type { WalletToken } from '@/wallet-tokens';

export interface WithdrawValues {
  network: string;
  token?: WalletToken;
  amount: string;
}

export interface WithdrawSubmission {
  values: WithdrawValues;
  formRef: FormMethods<WithdrawValues>;
  tokenInfo?: WalletToken;
}
