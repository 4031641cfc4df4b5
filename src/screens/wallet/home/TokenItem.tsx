/*
 * Draws one wallet row from a token's already computed fields and reads no balances itself. An
 * unread balance is tested first and replaces both figures, so such a row never shows a zero or
 * dashes that could pass for a real amount. Otherwise the balance is shown with its dollar value,
 * or with dashes when there is no value. The points token also gets a button that opens the swap
 * route.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';
import { transformIpfs } from 'zel-sdk-social';

import { ROUTER_PATH } from '@/constants';
import { texts } from '@/texts';
import { formatPrettyValue } from '@/utils/numbers';
import type { WalletToken } from '@/wallet-tokens';

/**
 * Picked from WalletToken so that the types stay in step. TokenList spreads a whole token into the
 * row, and fields outside this list are ignored.
 */
export type TokenItemProps = Pick<WalletToken, 'icon' | 'symbol' | 'name' | 'balance' | 'balanceUnread' | 'transBalance' | 'chainIcon'>;

/**
 * Must stay lower case, because it is compared with the lower-cased symbol: 'Quv' becomes 'quv'
 * and matches.
 */
const POINTS_TOKEN = 'quv';

/** One token row: images, symbol and name, balance and its dollar value. */
export function TokenItem({ icon, symbol, name, balance, balanceUnread, transBalance, chainIcon }: TokenItemProps) {
  const router = useRouter();
  const { colors, text } = zelThemes;
  // Used for the row and for the border of the chain badge, so the badge looks cut out of the
  // token icon. Changing one without the other would show a ring.
  const rowColour = colors.background_secondary;
  return (
    <View style={[styles.row, { backgroundColor: rowColour }]} testID={`token-item-${symbol}`}>
      <View style={styles.line}>
        <View>
          <Image source={{ uri: transformIpfs(icon) }} style={styles.icon} />
          {chainIcon ? <Image source={{ uri: transformIpfs(chainIcon) }} style={[styles.chain, { borderColor: rowColour }]} /> : null}
        </View>
        <View style={styles.names}>
          <Text style={[text.body_bold, { color: colors.content_primary }]}>{symbol}</Text>
          <Text style={[text.smalltext_regular, { color: colors.content_secondary }]}>{name}</Text>
        </View>
        {balanceUnread ? (
          <Text style={[text.smalltext_regular, styles.unread, { color: colors.content_secondary }]} testID="token-balance-unread">
            {texts.wallet.balanceUnread}
          </Text>
        ) : (
          <View style={styles.amounts}>
            <Text style={[text.body_bold, { color: colors.content_primary }]}>{formatPrettyValue(balance)}</Text>
            <Text style={[text.smalltext_regular, { color: colors.content_secondary }]}>
              {transBalance ? `$${formatPrettyValue(transBalance)}` : '--'}
            </Text>
          </View>
        )}
      </View>
      {symbol.toLowerCase() === POINTS_TOKEN ? (
        <Button
          title={texts.wallet.quickSwap}
          typeBtn="Secondary"
          sizeBtn="Small"
          icon={<ZelIcons name="exchange" size={d2Px(16)} color={colors.content_primary} />}
          onPress={() => router.push(ROUTER_PATH.QUV_SWAP)}
          testID="token-quick-swap"
        />
      ) : null}
    </View>
  );
}

/**
 * The chain badge is positioned against the View around the icon and sticks out 4 beyond its lower
 * right corner. The names column takes the free width, which pushes the amounts to the right edge.
 */
const styles = StyleSheet.create({
  row: { borderRadius: d2Px(16), padding: d2Px(12), gap: d2Px(12) },
  line: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12) },
  icon: { width: d2Px(40), height: d2Px(40), borderRadius: d2Px(20) },
  chain: { position: 'absolute', right: -d2Px(4), bottom: -d2Px(4), width: d2Px(20), height: d2Px(20), borderRadius: d2Px(10), borderWidth: 2 },
  names: { flex: 1, gap: d2Px(2) },
  amounts: { alignItems: 'flex-end', gap: d2Px(2) },
  unread: { maxWidth: d2Px(120), textAlign: 'right' },
});
