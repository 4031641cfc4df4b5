/*
 * Reads the plan first and hands all its props on to the opened view once the plan passes hasPlan.
 * The member's own subscription is read by a hook in that child, so no such read starts from here
 * for a tribe without a plan.
 */
import { View, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useFetchSubscriptionDetail, type UserSubscriptionData } from 'zel-sdk-social';
import { d2Px } from 'zel-sdk-ui';

import { hasPlan } from './plan';
import { SubscriptOpenedUserStateView } from './SubscriptOpenedUserStateView';

export interface SubscriptUserStateViewProps {
  communityId?: string;
  onButtonClick: (subscribed: boolean, subscription: UserSubscriptionData | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The member's banner, drawn only when the tribe offers a plan; a gap otherwise. */
export function SubscriptUserStateView(props: SubscriptUserStateViewProps) {
  const { data } = useFetchSubscriptionDetail({ communityId: props.communityId });
  // May still be null or an empty string, which hasPlan takes as no plan.
  const plan = data?.error ? undefined : data?.data;
  if (hasPlan(plan)) return <SubscriptOpenedUserStateView {...props} />;
  return <View style={styles.gap} testID="subscript-user-gap" />;
}

const styles = StyleSheet.create({ gap: { marginBottom: d2Px(32) } });
