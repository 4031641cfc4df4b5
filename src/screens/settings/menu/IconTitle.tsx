/*
 * Draws an icon beside a title, in one of two forms chosen by the type of `title`. A string
 * becomes styled text with `desc` under it, while any other node is drawn as given. The icon takes
 * `iconColor`, then `titleColor`, then the theme's primary content colour.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';


export interface IconTitleProps {
  iconName: string;
  title: ReactNode;
  /**
   * Colours a text title, and the icon too unless `iconColor` is set; a title passed as a node
   * keeps its own colours.
   */
  titleColor?: string;
  iconColor?: string;
  /**
   * Shown only under a text title; with a node title it is ignored.
   */
  desc?: string;
}

/** An icon and a title, with an optional line under a text title. */
export function IconTitleOrg({ iconName, title, titleColor, iconColor, desc }: IconTitleProps) {
  const styles = useMemo(() => makeStyles(), []);
  const color = titleColor ?? zelThemes.colors.content_primary;
  return (
    <View style={styles.row}>
      <ZelIcons name={iconName} size={d2Px(24)} color={iconColor ?? color} />
      {typeof title === 'string' ? (
        <View>
          <Text style={[styles.title, { color }]}>{title}</Text>
          {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        </View>
      ) : (
        title
      )}
    </View>
  );
}

function makeStyles() {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8) },
    title: { ...text.body_bold },
    desc: { ...text.smalltext_regular, color: colors.content_tertiary },
  });
}

export const IconTitle = themed(IconTitleOrg, 'ZelIconTitle');
