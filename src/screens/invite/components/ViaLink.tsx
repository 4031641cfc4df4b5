/*
 * Stacks two copy rows, the link above the code, and replaces a missing value with an empty string
 * because ViaLinkItem requires one.
 */
import { StyleSheet, View } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

import { ViaLinkItem } from './ViaLinkItem';

export function ViaLink({ inviteLink, inviteCode }: { inviteLink?: string; inviteCode?: string }) {
  return (
    <View style={styles.list}>
      <ViaLinkItem kind="link" value={inviteLink ?? ''} />
      <ViaLinkItem kind="code" value={inviteCode ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: d2Px(12) } });
