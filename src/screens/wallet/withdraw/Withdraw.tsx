/*
 * Draws the withdraw screen and wires its parts together, keeping no form values itself. The form
 * hands a finished submission to `withdraw` from the hook; `loading` and `feeOff` flow back into
 * the form, and `successVisible` opens the modal whose confirm button leads to the wallet route.
 * The token list decides what stands below the tip: a failed read puts a notice with a retry in
 * place of the form.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ReadFailed } from '@/components/read-failed';
import { themed } from '@/components/themed';
import { TransitionSuccessModal } from '@/components/transition-success-modal';
import { ROUTER_PATH } from '@/constants';
import { useAndroidInputModes } from '@/hooks/android-input-modes';
import { useToPath } from '@/hooks/navigation';
import { texts } from '@/texts';
import { useToken } from '@/wallet-accessors';

import { WarningTip, WithdrawForm } from './form';
import { useWithdraw } from './use-withdraw';

/** Sends one token of the smart account to an address on Base. */
export function WithdrawOrg() {
  useAndroidInputModes();
  const { navigate } = useToPath();
  const { bottom } = useSafeAreaInsets();
  // The screen drops the promise that `withdraw` returns, so the progress and the outcome of a
  // send reach it through these flags alone.
  const { loading, withdraw, feeOff, successVisible, hideSuccess } = useWithdraw();
  const tokens = useToken();
  const { colors, text } = zelThemes;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="withdraw-screen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={bottom}
      >
        <BackHeader content={<Text style={[text.body_l_bold, { color: colors.content_primary }]}>{texts.withdraw.title}</Text>} />
        <WarningTip tip={texts.withdraw.tip} />
        {/* Without the token list there is nothing to pick, so the form would be a dead end. */}
        {tokens.isError ? (
          <ReadFailed kind="failed" title={texts.withdraw.tokensFailed} onRetry={() => void tokens.refetch()} testID="withdraw-tokens-failed" />
        ) : (
          <WithdrawForm callback={(submission) => void withdraw(submission)} loading={loading} feeOff={feeOff} />
        )}
      </KeyboardAvoidingView>
      <TransitionSuccessModal visible={successVisible} cancel={hideSuccess} onConfirm={() => navigate(ROUTER_PATH.WALLET)} />
    </View>
  );
}

export const Withdraw = themed(WithdrawOrg, 'withdraw');

/**
 * Colours stay out of here: a style sheet is built once, when the module loads, while `zelThemes`
 * is read anew on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { paddingHorizontal: d2Px(16) },
});
