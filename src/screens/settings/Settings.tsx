/*
 * Builds the settings page from three lists of menu entries, each drawn by a SubMenu as one card.
 * The account hooks supply the handlers for deletion, logout and notifications, and the
 * connected-accounts row navigates to its own route. The lists are rebuilt on every render, so the
 * switch picture follows the notification state that the hook reports.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { d2Px, themed, zelThemes } from 'zel-sdk-ui';

import { useDeleteAccount, useOpenNotification, useSignout } from '@/account';
import { BackHeader } from '@/components/headers';
import { ROUTER_PATH } from '@/constants';
import { texts } from '@/texts';

import { IconTitle, SubMenu, type SubMenuEntry } from './menu';
import { Notification } from './Notification';
import { AppVersion, getNativeAppVersion } from './version';

/** The account settings: connected accounts, notifications, version, deletion and logout. */
export function SettingsOrg() {
  // Made on the first render and not at import, so the theme is read only then; later renders
  // reuse the result.
  const styles = useMemo(() => makeStyles(), []);
  const router = useRouter();
  const { onDeleteAccount } = useDeleteAccount();
  const { handleSignout } = useSignout();
  const { isNotificationOpen, clickNotification } = useOpenNotification();
  // A missing version drops the version row below, so AppVersion has a value whenever it is drawn.
  const nativeVersion = getNativeAppVersion();
  const errorColor = zelThemes.colors.feedback_error;

  const accounts: SubMenuEntry[] = [
    { key: 'connectAccounts', title: texts.settings.connectAccounts, onPress: () => router.navigate(ROUTER_PATH.SETTING_CONNECT_ACCOUNTS) },
  ];
  // The checked flag and the switch picture come from the same isNotificationOpen, so they cannot
  // disagree. The version row carries no onPress.
  const device: SubMenuEntry[] = [
    {
      key: 'notification',
      title: texts.settings.notification,
      checked: isNotificationOpen,
      rightContent: <Notification isOpen={isNotificationOpen} />,
      // The press does not flip the switch by itself; the picture changes only when
      // isNotificationOpen does.
      onPress: () => void clickNotification(),
    },
    ...(nativeVersion ? [{ key: 'appVersion', title: texts.settings.appVersion, rightContent: <AppVersion appVersion={nativeVersion} /> }] : []),
  ];
  // The logout title is an element and not a string, so label carries the same text in plain form.
  const account: SubMenuEntry[] = [
    { key: 'deleteMyAccount', title: texts.settings.deleteAccount, onPress: onDeleteAccount },
    {
      key: 'logout',
      label: texts.settings.logout,
      title: <IconTitle iconName="logout" title={texts.settings.logout} titleColor={errorColor} iconColor={errorColor} />,
      onPress: handleSignout,
    },
  ];

  return (
    <View style={styles.screen}>
      <BackHeader content={<Text style={styles.title}>{texts.settings.title}</Text>} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.cards}>
        <SubMenu menuList={accounts} />
        <SubMenu menuList={device} />
        <SubMenu menuList={account} />
      </ScrollView>
    </View>
  );
}

function makeStyles() {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background_primary },
    title: { ...text.bigtext_bold, color: colors.content_primary },
    cards: { gap: d2Px(24), paddingVertical: d2Px(16), paddingHorizontal: d2Px(16) },
  });
}

export const Settings = themed(SettingsOrg, 'ZelSettings');
