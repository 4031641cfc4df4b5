/*
 * Lays out the inside of a button. Text and numbers are wrapped in a Text with the title style,
 * while other content is drawn as it is; the remaining props go on to LeadingSlot.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LeadingSlot } from './LeadingSlot';
import type { ButtonIconRecord } from './types';

interface ButtonContentProps {
  content: ReactNode;
  titleStyle: StyleProp<TextStyle>;
  /**
   * Color and size serve only the leading slot; the title itself takes titleStyle.
   */
  titleColor?: string;
  titleSize?: number;
  loading?: boolean;
  loadingProps?: { color?: string; size?: number };
  icon?: ButtonIconRecord | ReactElement;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** The leading slot and the title, centred in one row. */
export function ButtonContent({ content, titleStyle, ...slot }: ButtonContentProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <LeadingSlot {...slot} />
      {typeof content === 'string' || typeof content === 'number' ? <Text style={titleStyle}>{content}</Text> : content}
    </View>
  );
}
