/*
 * Draws the confirm sheet of a payment: a row for each charge, the recipient if there is one, the
 * gas fee and two buttons. Charges go through `rowText`, which gives the words and the figure that
 * `Row` prints, so payments and allowances share one layout. Confirming awaits the caller's
 * `onConfirm` with the button in its loading state. The sheet never hides itself: the caller has
 * to lower `visible`.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Button, d2Px, ZelModal, zelThemes } from 'zel-sdk-ui';

import { logEventAnalytics } from '@/firebase';
import { texts } from '@/texts';

import type { ChargeLine } from '../charges';
import { usePaymentFacade } from '../prices';
import { rowText, type RowText } from './charge-row-text';
import { paymentImages } from './images';
import { PAYMENT_EVENTS } from './payment-events';

export interface ConfirmPaymentProps {
  visible: boolean;
  onClose?: () => void;
  /**
   * Printed as it comes, without parsing or rounding: gas "0.002" with symbol "ABC" reads "~ 0.002
   * ABC".
   */
  gas: string;
  /** What the operations themselves pay, one row each; none for operations that pay only their gas. */
  charges?: readonly ChargeLine[];
  /** Where the payment goes, shown whole, in its checksummed form. */
  recipient?: string;
  gasSymbol?: string;
  onConfirm?: () => unknown;
  isPC?: boolean;
}

/** The confirm sheet: what a step costs, with "Confirm" and "Cancel". */
export function ConfirmPayment({ visible, onClose, gas, charges = [], recipient, gasSymbol, onConfirm, isPC = false }: ConfirmPaymentProps) {
  const styles = useMemo(() => makeStyles(isPC), [isPC]);
  const facade = usePaymentFacade();
  const [busy, setBusy] = useState(false);

  // Logs one exposure each time the sheet turns visible, not on each render while it stays open.
  useEffect(() => {
    if (visible) void logEventAnalytics('exposure_confirmPay');
  }, [visible]);

  const confirm = async () => {
    void logEventAnalytics('click_confirmPay_confirm');
    setBusy(true);
    try {
      await onConfirm?.();
    } finally {
      // Runs after a failure too, so the button leaves its loading state and can be pressed again;
      // the error is not swallowed here.
      setBusy(false);
    }
  };
  // Only the "Cancel" button emits the cancel event; the modal's own close goes straight to
  // `onClose`.
  const cancel = () => {
    facade.emit(PAYMENT_EVENTS.CANCEL_PAYMENT);
    onClose?.();
  };

  return (
    <ZelModal visible={visible} onClose={onClose} position={isPC ? 'center' : 'bottom'} testID="confirm-payment">
      <View style={styles.sheet}>
        <Text style={styles.title}>{texts.payment.confirmTitle}</Text>
        {charges.map((line, index) => (
          <Row key={`${index}-${line.symbol}`} styles={styles} icon={paymentImages.usdCircle} text={rowText(line)} />
        ))}
        {recipient ? (
          <Text style={styles.recipient} testID="confirm-payment-recipient">
            {texts.payment.to}
            <Text style={styles.value}>{recipient}</Text>
          </Text>
        ) : null}
        <Row styles={styles} icon={paymentImages.gas} text={{ lead: texts.payment.gasFee, figure: `~ ${gas} ${gasSymbol ?? ''}` }} />
        <Button title={texts.payment.confirm} typeBtn="Primary" sizeBtn="Large" loading={busy} containerStyle={styles.button} onPress={confirm} />
        <Button title={texts.payment.cancel} typeBtn="Text" sizeBtn="Large" containerStyle={styles.button} onPress={cancel} />
      </View>
    </ZelModal>
  );
}

interface RowProps {
  styles: ReturnType<typeof makeStyles>;
  icon: ImageSourcePropType;
  text: RowText;
}

function Row({ styles, icon, text }: RowProps) {
  return (
    <View style={styles.row} testID="confirm-payment-row">
      <View style={styles.iconTile}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.label}>
        {`${text.lead} `}
        <Text style={styles.value}>{text.figure}</Text>
      </Text>
    </View>
  );
}

/**
 * On PC the sheet is a 440-wide card with four rounded corners; otherwise it fills the width and
 * its bottom corners are square. The recipient's left margin of 60 is the 48 icon tile plus the
 * row gap of 12, so it must change with them, and its top margin of -8 cuts the sheet's gap of 16
 * to 8.
 */
function makeStyles(isPC: boolean) {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    sheet: {
      backgroundColor: colors.background_secondary,
      width: isPC ? d2Px(440) : '100%',
      borderTopLeftRadius: d2Px(24),
      borderTopRightRadius: d2Px(24),
      borderBottomLeftRadius: isPC ? d2Px(24) : 0,
      borderBottomRightRadius: isPC ? d2Px(24) : 0,
      paddingHorizontal: d2Px(16),
      paddingTop: d2Px(24),
      paddingBottom: d2Px(32),
      gap: d2Px(16),
    },
    title: { ...text.extrabigtext_bold, color: colors.content_primary, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12) },
    iconTile: {
      width: d2Px(48),
      height: d2Px(48),
      borderRadius: d2Px(24),
      backgroundColor: colors.background_tertiary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: d2Px(24), height: d2Px(24) },
    label: { ...text.body_regular, color: colors.content_secondary, flex: 1, flexShrink: 1 },
    value: { ...text.body_bold, color: colors.content_primary },
    // Under the payment's words, past its icon tile.
    recipient: { ...text.body_regular, color: colors.content_secondary, marginLeft: d2Px(60), marginTop: -d2Px(8) },
    button: { width: '100%' },
  });
}
