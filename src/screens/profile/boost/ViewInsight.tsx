/*
 * Connects the View insight button to the megaphone route: a press logs the event and then pushes
 * the page for this viewId.
 */
import { useRouter } from 'expo-router';

import { themed } from '@/components/themed';
import { logEventAnalytics } from '@/firebase';

import { megaphoneHref } from './megaphone-path';
import { ViewInsightUI } from './ViewInsightUI';

export interface ViewInsightProps {
  viewId: string;
}

/** Opens the megaphone page on a post's megaphone order. */
function ViewInsightOrg({ viewId }: ViewInsightProps) {
  const router = useRouter();
  const onPress = () => {
    // Not awaited, so opening the page does not wait for the log.
    void logEventAnalytics('click_profile_viewInsight');
    // The origin 'post' tells this entry apart from the Boost button, which passes 'boost'.
    router.push(megaphoneHref(viewId, 'post') as never);
  };
  return <ViewInsightUI onPress={onPress} />;
}

export const ViewInsight = themed(ViewInsightOrg, 'ZelViewInsight');
export { ViewInsightOrg };
