/*
 * Shows a one-time notice that the gas credit was topped up. An effect compares the account's
 * creation time with a remote moment and opens the sheet if the account is older. Closing it
 * stores a key for that user, and the effect looks for this key before anything else. Until the
 * check succeeds nothing is drawn.
 */
import { asyncStorageStore } from 'platform';
import { useContext, useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, ZelModal, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { KirtaContext } from '@/context';
import { getValue } from '@/firebase';
import { texts } from '@/texts';

const cardPicture = require('../../../assets/images/version_update_bg.png');
const decoration = require('../../../assets/images/subtract.png');

// Taken once, when the notice is first loaded.
const CARD_WIDTH = Math.round(Dimensions.get('window').width) - 64;

/**
 * The user id is part of the key, so on a shared device each account has its own record of having
 * closed the notice.
 */
export const subsidyKey = (userId: unknown) => `subsidyModal_${String(userId)}`;

/** Tells a user whose account is older than the remote top-up moment that the gas credit was topped up. */
function ActivityModalOrg() {
  const user = useContext(KirtaContext)?.userInfo ?? null;
  const createdField = user?.created;
  // Empty values are sorted out before the conversion, because Number(null) and Number('') are
  // both 0. That would pass as a valid and very old account.
  const created = createdField === undefined || createdField === null || createdField === '' ? undefined : Number(createdField);
  const userId = user?.id;
  const [shown, setShown] = useState(false);
  const { colors, text } = zelThemes;

  useEffect(() => {
    if (created === undefined || !Number.isFinite(created)) return;
    let live = true;
    const check = async () => {
      // A stored key ends the check here, which also saves the remote read.
      if ((await asyncStorageStore.getItem(subsidyKey(userId))) !== null) return;
      const topUp = (await getValue('subsidy_time')).asNumber();
      // The flag is read after both waits, so an answer for a previous user or an unmounted
      // component changes nothing. The comparison needs both moments in the same unit.
      if (live && topUp > created) setShown(true);
    };
    // A failed read leaves the notice hidden.
    check().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [created, userId]);

  // Hides the sheet without waiting for the write. If the write fails, no key is stored and a
  // later check can show the notice again.
  const close = () => {
    asyncStorageStore.setItem(subsidyKey(userId), '1').catch(() => undefined);
    setShown(false);
  };

  if (!shown) return null;
  return (
    <ZelModal visible position="center" onClose={close}>
      <View style={[styles.card, { width: CARD_WIDTH }]} testID="activity-modal">
        <Image source={cardPicture} style={[styles.cardPicture, { width: CARD_WIDTH }]} />
        <View style={[styles.body, { backgroundColor: colors.background_secondary }]}>
          <Image source={decoration} style={styles.decoration} />
          <Text style={[text.extrabigtext_bold, { color: colors.content_primary }]}>{texts.sheets.gasToppedUp}</Text>
          <Text style={[text.body_regular, { color: colors.content_secondary }]}>{texts.sheets.playFreely}</Text>
          <Button title={texts.sheets.continue} type="Primary" size="Large" inverse onPress={close} />
        </View>
      </View>
    </ZelModal>
  );
}

export const ActivityModal = themed(ActivityModalOrg, 'ActivityModal');

const styles = StyleSheet.create({
  card: { marginTop: d2Px(133) },
  cardPicture: { height: d2Px(209), marginBottom: -d2Px(76) },
  body: { borderRadius: d2Px(24), padding: d2Px(24), gap: d2Px(16) },
  decoration: { position: 'absolute', right: 0, top: -d2Px(23), width: d2Px(85), height: d2Px(96) },
});
