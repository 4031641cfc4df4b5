/*
 * Asks once mounted whether an update prompt is due and shows it as a full-screen forced sheet or
 * as a card that can be put off. The effect records the day, stores the decision and turns the
 * prompt visible; until then nothing is drawn. Both layouts share the tips and the way to the
 * store, and both hand the same close function to the modal, which ignores it when the update is
 * forced.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { asyncStorageStore } from 'platform';
import { Button, d2Px, ZelModal, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { APP_STORE_ADDRESS } from '@/constants';
import { localDate, NO_PROMPT, useAppVersion, VERSION_UPDATE_DATE_KEY, type VersionDecision } from '@/hooks/app-version';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';

/**
 * The bundler resolves these pictures at build time, so each path must stay a literal string.
 */
const forceBackground = require('../../../assets/images/force_update_bg.png');
const logo = require('../../../assets/images/kirta_logo.png');
const cardPicture = require('../../../assets/images/version_update_bg.png');
const decoration = require('../../../assets/images/subtract.png');

// Taken once, when the prompt is first loaded.
const CARD_WIDTH = Math.round(Dimensions.get('window').width) - 64;

function Tips({ tips }: { tips: string[] }) {
  const { colors, text } = zelThemes;
  // Without tips the heading goes too, so no empty "what's new" block is left.
  if (tips.length === 0) return null;
  return (
    <View style={styles.tips}>
      <Text style={[text.body_bold, { color: colors.content_primary }]}>{texts.sheets.whatsNew}</Text>
      {tips.map((tip, index) => (
        <Text key={index} style={[text.smalltext_regular, { color: colors.content_secondary }]}>{` • ${tip}`}</Text>
      ))}
    </View>
  );
}

/**
 * Picks the address by platform and does nothing on one that has no entry. A failed opening is
 * only logged, and the prompt stays up either way.
 */
function openStore() {
  const link = (APP_STORE_ADDRESS as Record<string, string | undefined>)[Platform.OS];
  if (link) Linking.openURL(link).catch((error: unknown) => logger.error(`VersoinUpdateModal--${messageText(error)}`, error));
}

/** The update prompt of a launch: forced below the force version, else one the user may put off. */
export function VersoinUpdateModalOrg() {
  const { initVersion } = useAppVersion();
  const [decision, setDecision] = useState<VersionDecision>(NO_PROMPT);
  const [visible, setVisible] = useState(false);
  const { colors, text } = zelThemes;

  useEffect(() => {
    // The day is taken before the check starts: one begun at 23:59 and answered at 00:01 is
    // recorded under the day it began.
    const today = localDate();
    let live = true;
    initVersion()
      .then((answer) => {
        // An answer that arrives after unmounting is dropped, and the date is then not written
        // either, so a prompt nobody saw does not count as shown.
        if (!live || !answer.isPopup) return;
        // The write is not awaited and its failure is ignored, so a storage error cannot hold back
        // the prompt.
        asyncStorageStore.setItem(VERSION_UPDATE_DATE_KEY, today).catch(() => undefined);
        setDecision(answer);
        setVisible(true);
      })
      .catch((error: unknown) => logger.error(`useAppVersion --${messageText(error)}`, error));
    // This also runs when initVersion changes identity; the effect then asks again and the answer
    // still on its way is ignored.
    return () => {
      live = false;
    };
  }, [initVersion]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!visible) return null;
  const close = () => {
    // A forced prompt cannot be dismissed: a close request from the modal ends here without
    // effect.
    if (!decision.isForce) setVisible(false);
  };

  // This layout has no "not now" button; its single action opens the store.
  if (decision.isForce) {
    return (
      <ZelModal visible position="center" onClose={close}>
        <View style={styles.force} testID="version-update-force">
          <Image source={forceBackground} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.forceBlock}>
            <Text style={[text.display_display3, styles.centre, { color: colors.content_primary }]}>{texts.sheets.updateRequired}</Text>
            <Text style={[text.body_regular, styles.centre, { color: colors.content_secondary }]}>
              {texts.sheets.updateRequiredText}
            </Text>
            <Tips tips={decision.updateTips} />
            <Button title={texts.sheets.update} type="Primary" size="Large" inverse onPress={openStore} />
          </View>
          <Image source={logo} style={styles.logo} />
        </View>
      </ZelModal>
    );
  }

  return (
    <ZelModal visible position="center" onClose={close}>
      <View style={[styles.card, { width: CARD_WIDTH }]} testID="version-update-normal">
        <Image source={cardPicture} style={[styles.cardPicture, { width: CARD_WIDTH }]} />
        <View style={[styles.body, { backgroundColor: colors.background_secondary }]}>
          <Image source={decoration} style={styles.decoration} />
          <Text style={[text.extrabigtext_bold, { color: colors.content_primary }]}>{texts.sheets.newVersion}</Text>
          <Text style={[text.body_regular, { color: colors.content_secondary }]}>
            {texts.sheets.newVersionText}
          </Text>
          <Tips tips={decision.updateTips} />
          <Button title={texts.sheets.update} type="Primary" size="Large" onPress={openStore} />
          <Button title={texts.sheets.notNow} type="TextButton" size="Large" onPress={close} />
        </View>
      </View>
    </ZelModal>
  );
}

export const VersoinUpdateModal = themed(VersoinUpdateModalOrg, 'VersoinUpdateModal');

/**
 * The negative margin pulls the card's body up over its picture: of the 209 units of height, 209 -
 * 76 = 133 stay above the body.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  tips: { gap: d2Px(4) },
  force: { width: '100%', height: '100%' },
  forceBlock: { position: 'absolute', top: d2Px(343), left: d2Px(24), right: d2Px(24), gap: d2Px(16) },
  logo: { position: 'absolute', bottom: d2Px(48), alignSelf: 'center', width: d2Px(116), height: d2Px(27) },
  card: { marginTop: d2Px(133) },
  cardPicture: { height: d2Px(209), marginBottom: -d2Px(76) },
  body: { borderRadius: d2Px(24), padding: d2Px(24), gap: d2Px(16) },
  decoration: { position: 'absolute', right: 0, top: -d2Px(23), width: d2Px(85), height: d2Px(96) },
});
