/*
 * Draws the three views of a payment: success, failure and processing. They share the screen style
 * and pass their wording to Texts after or has filled in the defaults, so a caller may give its
 * own texts or none. The success and failure views carry a button that moves on to another route.
 * The processing view has no button and stays until its host swaps it.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, Loading, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import { texts } from '@/texts';

const successPicture = require('../../../assets/images/successImage.png');
const failedPicture = require('../../../assets/images/failedImg.png');
const walletPicture = require('../../../assets/images/wallet.png');

/**
 * Uses || instead of ??, so an empty text gets the fallback too, not just a missing one.
 */
const or = (value: string | undefined, fallback: string) => value || fallback;

/**
 * Without a desc the second line is not drawn at all, as in the success view, which passes none.
 * The fragment puts both lines directly into the screen's column, so the gap of that style spaces
 * them.
 */
function Texts({ text, desc }: { text: string; desc?: string }) {
  const { colors, text: type } = zelThemes;
  return (
    <>
      <Text style={[type.extrabigtext_bold, styles.centre, { color: colors.content_primary }]}>{text}</Text>
      {desc ? <Text style={[type.body_regular, styles.centre, { color: colors.content_secondary }]}>{desc}</Text> : null}
    </>
  );
}

/** The result view of a payment that went through. */
function TransitionSuccessOrg({ text, btnText }: { text?: string; btnText?: string }) {
  const router = useRouter();
  return (
    <View style={[styles.screen, { backgroundColor: zelThemes.colors.background_primary }]}>
      <Image source={successPicture} style={styles.picture} />
      <Texts text={or(text, texts.transitions.withdrawn)} />
      <View style={styles.button}>
        <Button title={or(btnText, texts.transitions.backToWallet)} onPress={() => router.navigate(ROUTER_PATH.WALLET)} />
      </View>
    </View>
  );
}

/** The result view of a payment that failed; its button leaves it for good. */
export function TransitionFailed({ text, desc, btnText }: { text?: string; desc?: string; btnText?: string }) {
  // The button uses replace, which takes this view out of the history, so going back from the
  // withdrawal route does not land on the failure again.
  const router = useRouter();
  return (
    <View style={[styles.screen, { backgroundColor: zelThemes.colors.background_primary }]}>
      <Image source={failedPicture} style={styles.picture} />
      <Texts
        text={or(text, texts.transitions.unableToPost)}
        desc={or(desc, texts.transitions.unableToPostText)}
      />
      <View style={styles.button}>
        <Button title={or(btnText, texts.transitions.backToWallet)} onPress={() => router.replace(ROUTER_PATH.WITHDRAW)} />
      </View>
    </View>
  );
}

/** The view of a payment being processed; the host replaces it. */
function TransitionLoadingOrg({ text, desc }: { text?: string; desc?: string }) {
  // Nothing here watches the payment or times out, so the host has to bring in the success or
  // failure view in every case.
  const { colors } = zelThemes;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background_primary }]}>
      <Image source={walletPicture} style={styles.wallet} />
      <Loading iconProps={{ color: colors.accent_accent1 }} />
      <Texts text={or(text, texts.transitions.paymentReceived)} desc={or(desc, texts.transitions.paymentReceivedText)} />
    </View>
  );
}

/**
 * TransitionFailed is exported directly, without this wrapper, so a change to the wrapper reaches
 * only these two views.
 */
export const TransitionSuccess = themed(TransitionSuccessOrg, 'transitionSuccess');
export const TransitionLoading = themed(TransitionLoadingOrg, 'transitionLoading');

/**
 * The button sits 40 units above the bottom whatever the length of the texts, because it is placed
 * absolutely. The column therefore reserves no room for it, which matters when texts or margins
 * grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: d2Px(16), gap: d2Px(12) },
  centre: { textAlign: 'center' },
  picture: { width: '100%', height: d2Px(130), marginTop: d2Px(156), marginBottom: d2Px(46), resizeMode: 'contain' },
  wallet: { width: d2Px(180), height: d2Px(180), marginTop: d2Px(132), marginBottom: d2Px(28) },
  button: { position: 'absolute', bottom: d2Px(40), width: d2Px(360), height: d2Px(56) },
});
