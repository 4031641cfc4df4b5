import { StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';
import { goBack } from '@/utils/navigation';

export interface ReadFailedProps {
  /** A read that failed offers Retry; something that does not exist offers the way back. */
  kind: 'failed' | 'not-found';
  title: string;
  text?: string;
  onRetry?: () => void;
  testID?: string;
}

/** What a screen shows in place of what it could not read: a readable message and a way out. */
export function ReadFailed({ kind, title, text = kind === 'failed' ? texts.failures.checkConnection : undefined, onRetry, testID = `read-${kind}` }: ReadFailedProps) {
  const { colors, text: type } = zelThemes;
  const retry = kind === 'failed' && onRetry;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[type.bigtext_bold, styles.centred, { color: colors.content_primary }]}>{title}</Text>
      {text ? <Text style={[type.body_regular, styles.centred, { color: colors.content_secondary }]}>{text}</Text> : null}
      <Button
        title={retry ? texts.actions.retry : texts.actions.goBack}
        typeBtn={retry ? 'Primary' : 'Secondary'}
        sizeBtn="Medium"
        containerStyle={styles.button}
        onPress={retry ? onRetry : goBack}
        testID={`${testID}-action`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: d2Px(12), padding: d2Px(24) },
  centred: { textAlign: 'center' },
  button: { minWidth: d2Px(160), marginTop: d2Px(8) },
});
