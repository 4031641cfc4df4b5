import { asyncStorageStore } from 'platform';
import { StyleSheet, View } from 'react-native';
import { Button, d2Px } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { BOOST_POINT_TIP } from '@/constants';
import { texts } from '@/texts';

import { BoostPoints } from './BoostPoints';

export interface BoostUIProps {
  onPress?: () => void;
  showPoints?: boolean;
  boostPoints?: number;
}

/** The Boost button; a press also marks the points bubble as seen. */
function BoostUIOrg({ onPress, showPoints = false, boostPoints }: BoostUIProps) {
  const press = () => {
    // Not awaited: the page opens whether or not the flag is stored.
    asyncStorageStore.setItem(BOOST_POINT_TIP.key, BOOST_POINT_TIP.value).catch(() => undefined);
    onPress?.();
  };
  return (
    <View style={styles.box}>
      {showPoints ? <BoostPoints boostPoints={boostPoints} /> : null}
      <Button typeBtn="Secondary" sizeBtn="Small" titleStyle={styles.title} onPress={press} testID="profile-boost">
        {texts.profile.boost}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginRight: d2Px(12) }, title: { lineHeight: d2Px(14) } });

export const BoostUI = themed(BoostUIOrg, 'ZelBoostUI');
export { BoostUIOrg };
