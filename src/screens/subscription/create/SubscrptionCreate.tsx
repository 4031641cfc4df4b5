/*
 * Lets a tribe's owner set the monthly price of a new plan. The form hands the entered price to
 * `next`, which checks the login and then passes it on through the route, together with the
 * community and its handle. Nothing is saved here: the next page receives all three as parameters.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { DEFAULT_FEE_RANGE, TribeSubscriptionCreate } from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { ROUTER_PATH } from '@/constants/router-path';
import { useLoginFirst } from '@/hooks/login-first';
import { texts } from '@/texts';

import { DisplayTitle } from '../titles';

/**
 * Built once when the module loads, so its colours are those the theme held then. The range in the
 * sentence is written by hand, while the form gets `DEFAULT_FEE_RANGE`; changing one does not
 * change the other.
 */
const DESCRIPTION = (
  <View style={{ gap: d2Px(4) }}>
    <Text style={[zelThemes.text.smalltext_regular, { color: zelThemes.colors.content_secondary }]}>
      Set reasonable subscription prices to gain more revenue Please control the price range between 0.0005-10ETH
    </Text>
    <Text style={[zelThemes.text.smalltext_bold, { color: zelThemes.colors.content_primary }]}>{texts.subscription.feeRange}</Text>
  </View>
);

/** The plan's monthly price; "Next" leads on to who may post. */
export function SubscrptionCreate() {
  const { communityId = '', handleName = '' } = useLocalSearchParams<{ communityId?: string; handleName?: string }>();
  const router = useRouter();
  const loginFirst = useLoginFirst();
  const next = (price: string) => {
    // A true result means the login has to come first, so the page stays where it is.
    if (loginFirst()) return;
    // The price travels as the text the form gave, without conversion.
    router.navigate({ pathname: ROUTER_PATH.TRIBE_SUB_PERMISSION, params: { communityId, handleName, price } });
  };
  return (
    <View style={styles.screen} testID="subscription-create">
      <BackHeader headerStyle={styles.header} />
      <TribeSubscriptionCreate
        feeRange={DEFAULT_FEE_RANGE}
        title={<DisplayTitle>{texts.subscription.createTitle}</DisplayTitle>}
        description={DESCRIPTION}
        onNextHandle={next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
  header: { paddingHorizontal: d2Px(16) },
});
