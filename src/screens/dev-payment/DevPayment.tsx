/*
 * Draws one button and one status line over useTestPayment, which holds the whole flow. The button
 * starts pay, and each status the hook reports comes back as text through STATUS_TEXT.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { useTestPayment, type TestPaymentStatus } from './use-test-payment';

/**
 * Typed as a Record over the status union, so a status added to the hook fails to compile until it
 * has a text here.
 */
const STATUS_TEXT: Record<TestPaymentStatus, string> = {
  idle: 'Nothing sent yet',
  estimating: 'Estimating the gas fee...',
  confirming: 'Waiting for your confirmation',
  paid: 'Payment done',
  cancelled: 'Payment cancelled',
  failed: 'Payment failed',
};

/** A gas-only payment on a page of its own, for trying the payment flow against the local peers. */
export function DevPayment() {
  const insets = useSafeAreaInsets();
  const { status, pay } = useTestPayment();
  // The button shows as loading from the estimate until the payment is paid, cancelled or failed;
  // those three end states make it ready for another try.
  const busy = status === 'estimating' || status === 'confirming';
  return (
    <View style={[styles.screen, { paddingTop: insets.top + d2Px(16) }]} testID="dev-payment">
      <Text style={styles.title}>Payment</Text>
      <Text style={styles.status} testID="dev-payment-status">
        {STATUS_TEXT[status]}
      </Text>
      <Button title="Send a test payment" typeBtn="Primary" sizeBtn="Large" loading={busy} onPress={pay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary, paddingHorizontal: d2Px(16), gap: d2Px(16) },
  title: { ...zelThemes.text.header_header2, color: zelThemes.colors.content_primary },
  status: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_secondary },
});
