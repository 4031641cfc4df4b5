/*
 * Lets the owner choose who may post and then starts the plan's creation with that choice and the
 * price from the step before. The plan token's address is looked up first, because the options and
 * the creation call both need it; a loading view stands in until the lookup ends. The choice lives
 * in `selection`, a role and a token address together, and picking an option replaces both at
 * once. The price is checked again here, and without a valid one the screen shows the price rule
 * and keeps Confirm disabled.
 */
import { CommunityRole } from 'protocol-client';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, CheckBoxMark, d2Px, Loading, themed, zelThemes } from 'zel-sdk-ui';
import { useGetSubscriptionNFTAddress } from '../../hooks/subscription';
import type { SubscriptionCallbacks } from '../../subscription/flow-types';
import { DEFAULT_FEE_RANGE, isPriceInRange, planPriceMap, priceRuleMessage } from '../../subscription/price-rules';
import { useTribeSubscriptionHandle } from '../../subscription/use-tribe-subscription-handle';
import { TribeCreateHeader } from '../TribeCreateHeader';
import { planPermissionOptions, type PlanSelection } from './permission-options';

export interface TribeSubscriptionPermissionProps {
  communityId: string;
  /** The price text of the price step. */
  price: string;
  /**
   * Not called in this component; they are handed to the subscription hook.
   */
  callBacks?: SubscriptionCallbacks;
  tips?: string;
  title?: ReactNode;
  description?: ReactNode;
}

/**
 * Gives "" while there is no answer yet and whenever the answer's data is not text, so the code
 * below always has a string to work with.
 */
const planTokenOf = (answer: { data?: unknown } | undefined) => (typeof answer?.data === 'string' ? answer.data : '');

/** The plan's posting step: who may post once it exists, then "Confirm" creates it on chain. */
export function TribeSubscriptionPermissionOrg({
  communityId,
  price,
  callBacks,
  tips = 'Posting permission of your Tribe',
  title,
  description,
}: TribeSubscriptionPermissionProps) {
  const insets = useSafeAreaInsets();
  const planToken = useGetSubscriptionNFTAddress({ communityId });
  const planTokenAddress = planTokenOf(planToken.data);
  // The initializer runs at mount only, when the address may still be unknown and `nft` therefore
  // "". The block below fills it in once an answer arrives.
  const [selection, setSelection] = useState<PlanSelection>(() => ({ role: CommunityRole.ADMIN, nft: planTokenAddress }));
  const { createSubscription, loadng } = useTribeSubscriptionHandle({ communityId, callbacks: callBacks });

  // Any answer, a refused read included, names the token the selection holds; the role stays.
  const [answered, setAnswered] = useState(planToken.data);
  // Setting state while rendering makes React render again before it shows anything, so no option
  // appears with the old address. Storing the answer first is what ends the loop: the next pass
  // finds both equal. For example, `nft` goes from "" to "0xabc" while the role stays ADMIN.
  // Answers are compared by identity, so a new answer object with the same address runs this
  // again, to the same result.
  if (planToken.data && planToken.data !== answered) {
    setAnswered(planToken.data);
    setSelection((current) => ({ ...current, nft: planTokenAddress }));
  }

  // The price comes in the address; one that is no valid price is never sent.
  const priceMap = isPriceInRange(price, DEFAULT_FEE_RANGE) ? planPriceMap(price) : undefined;

  // Stands below all the hooks, since React needs the same hooks to run in the same order before
  // and after loading.
  if (planToken.isLoading) {
    return (
      <View style={styles.loading} testID="subscription-permission-loading">
        <Loading />
      </View>
    );
  }

  const confirm = () => {
    // Matches the button's disabled state and also narrows `priceMap` to a defined value for the
    // call below.
    if (!priceMap) return;
    // `selection.nft` is what the chosen option carries, while `nftAddress` is the plan token
    // itself, so they are passed separately. The promise is not awaited; the button shows progress
    // through `loadng`.
    void createSubscription({ price: priceMap, permission: { role: selection.role, nft: selection.nft }, nftAddress: planTokenAddress });
  };

  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.body}>
        <TribeCreateHeader title={title} description={description} />
        <View style={styles.box}>
          <Text style={styles.tips}>{tips}</Text>
          {planPermissionOptions(planTokenAddress, selection).map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="radio"
              accessibilityLabel={option.title}
              aria-checked={option.selected}
              onPress={() => setSelection(option.selection)}
              style={styles.row}
              testID={`subscription-permission-${option.key}`}
            >
              <Text style={styles.title}>{option.title}</Text>
              <CheckBoxMark type="Radio" checked={option.selected} />
            </Pressable>
          ))}
        </View>
        {priceMap ? null : (
          <Text style={styles.error} testID="subscription-permission-price-error">
            {priceRuleMessage(DEFAULT_FEE_RANGE)}
          </Text>
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + d2Px(12) }]}>
        <Button
          title="Confirm"
          typeBtn="Primary"
          sizeBtn="Large"
          loading={loadng}
          disabled={!priceMap}
          onPress={confirm}
          testID="subscription-permission-confirm"
        />
      </View>
    </View>
  );
}

export const TribeSubscriptionPermission = themed(TribeSubscriptionPermissionOrg, 'TribeSubscriptionPermission');

/**
 * Kept ahead of `styles`, which needs the theme values as soon as the module loads.
 */
const { colors, text } = zelThemes;

const styles = StyleSheet.create({
  step: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: d2Px(16), gap: d2Px(12) },
  box: { padding: d2Px(16), gap: d2Px(8), borderRadius: d2Px(16), backgroundColor: colors.background_tertiary },
  tips: { ...text.smalltext_bold, color: colors.content_secondary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: d2Px(12) },
  title: { ...text.body_bold, color: colors.content_primary },
  error: { ...text.extrasmall_regular, color: colors.feedback_error },
  footer: { paddingHorizontal: d2Px(16), paddingTop: d2Px(12) },
});
