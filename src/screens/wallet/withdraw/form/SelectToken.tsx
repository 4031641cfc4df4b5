/*
 * Shows the tokens it is given in the kit's `Select`, drawing the chosen token and the list rows
 * with the same `TokenLine`. A press on a row hands that token to `onChange` and then closes the
 * list through the `hide` that `Select` supplies. The chosen row is found by symbol, not by object
 * identity, so it stays marked when the list holds newly built token objects.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { d2Px, Select, zelThemes, type SelectProps } from 'zel-sdk-ui';

import { texts } from '@/texts';
import type { WalletToken } from '@/wallet-tokens';

/**
 * `value`, `options` and `onChange` are dropped from the kit's props and declared again in terms
 * of `WalletToken`. The remaining props are spread last onto `Select`, so a caller's `listStyle`
 * or `renderItem` replaces the one set here instead of merging with it.
 */
export interface SelectTokenProps extends Partial<Omit<SelectProps<WalletToken | undefined, WalletToken>, 'value' | 'options' | 'onChange'>> {
  data: WalletToken[];
  value?: WalletToken;
  onChange?: (token: WalletToken) => void;
}

function TokenLine({ token }: { token: WalletToken }) {
  const { colors, text } = zelThemes;
  return (
    <View style={styles.line}>
      <Image source={{ uri: transformIpfs(token.icon) }} style={styles.icon} />
      <Text style={[text.body_bold, { color: colors.content_primary }]}>{token.symbol}</Text>
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

/** The token picker over the tokens that hold a balance. */
export function SelectToken({ data, value, onChange, ...rest }: SelectTokenProps) {
  const { colors, text } = zelThemes;
  return (
    <Select<WalletToken | undefined, WalletToken>
      value={value}
      options={data}
      ValueComponent={(chosen) =>
        chosen ? (
          <TokenLine token={chosen} />
        ) : (
          <Text style={[text.body_regular, styles.line, { color: colors.content_tertiary }]}>{texts.withdraw.selectToken}</Text>
        )
      }
      ValueComponentStyle={[styles.value, { backgroundColor: colors.primitives_grey_800 }]}
      ItemSeparatorComponent={Separator}
      listStyle={[styles.list, { backgroundColor: colors.background_tertiary }]}
      renderItem={(token, chosen, { hide }) => (
        <Pressable
          accessibilityRole="button"
          testID={`withdraw-token-${token.symbol}`}
          style={[styles.option, token.symbol === chosen?.symbol ? { backgroundColor: colors.background_secondary } : null]}
          onPress={() => {
            // `Select` gets no `onChange` of its own, so this press is what reports the choice,
            // and the list stays open unless `hide` is called as well.
            onChange?.(token);
            hide();
          }}
        >
          <TokenLine token={token} />
        </Pressable>
      )}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  value: { height: d2Px(56), borderRadius: d2Px(16), paddingHorizontal: d2Px(12), justifyContent: 'space-between' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
  icon: { width: d2Px(24), height: d2Px(24), borderRadius: d2Px(12) },
  list: { borderRadius: d2Px(16), padding: d2Px(8) },
  option: { borderRadius: d2Px(12), padding: d2Px(8) },
  gap: { height: d2Px(8) },
});
