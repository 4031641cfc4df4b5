import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, InputWithLabel, ZelIcons, zelThemes, type InputWithLabelProps } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { texts } from '@/texts';

const trimmed = (text: string) => text.trim();

/** The destination address: typed or pasted, or scanned from a QR code. */
export function NetworkInput(props: InputWithLabelProps) {
  const router = useRouter();
  const { colors, text } = zelThemes;
  return (
    <View style={styles.wrap}>
      <InputWithLabel
        placeholder={texts.withdraw.pastePlaceholder}
        cursorColor={colors.content_primary}
        autoCapitalize="none"
        autoCorrect={false}
        // A pasted address often carries blanks or a line break around it.
        formatter={trimmed}
        testID="withdraw-network"
        {...props}
        containerStyle={[styles.row, props.containerStyle]}
        inputProps={{ ...props.inputProps, style: [styles.field, props.inputProps?.style] }}
        suffix={
          <Pressable accessibilityRole="button" testID="withdraw-scan" onPress={() => router.push(ROUTER_PATH.SCANNER)} hitSlop={d2Px(8)} style={styles.scan}>
            <ZelIcons name="qrcode-scan" size={d2Px(24)} color={colors.content_primary} />
          </Pressable>
        }
      />
      <Text style={[text.extrasmall_regular, { color: colors.content_secondary }]}>
        {texts.withdraw.onlyBaseLead}
        <Text style={[text.tiny_bold, { color: colors.accent_accent2 }]}>{texts.withdraw.baseNetwork}</Text>
        {'.'}
      </Text>
      <Text style={[text.extrasmall_regular, { color: colors.content_secondary }]}>{texts.wallet.lossWarning}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: d2Px(6) },
  row: { height: d2Px(56) },
  // A long address stops short of the icon instead of running under it.
  scan: { marginLeft: d2Px(8) },
  field: { minWidth: 0 },
});
