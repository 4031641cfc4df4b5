/*
 * Shows a centred dialog that its parent opens and closes through a ref, while the visibility
 * itself is kept in here. The parent therefore holds no open flag and can't read one from the
 * handle.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, d2Px, ZelModal } from 'zel-sdk-ui';

import { texts } from '@/texts';

import { SUBSCRIPTION_IMAGES } from '../images';

export interface SuccessModalHandle {
  showDialog: () => void;
  hideDialog: () => void;
}

export interface SuccessModalProps {
  onDonePress?: () => void;
}

/** The dialog after a bought subscription; "Done" closes it, then tells the page. */
export const SuccessModal = forwardRef<SuccessModalHandle, SuccessModalProps>(function SuccessModal({ onDonePress }, ref) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's life, which is enough as both
  // methods only use the stable state setter.
  useImperativeHandle(ref, () => ({ showDialog: () => setVisible(true), hideDialog: () => setVisible(false) }), []);
  // Only the button reaches onDonePress; closing the modal through onClose skips it.
  const done = () => {
    setVisible(false);
    onDonePress?.();
  };
  return (
    <ZelModal visible={visible} position="center" onClose={() => setVisible(false)}>
      <View style={styles.dialog} testID="subscript-success">
        <Image source={SUBSCRIPTION_IMAGES.success} style={styles.picture} />
        <Button title={texts.subscription.done} typeBtn="Primary" sizeBtn="Large" containerStyle={styles.button} onPress={done} testID="subscript-success-done" />
      </View>
    </ZelModal>
  );
});

/**
 * The picture is drawn at about a third of its size: 954 / 3 = 318 and 836 / 3 ≈ 278.
 */
const styles = StyleSheet.create({
  dialog: { alignItems: 'center' },
  // The picture is 954 x 836.
  picture: { width: d2Px(318), height: d2Px(278) },
  button: { width: d2Px(329), marginTop: d2Px(116) },
});
