/*
 * Hosts the SDK's permission form for a new plan and shows a success sheet once the creation went
 * through. The id and price come from the route and go straight into the form, whose outcome
 * returns through the callbacks of usePlanAnswers. Those callbacks open the sheet, and its confirm
 * button announces the change before leaving for the tribe's page.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EVENT_TYPE } from 'zel-sdk-social/src/proxy';
import { TRIBE_SUB_PRIVATE_OWNER_DETAIL, TribeSubscriptionPermission, useSocialProvider } from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { TransitionSuccessModal } from '@/components/transition-success-modal';
import { ROUTER_PATH } from '@/constants/router-path';
import { useToPath } from '@/hooks';
import { texts } from '@/texts';

import { DisplayTitle } from '../titles';
import { usePlanAnswers } from './use-plan-answers';

/** Who may post once the plan exists; "Confirm" creates the plan, and the success sheet leads back to the tribe. */
export function SubscrptionPermission() {
  const { communityId = '', handleName = '', price = '' } = useLocalSearchParams<{ communityId?: string; handleName?: string; price?: string }>();
  const { client } = useSocialProvider();
  const { navigate } = useToPath();
  const [sheetOpen, setSheetOpen] = useState(false);
  // usePlanAnswers keeps the function from the first render. That works because this one only
  // calls a state setter, which React keeps stable; a prop or state value read in here would stay
  // at its first value.
  const callBacks = usePlanAnswers(() => setSheetOpen(true));

  // Runs on confirm only: cancelling the sheet just hides it, with no event sent and no
  // navigation.
  const backToTribe = () => {
    client.emit(TRIBE_SUB_PRIVATE_OWNER_DETAIL, { communityId });
    client.emit(EVENT_TYPE.UPDATE, { communityId });
    navigate(`${ROUTER_PATH.TRIBE}/${handleName}`);
  };

  return (
    <View style={styles.screen} testID="subscription-permission">
      <BackHeader headerStyle={styles.header} />
      <TribeSubscriptionPermission
        communityId={communityId}
        price={price}
        title={<DisplayTitle>{texts.subscription.createTitle}</DisplayTitle>}
        description={texts.subscription.permissionText}
        callBacks={callBacks}
      />
      <TransitionSuccessModal
        visible={sheetOpen}
        text={texts.subscription.upgraded}
        desc={texts.subscription.upgradedText}
        btnText={texts.subscription.backToTribe}
        cancel={() => setSheetOpen(false)}
        onConfirm={backToTribe}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
  header: { paddingHorizontal: d2Px(16) },
});
