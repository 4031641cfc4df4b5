/*
 * Shows the camera with a marked frame and passes one code's text on. QRCodeScanner reports a code
 * to onCodeScanned, which emits it on the social client and leaves the screen; failures go to
 * onScannerError, which asks for the camera or shows a toast. The close button takes another way
 * out: it pauses the reader and goes back after a short delay. Nothing is returned through the
 * route, so a listener must already be on the client when the code is read.
 */
import { useRouter } from 'expo-router';
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSocialProvider } from 'zel-sdk-social';
import { d2Px, EScannerError, QRCodeScanner, Toast, ZelIcons, zelThemes, type QRCodeScannerRef, type ScannerError } from 'zel-sdk-ui';

import { texts } from '@/texts';
import { goBack } from '@/utils';

import { FrameMarks } from './FrameMarks';

export const NETWORK_CODE_EVENT = 'GET_NETWORK_CODE';
const CLOSE_DELAY_MS = 280;

/** Reads one QR code inside the frame, hands its text to the withdraw form and closes. */
export function Scanner() {
  const router = useRouter();
  const { client } = useSocialProvider();
  const { top } = useSafeAreaInsets();
  const scanner = useRef<QRCodeScannerRef>(null);
  const { colors, text } = zelThemes;
  // Memoised so that the scanner gets a new rectangle only when the top inset changes. An inset of
  // 40 puts it at y = 40 + d2Px(82).
  const rectangle = useMemo(() => ({ rect: { x: d2Px(50), y: top + d2Px(82), width: d2Px(294), height: d2Px(294) } }), [top]);

  const onCodeScanned = (code: string) => {
    // The text goes out unchanged and before the screen closes, so a prefix such as "ethereum:" is
    // left to the listener.
    client.emit(NETWORK_CODE_EVENT, code);
    router.back();
  };

  // Every answer to a request is reported again as a new permission state: asking at each report
  // would ask for ever once the user refused. One request per visit, then the refusal is said once.
  const asked = useRef(false);
  const refusalShown = useRef(false);
  // Of the permission errors, the first asks for the camera, the second shows the toast and later
  // ones do nothing. Errors of other types show a toast each time.
  const onScannerError = (error: ScannerError) => {
    if (error.type !== EScannerError.PermissionError) {
      Toast.show({ type: 'error', text: error.msg });
    } else if (!asked.current) {
      asked.current = true;
      void scanner.current?.startCamera();
    } else if (!refusalShown.current) {
      refusalShown.current = true;
      Toast.show({ type: 'error', text: error.msg });
    }
  };

  const close = () => {
    // Paused first, so that a code coming into view during the 280 ms is not announced.
    scanner.current?.pauseScanner();
    setTimeout(goBack, CLOSE_DELAY_MS);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]} testID="scanner-screen">
      <View style={[styles.header, { marginTop: top + d2Px(16) }]}>
        <Pressable
          accessibilityRole="button"
          testID="scanner-close"
          onPress={close}
          style={[styles.close, { backgroundColor: colors.background_overlay20 }]}
        >
          <ZelIcons name="close" size={d2Px(24)} color={colors.content_primary} />
        </Pressable>
        <Text style={[text.bigtext_bold, { color: colors.content_primary }]}>{texts.scanner.title}</Text>
      </View>
      <View style={styles.camera}>
        <QRCodeScanner ref={scanner} stopWhenScanned scannerRectangle={rectangle} onCodeScanned={onCodeScanned} onScannerError={onScannerError} />
        <FrameMarks />
        <Text style={[text.body_regular, styles.tip, { color: colors.content_primary }]}>{texts.scanner.tip}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), paddingHorizontal: d2Px(16) },
  close: { width: d2Px(46), height: d2Px(46), borderRadius: d2Px(23), alignItems: 'center', justifyContent: 'center' },
  camera: { flex: 1 },
  tip: { position: 'absolute', top: d2Px(486), left: 0, right: 0, textAlign: 'center' },
});
