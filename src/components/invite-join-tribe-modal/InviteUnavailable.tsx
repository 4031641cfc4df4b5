/*
 * Draws the card shown in place of an invitation, with its wording and buttons settled by one test
 * on the error. A not-found error gives a final message and only a close button; any other error
 * adds a retry button above it. The component keeps no state, so retrying and closing are entirely
 * up to the caller's callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { isNotFound } from '@/errors';
import { texts } from '@/texts';

export interface InviteUnavailableProps {
  handle: string;
  /**
   * Typed unknown so that a caught value can be passed as it is; only isNotFound looks inside it.
   */
  error: unknown;
  onRetry: () => void;
  onClose: () => void;
}

/** The invitation card of a tribe that could not be had: no invitation to accept, only why and the way out. */
export function InviteUnavailable({ handle, error, onRetry, onClose }: InviteUnavailableProps) {
  const { colors, text } = zelThemes;
  // Settles everything that varies below, including the close button's weight: 'Secondary' when it
  // stands alone, 'Text' when it sits under retry.
  const missing = isNotFound(error);
  return (
    <View style={[styles.card, { backgroundColor: colors.background_secondary }]} testID={missing ? 'invite-tribe-not-found' : 'invite-tribe-failed'}>
      <Text style={[text.bigtext_bold, styles.centred, { color: colors.content_primary }]}>{missing ? texts.tribeUnavailable.notFound : texts.tribeUnavailable.failed}</Text>
      <Text style={[text.body_regular, styles.centred, { color: colors.content_secondary }]}>
        {missing ? texts.invite.noSuchTribe(handle) : texts.failures.checkConnection}
      </Text>
      {missing ? null : (
        <Button typeBtn="Primary" sizeBtn="Large" containerStyle={styles.button} onPress={onRetry} testID="invite-retry">
          {texts.actions.retry}
        </Button>
      )}
      <Button typeBtn={missing ? 'Secondary' : 'Text'} sizeBtn="Large" containerStyle={styles.button} onPress={onClose} testID="invite-close">
        {texts.invite.close}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: d2Px(330), borderRadius: d2Px(24), alignSelf: 'center', alignItems: 'center', padding: d2Px(24), gap: d2Px(12) },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
