/*
 * Draws a field's title, turning a string to the error colour while there is a message; an element
 * is returned untouched, so it has to show errors itself.
 */
import { isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { zelThemes } from '../../theme';

export interface InputFieldTitleProps {
  title?: ReactNode;
  eMsg?: string;
  larbeStyle?: StyleProp<TextStyle>;
}

export function InputFieldTitle({ title, eMsg, larbeStyle }: InputFieldTitleProps) {
  if (typeof title === 'string') {
    const color = eMsg ? zelThemes.colors.feedback_error : zelThemes.colors.content_tertiary;
    return <Text style={[zelThemes.text.body_s_bold, { color }, larbeStyle]}>{title}</Text>;
  }
  return isValidElement(title) ? title : null;
}
