/*
 * Prints one line of small text with the version the app runs. The hook gives undefined while it
 * reads and an empty record after a failure, and both fall through to the native version, so the
 * line has a value from the first render.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { themed, zelThemes } from 'zel-sdk-ui';

import { useCodePushMeta } from './use-code-push-meta';

export interface AppVersionProps {
  /** The native application version. */
  appVersion: string;
}

/** "v" and the installed update's description, else the native version. */
export function AppVersionOrg({ appVersion }: AppVersionProps) {
  const styles = useMemo(() => makeStyles(), []);
  const meta = useCodePushMeta();
  // A description of "2.1.0" prints "v2.1.0" whatever `appVersion` holds.
  return <Text style={styles.version}>{`v${meta?.appVersion ?? appVersion}`}</Text>;
}

function makeStyles() {
  const { colors, text } = zelThemes;
  return StyleSheet.create({ version: { ...text.smalltext_regular, color: colors.content_tertiary } });
}

export const AppVersion = themed(AppVersionOrg, 'ZelAppVersion');
