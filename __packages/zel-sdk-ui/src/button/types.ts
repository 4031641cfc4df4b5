import type { ReactElement, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type TypeBtn = 'Primary' | 'Secondary' | 'Tertiary' | 'Quaternary' | 'Transparent' | 'Text' | 'TextButton';
export type SizeBtn = 'Large' | 'Medium' | 'Small';
export type CloseSizeBtn = SizeBtn | 'ExtraSmall';
export type NewButtonType = 'Primary' | 'Secondary' | 'Tonal' | 'Text' | 'TextPadding';

export interface ButtonIconRecord {
  name: string;
  color?: string;
  size?: number;
  /** An icon set of the component library; without it the kit's own icons draw the name. */
  type?: string;
  [prop: string]: unknown;
}

type PressHandler = (event: GestureResponderEvent) => void;

export interface ButtonBaseProps {
  typeBtn?: TypeBtn | string;
  sizeBtn?: SizeBtn | string;
  type?: NewButtonType | string;
  size?: SizeBtn | string;
  inverse?: boolean;
  title?: ReactNode;
  children?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  icon?: ButtonIconRecord | ReactElement;
  loadingProps?: { color?: string; size?: number };
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button is named by its text; one without text, an icon alone, needs `accessibilityLabel`. */
export type ButtonLabel = { title: ReactNode } | { children: ReactNode } | { accessibilityLabel: string };

/** Further properties go to the touchable unchanged. */
export type ButtonProps = ButtonBaseProps & ButtonLabel & { [prop: string]: unknown };

export interface CloseBtnBaseProps {
  typeBtn?: TypeBtn | string;
  sizeBtn?: CloseSizeBtn | string;
  type?: NewButtonType | string;
  size?: CloseSizeBtn | string;
  inverse?: boolean;
  disabled?: boolean;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  containerStyle?: StyleProp<ViewStyle>;
  renderIcon?: (iconSize: number, iconColor: string, kind: string) => ReactNode;
  /** The button's name for assistive technology: "Close" for the close icon; an icon of its own needs one. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Further properties go to the touchable unchanged. */
export interface CloseBtnProps extends CloseBtnBaseProps {
  [prop: string]: unknown;
}
