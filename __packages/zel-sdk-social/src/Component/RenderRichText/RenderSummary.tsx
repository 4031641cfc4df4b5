/*
 * Draws parsed summary segments as Text nested in one outer Text, so the line limit and the tail
 * ellipsis apply to the paragraph as a whole. Each link segment goes through linkTarget while
 * rendering, and the result decides whether it becomes a pressable link or ordinary text. Presses
 * on links and on plain text reach the host through separate callbacks.
 */
import { StyleSheet, Text } from 'react-native';
import { themed, zelThemes } from 'zel-sdk-ui';

import { linkTarget, type SummarySegment } from './html';
import type { OnLinkPress } from './types';

export interface RenderSummaryProps {
  data: SummarySegment[];
  numberOfLines?: number;
  onLinkPress?: OnLinkPress;
  onTextPress?: () => void;
  testID?: string;
}

/** Rich text as one clamped paragraph; links are coloured and hand their address to the host. */
export function RenderSummaryOrg({ data, numberOfLines = 5, onLinkPress, onTextPress, testID }: RenderSummaryProps) {
  const styles = createStyles();
  return (
    <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={styles.text} testID={testID}>
      {data.map((segment, index) => {
        const target = segment.type === 'link' ? linkTarget(segment.url, segment.format) : undefined;
        // A link segment without an accepted address, such as "mailto:x" with no format, keeps its
        // words but is drawn and pressed like plain text.
        if (target === undefined) {
          return (
            <Text key={index} onPress={onTextPress ? () => onTextPress() : undefined}>
              {segment.text}
            </Text>
          );
        }
        const press = () => (segment.format === undefined ? onLinkPress?.(target) : onLinkPress?.(target, { type: segment.format }));
        return (
          <Text key={index} style={styles.link} onPress={press}>
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}

const createStyles = () =>
  StyleSheet.create({
    text: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_secondary },
    link: { color: zelThemes.colors.accent_accent2 },
  });

export const RenderSummary = themed(RenderSummaryOrg, 'RenderSummary');
