/*
 * Draws one list row: avatar, title with an optional tag, an optional line of content and an
 * optional button. The item's state picks which of the two configured buttons applies, and that
 * choice feeds the button's text, its spoken label and its press handler. A press on the row hands
 * back the item and its index, whereas the button's handler gets the index only. The row keeps no
 * state beyond its memoised styles.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';
import { transformIpfs } from '../../utils/transform-ipfs';
import { rowButton } from './row-button';
import type { ActionListButtons, ActionListItem } from './types';

interface ActionListRowProps<T extends ActionListItem> {
  item: T;
  index: number;
  button?: ActionListButtons;
  /**
   * Also decides whether the row counts as a control: without it the row leaves the tab order and
   * has no role or label.
   */
  onPressItem?: (item: T, index: number) => void;
  roundImg: boolean;
  avatarSize: number;
  itemStyles?: StyleProp<ViewStyle>;
  itemButtonStyles?: StyleProp<ViewStyle>;
}

function makeStyles() {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginLeft: d2Px(12), marginRight: d2Px(12) },
    titleLine: { flexDirection: 'row', alignItems: 'center' },
    title: { ...text.body_bold, color: colors.content_primary, flexShrink: 1 },
    tag: { marginLeft: 8, width: 53, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
    tagText: { ...text.tiny_bold },
    content: { ...text.smalltext_regular, color: colors.content_tertiary },
  });
}

export function ActionListRow<T extends ActionListItem>({ item, index, button, onPressItem, roundImg, avatarSize, itemStyles, itemButtonStyles }: ActionListRowProps<T>) {
  // Built once per mounted row, so a rerender of the list does not create the sheet again.
  const styles = useMemo(() => makeStyles(), []);
  // A state left undefined takes the negative button, like Negative itself. The result can be
  // undefined when that half of the pair is not configured, hence the optional chaining below.
  const shown = button ? rowButton(button, item.state) : undefined;
  // Half the side makes a circle: size 40 with roundImg gives radius 20, otherwise the corners
  // stay at 8 whatever the size. The background colour fills the place of an item without an
  // image.
  const avatar = { width: avatarSize, height: avatarSize, borderRadius: roundImg ? avatarSize / 2 : 8, backgroundColor: zelThemes.colors.background_tertiary };
  return (
    <Pressable
      style={[styles.row, itemStyles]}
      onPress={() => onPressItem?.(item, index)}
      // A row without its own action is no control; its button is.
      tabIndex={onPressItem ? 0 : -1}
      accessibilityRole={onPressItem ? 'button' : undefined}
      accessibilityLabel={onPressItem ? item.title : undefined}
      testID="action-list-row"
    >
      <Image source={item.img ? { uri: transformIpfs(item.img, 40) } : undefined} style={avatar} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          {item.tag ? (
            <View style={[styles.tag, { backgroundColor: item.tag.backgroundColor }]}>
              <Text style={[styles.tagText, { color: item.tag.textColor }]}>{item.tag.text}</Text>
            </View>
          ) : null}
        </View>
        {item.content ? (
          <Text style={styles.content} numberOfLines={1}>
            {item.content}
          </Text>
        ) : null}
      </View>
      {button ? (
        <Button
          size="Small"
          type="Tonal"
          containerStyle={itemButtonStyles}
          accessibilityLabel={[shown?.text, item.title].filter(Boolean).join(' ')}
          onPress={() => shown?.onPress?.(index)}
        >
          {shown?.text}
        </Button>
      ) : null}
    </Pressable>
  );
}
