/*
 * Decides what stands before a button's title: a spinner, a ready element, a library icon, a
 * ZelIcons glyph or nothing. Loading is tested first, so a busy button swaps its icon for the
 * spinner.
 */
import { isValidElement, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { d2Px } from '../common/d2Px';
import { libraryParts } from '../common/library';
import { Loading, ZelIcons } from '../icon';
import type { ButtonIconRecord } from './types';

interface LeadingSlotProps {
  loading?: boolean;
  loadingProps?: { color?: string; size?: number };
  icon?: ButtonIconRecord | ReactElement;
  titleColor?: string;
  titleSize?: number;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** The spinner while loading, else the icon, before the title. */
export function LeadingSlot({ loading, loadingProps, icon, titleColor, titleSize, iconContainerStyle }: LeadingSlotProps) {
  // The caller's style comes last and can override the margins.
  const containerStyle = [{ marginRight: d2Px(4), marginLeft: 0 }, iconContainerStyle];
  if (loading) {
    return (
      <View style={containerStyle}>
        <Loading iconProps={{ color: loadingProps?.color ?? titleColor, size: loadingProps?.size ?? titleSize }} />
      </View>
    );
  }
  if (!icon) return null;
  // Elements are drawn untouched, without the title color, and must be sorted out before the cast
  // to a record.
  if (isValidElement(icon)) return <View style={containerStyle}>{icon}</View>;
  const record = icon as ButtonIconRecord;
  const color = record.color ?? titleColor;
  // A record with a type names an icon of a library set; one without falls through to ZelIcons.
  if (record.type) {
    // The library's icon sets come with the whole kit; the light entry draws element icons only.
    const { Icon: LibraryIcon } = libraryParts();
    // Without the library the title simply stands alone.
    if (!LibraryIcon) return null;
    return (
      <View style={containerStyle}>
        <LibraryIcon {...record} name={record.name} type={record.type} color={color} />
      </View>
    );
  }
  return (
    <View style={containerStyle}>
      <ZelIcons {...record} color={color} style={containerStyle as StyleProp<TextStyle & ViewStyle>} />
    </View>
  );
}
