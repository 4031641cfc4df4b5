/*
 * Draws a static introduction to tribe subscriptions with one button that leads to the create
 * route. The tribe's id and handle arrive as route parameters and are handed on unchanged, since
 * this screen reads nothing about the tribe itself. A press goes through the login check first,
 * and navigation happens only when that check lets it pass.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ROUTER_PATH } from '@/constants/router-path';
import { useLoginFirst } from '@/hooks/login-first';
import { texts } from '@/texts';

import { SUBSCRIPTION_IMAGES } from '../images';
import { DisplayTitle } from '../titles';

/**
 * Each title doubles as the React key of its row, so two rows must not share one.
 */
const ROWS = [
  {
    picture: SUBSCRIPTION_IMAGES.userProfileGroup,
    title: texts.subscription.guideRows.posts.title,
    desc: texts.subscription.guideRows.posts.text,
  },
  {
    picture: SUBSCRIPTION_IMAGES.userPriceGroup,
    title: texts.subscription.guideRows.fees.title,
    desc: texts.subscription.guideRows.fees.text,
  },
];

/** What a tribe subscription gives its owner, and the way into the plan's price step. */
export function SubscrptionGuide() {
  // A missing parameter becomes an empty string and is still passed to the next route in that
  // form.
  const { communityId = '', handleName = '' } = useLocalSearchParams<{ communityId?: string; handleName?: string }>();
  const router = useRouter();
  const loginFirst = useLoginFirst();
  const insets = useSafeAreaInsets();
  const go = () => {
    // A true result means the visitor has been sent to log in, so the press ends here; navigating
    // as well would put the create route over the login.
    if (loginFirst()) return;
    router.navigate({ pathname: ROUTER_PATH.TRIBE_SUB_CREATE, params: { communityId, handleName } });
  };
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="subscription-guide">
      <BackHeader headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.body}>
        <DisplayTitle>{texts.subscription.guideTitle}</DisplayTitle>
        {ROWS.map((row) => (
          <View key={row.title} style={styles.row}>
            <Image source={row.picture} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.desc}>{row.desc}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={texts.subscription.letsGo}
          typeBtn="Primary"
          sizeBtn="Large"
          onPress={go}
          testID="subscription-guide-go"
        />
      </View>
    </View>
  );
}

const { colors, text } = zelThemes;

/**
 * The body scrolls between header and footer, which keeps the button in view. In a row the picture
 * has a fixed width and the texts take the rest, so long descriptions wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background_primary },
  header: { paddingHorizontal: d2Px(16) },
  body: { paddingHorizontal: d2Px(16), paddingTop: d2Px(16), gap: d2Px(32) },
  row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(16) },
  picture: { width: d2Px(56), height: d2Px(56) },
  texts: { flex: 1, gap: d2Px(4) },
  title: { ...text.body_bold, color: colors.content_primary },
  desc: { ...text.smalltext_regular, color: colors.content_secondary },
  footer: { paddingHorizontal: d2Px(16), paddingVertical: d2Px(12) },
});
