/*
 * Draws one titled block of tribe rows and decides what stands at the end of each row. The
 * viewer's profile id from KirtaContext goes with the row into rowActionOf, and actionView turns
 * the answer into the action handed to TribeItem. The optional picture comes first among the
 * children, so the title and rows lie over it.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { getAction } from '@/components/tribe-item';
import { KirtaContext } from '@/context';

import { rowActionOf, type ProfileTribeRow } from './sections';
import { TribeItem } from './TribeItem';

export interface SectionProps {
  title: string;
  data: ProfileTribeRow[];
  style?: StyleProp<ViewStyle>;
  bgSource?: ImageSourcePropType;
}

/**
 * An empty View still counts as an action and leaves the row without a button. Undefined makes
 * TribeItem draw its own join button, so 'none' must not return it.
 */
const actionView = (kind: ReturnType<typeof rowActionOf>) => {
  if (kind === 'chevron') return getAction();
  if (kind === 'none') return <View />;
  return undefined;
};

/** One section of the profile's tribes, with its title. */
export function Section({ title, data, style, bgSource }: SectionProps) {
  // Without a known user this is undefined; then no row counts as the viewer's own and no chevron
  // appears.
  const viewer = useContext(KirtaContext)?.userInfo?.profileId;
  const { colors, text } = zelThemes;
  return (
    <View style={[styles.section, style]} testID={`profile-tribe-section-${title}`}>
      {bgSource ? <Image source={bgSource} style={styles.bg} resizeMode="cover" /> : null}
      <Text style={[text.body_bold, { color: colors.content_primary }]}>{title}</Text>
      {data.map((row, index) => (
        <TribeItem key={`${index}-${row.id}`} tribeInfo={row} action={actionView(rowActionOf(row, viewer ? String(viewer) : undefined))} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: d2Px(16), paddingVertical: d2Px(16), gap: d2Px(4) },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: d2Px(563) },
});
