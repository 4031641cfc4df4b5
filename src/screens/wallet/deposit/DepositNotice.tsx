import { StyleSheet, Text, View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

/** What may be sent, and from which network. */
export function DepositNotice() {
  const { colors, text } = zelThemes;
  const line = [text.smalltext_regular, styles.centre, { color: colors.content_secondary }];
  return (
    <View>
      <Text style={line}>
        <Text style={text.smalltext_bold}>DO NOT</Text> send your OG Collection NFT.
      </Text>
      <Text style={line}>
        <Text style={text.smalltext_bold}>ONLY</Text> send the following tokens from{' '}
        <Text style={[text.smalltext_bold, { color: colors.accent_accent2 }]}> Base network.</Text>
      </Text>
      <Text style={line}>Otherwise, it may result in permanent loss of your tokens.</Text>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
