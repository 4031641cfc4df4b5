import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { d2Px, useDisDoubleClick, ZelIcons, zelThemes } from 'zel-sdk-ui';
import { ZelCustomStrategy } from '../../../utils/custom-strategy';
import { countLabelWidth } from './format-feed-action-number';

export interface CommonActionViewProps {
  onPress?: () => unknown;
  count?: number | string;
  iconName: string;
  /** What the button does, for assistive technology: the icon and count do not say it. */
  label: string;
  iconSize?: number;
  iconColor?: string;
  countStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Data attributes of the touchable, the touch-analytics label among them. */
  reportEvents?: Record<string, string>;
  disabled?: boolean;
  testID?: string;
}

const TOUCH_ROOM = { top: 10, bottom: 10, right: 10 };

/** One button of the action bar: an icon and, when there is one, its count. */
export function CommonActionView({ onPress, count, iconName, label, iconSize = d2Px(20), iconColor, countStyle, containerStyle, reportEvents, disabled, testID }: CommonActionViewProps) {
  const { onClick } = useDisDoubleClick(() => onPress?.());
  const color = ZelCustomStrategy.getResultByPath<string>('commentBar.iconColor');
  const shown = count ? String(count) : '';
  return (
    <Pressable
      onPress={onClick}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={shown ? `${label}, ${shown}` : label}
      hitSlop={TOUCH_ROOM}
      style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}
      testID={testID}
      {...(reportEvents ? { dataSet: reportEvents } : {})}
    >
      <ZelIcons name={iconName} size={iconSize} color={iconColor ?? color} />
      <View style={{ width: d2Px(countLabelWidth(shown)) }}>
        {shown ? <Text style={[{ ...zelThemes.text.extrasmall_bold, color, marginLeft: d2Px(4) }, countStyle]}>{shown}</Text> : null}
      </View>
    </Pressable>
  );
}
