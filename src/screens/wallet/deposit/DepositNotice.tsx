/*
 * Renders three centred lines of warning text above the deposit address, with the key words in
 * bold and the network name in the accent colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

/** What may be sent, and from which network. */
export function DepositNotice() {
  const { colors, text } = zelThemes;
  // Shared by the three outer Text elements. Nested Text inherits it, so the bold parts override
  // just the font and keep the colour and alignment.
  const line = [text.smalltext_regular, styles.centre, { color: colors.content_secondary }];
  return (
    <View>
      <Text style={line}>
        <Text style={text.smalltext_bold}>{texts.deposit.doNot}</Text>
        {texts.deposit.doNotTail}
      </Text>
      <Text style={line}>
        <Text style={text.smalltext_bold}>{texts.deposit.only}</Text>
        {texts.deposit.onlyTail}{' '}
        <Text style={[text.smalltext_bold, { color: colors.accent_accent2 }]}>{texts.deposit.baseNetwork}</Text>
      </Text>
      <Text style={line}>{texts.wallet.lossWarning}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
