/*
 * Puts the price form in a bottom sheet that moves clear of the keyboard. The host's `visible`
 * goes to both the modal and the form, and no open state is kept here, so a close request only
 * reports through `onModalHide` and the sheet stays until the host changes `visible`. A confirmed
 * price goes from the form straight to `onConfrimHandle`; this component neither checks it nor
 * closes the sheet afterwards.
 */
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px, themed, ZelModal } from 'zel-sdk-ui';
import type { FeeRange } from '../../subscription/price-rules';
import { afterInteractions } from './after-interactions';
import { SubscriptionPriceModalContent } from './SubscriptionPriceModalContent';

export interface TribeSubscriptionPriceModalProps {
  visible?: boolean;
  position?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  title?: string;
  desc?: string;
  /** The current price text. */
  price?: string;
  buttonLoading?: boolean;
  feeRange?: FeeRange;
  onModalHide?: () => void;
  onConfrimHandle?: (price: string) => void;
}

/** The bottom sheet in which the owner enters a new monthly price; the host opens and closes it. */
export function TribeSubscriptionPriceModalOrg({
  visible = false,
  position = 'bottom',
  style,
  contentStyle,
  title,
  desc,
  price,
  buttonLoading,
  feeRange,
  onModalHide,
  onConfrimHandle,
}: TribeSubscriptionPriceModalProps) {
  const insets = useSafeAreaInsets();
  // The host alone opens and closes the sheet.
  const shown = visible;

  // Closing from the modal and closing from the form both come through here. The host is told
  // first and the keyboard is dismissed later, when the pending work is done. The cancel function
  // is not kept, so the dismissal still runs if the sheet has unmounted by then.
  const close = () => {
    onModalHide?.();
    afterInteractions(() => Keyboard.dismiss());
  };

  return (
    <ZelModal visible={shown} position={position} onClose={close}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={[styles.sheet, style]}>
        <SubscriptionPriceModalContent
          visible={shown}
          title={title}
          desc={desc}
          style={[{ paddingBottom: insets.bottom + d2Px(16) }, contentStyle]}
          currentPrice={price}
          buttonLoading={buttonLoading}
          feeRange={feeRange}
          onCloseHandle={close}
          onConfrimHandle={onConfrimHandle}
        />
      </KeyboardAvoidingView>
    </ZelModal>
  );
}

export const TribeSubscriptionPriceModal = themed(TribeSubscriptionPriceModalOrg, 'Sheet');

const styles = StyleSheet.create({ sheet: { width: '100%' } });
