/*
 * Draws an icon and a symbol for each token it is given, spread evenly over one row. It neither
 * filters nor sorts, so the caller decides what appears and in which order.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';
import { transformIpfs } from 'zel-sdk-social';

import type { WalletToken } from '@/wallet-tokens';

/** The accepted tokens on one line, zero balances included. */
export function TokenStrip({ tokens }: { tokens: WalletToken[] }) {
  // The row key joins address and index, so two entries with the same address still get different
  // keys.
  const { colors, text } = zelThemes;
  return (
    <View style={styles.strip} testID="deposit-tokens">
      {tokens.map((token, index) => (
        <View key={`${token.address}:${index}`} style={styles.token}>
          <Image source={{ uri: transformIpfs(token.icon) }} style={styles.icon} />
          <Text style={[text.smalltext_regular, { color: colors.content_primary }]}>{token.symbol}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The icon radius is half its side, 8 of 16, which makes the image a circle.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  token: { flexDirection: 'row', alignItems: 'center', gap: d2Px(4) },
  icon: { width: d2Px(16), height: d2Px(16), borderRadius: d2Px(8) },
});
