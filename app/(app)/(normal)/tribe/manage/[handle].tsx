/*
 * Fills the page with TribeManage, without passing the path's handle.
 */
import { View } from 'react-native';
import { TribeManage } from '@/screens';

export default function TribeManageRoute() {
  return (
    <View style={{ flex: 1 }}>
      <TribeManage />
    </View>
  );
}
