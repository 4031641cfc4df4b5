/*
 * Draws the open or closed switch picture for the notification row; it has no press handler, since
 * the row's entry in Settings carries it.
 */
import { useAssets } from 'expo-asset';
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { d2Px, themed } from 'zel-sdk-ui';

import { settingsImages } from './images';

export interface NotificationProps {
  isOpen: boolean;
}

/** The switch picture of the notification row; drawn once both pictures are loaded. */
export function NotificationOrg({ isOpen }: NotificationProps) {
  const styles = useMemo(() => makeStyles(), []);
  // Both pictures are loaded up front, so a change of isOpen waits for no further load. The result
  // serves only as the ready sign.
  const [assets] = useAssets([settingsImages.toggleOpen, settingsImages.toggleClose]);
  if (!assets) return null;
  return (
    <Image
      testID={isOpen ? 'notification-toggle-open' : 'notification-toggle-close'}
      source={isOpen ? settingsImages.toggleOpen : settingsImages.toggleClose}
      style={styles.toggle}
    />
  );
}

function makeStyles() {
  return StyleSheet.create({ toggle: { width: d2Px(50), height: d2Px(32) } });
}

export const Notification = themed(NotificationOrg, 'ZelNotification');
