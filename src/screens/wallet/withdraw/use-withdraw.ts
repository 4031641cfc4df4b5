import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TxOperation } from 'protocol-client';
import { useSocialProvider } from 'zel-sdk-social';
import { Toast, type FormMethods } from 'zel-sdk-ui';

import { failureText, handleError } from '@/errors';
import { useGetGas } from '@/hooks/gas-estimate';
import { checkedCharges, NATIVE_TICKER, PAYMENT_EVENTS, recipientOf, useDoubleConfirm, useOperationCharges } from '@/payments';
import { texts } from '@/texts';
import { gasCreditsKey, getUserOp, tokenListsKey, useGas } from '@/wallet-accessors';

import type { FeeOffAmount, WithdrawSubmission, WithdrawValues } from './form';
import { adjustNativeAmount, creditWorthOf, nothingToSend } from './native-amount';

/** The withdrawal: estimate, the native amount that fits beside the fee, the confirmation, the send. */
export function useWithdraw() {
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const { estimateGasFee } = useGetGas();
  const { onDoubleCheck } = useDoubleConfirm();
  const { chargesOf, linesOf } = useOperationCharges();
  const { gasTimes } = useGas();
  const gasTimesRef = useRef(gasTimes);
  useLayoutEffect(() => {
    gasTimesRef.current = gasTimes;
  }, [gasTimes]);
  const [loading, setLoading] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [feeOff, setFeeOff] = useState<FeeOffAmount>();

  const onSuccess = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: tokenListsKey() });
    void queryClient.invalidateQueries({ queryKey: gasCreditsKey() });
    setSuccessVisible(true);
  }, [queryClient]);

  useEffect(() => {
    const removers = [client.on(PAYMENT_EVENTS.UP_CHAIN_FINISH, onSuccess), client.on(PAYMENT_EVENTS.CANCEL_PAYMENT, () => setLoading(false))];
    return () => removers.forEach((remove) => remove());
  }, [client, onSuccess]);

  const confirm = async (operation: TxOperation, formRef: FormMethods<WithdrawValues>) => {
    const answer = await client.account.sendUserOperation(operation);
    setLoading(false);
    if (answer.error) {
      if (!(await handleError(answer.error))) Toast.show({ type: 'error', text: texts.withdraw.rejected });
      return { error: answer.error };
    }
    formRef.reset();
    formRef.setValue('network', '');
    setFeeOff(undefined);
    // The outcome shows whatever became of the processing modal meanwhile (a second tap closes it).
    onSuccess();
    return true;
  };

  const refuse = (formRef: FormMethods<WithdrawValues>, message: string) => {
    formRef.setError('amount', { type: 'fee', message });
    setLoading(false);
  };

  const withdraw = async ({ values, formRef }: WithdrawSubmission) => {
    const token = values.token;
    if (!token) return;
    setLoading(true);
    const fee = await estimateGasFee([await getUserOp(values.network, token.address, values.amount, token.decimals)]);
    if (fee.error !== undefined || fee.data === null) {
      setLoading(false);
      return;
    }
    let amount = values.amount;
    if (token.type === 'native') {
      const price = await client.configs.getPrice('USDC', token.symbol);
      const latest = price.error ? undefined : (price.data as { latest?: unknown } | undefined)?.latest;
      const worth = creditWorthOf(latest, gasTimesRef.current);
      if (worth === undefined) {
        // Without a figure the fee could be taken from a credit that is not there, or the other way round.
        Toast.show({ type: 'error', text: latest === undefined ? failureText(price.error) : texts.withdraw.creditUnreadable });
        setLoading(false);
        return;
      }
      amount = adjustNativeAmount({ amount, balance: token.balance, fee: fee.data, creditWorth: worth });
      if (nothingToSend(amount)) {
        refuse(formRef, texts.withdraw.feeAboveBalance);
        return;
      }
      setFeeOff(amount === values.amount ? undefined : { typed: values.amount, sent: amount });
    }
    // The sheet shows what this very operation sends, and a confirmation sends it and nothing else.
    const operation = await getUserOp(values.network, token.address, amount, token.decimals);
    const checked = await checkedCharges([operation], undefined, { chargesOf, linesOf, nativeSymbol: NATIVE_TICKER });
    if (!checked.ok) {
      Toast.show({ type: 'error', text: checked.message });
      setLoading(false);
      return;
    }
    // One withdrawal sends at most one operation, however often its confirmation runs.
    let sending: ReturnType<typeof confirm> | undefined;
    await onDoubleCheck({
      gasParams: { gas: fee.data, charges: checked.charges, recipient: recipientOf(operation) },
      onConfirm: () => (sending ??= confirm(operation, formRef).finally(() => setLoading(false))),
    });
    // A send under way ends the busy state itself, also after its processing modal was closed.
    if (!sending) setLoading(false);
  };

  return { loading, withdraw, feeOff, successVisible, hideSuccess: () => setSuccessVisible(false) };
}
