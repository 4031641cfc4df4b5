import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fragmentKind, tokenize, type FragmentKind, type TokenSwitches } from './document';

export type FragmentStyles = Record<FragmentKind, StyleProp<TextStyle>>;

export interface FragmentTextProps {
  text: string;
  switches: TokenSwitches;
  styles: FragmentStyles;
}

/** The editor's text cut into its mentions, hashtags, links and plain runs, each in its colour. */
export const FragmentText = memo(function FragmentText({ text, switches, styles }: FragmentTextProps) {
  return (
    <>
      {tokenize(text, false).map((piece, index) => (
        <Text key={index} style={styles[fragmentKind(piece, switches)]}>
          {piece}
        </Text>
      ))}
    </>
  );
});
