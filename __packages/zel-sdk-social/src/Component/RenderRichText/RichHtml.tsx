/*
 * Turns an HTML string into native text. htmlBlocks yields a flat list of blocks, Block lays out
 * each one, and Run draws each stretch of text inside it. Nested lists are not rebuilt as nested
 * views: an item carries its depth as a number, which becomes indentation. An anchor's address has
 * to pass linkTarget before its run can be pressed.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { htmlBlocks, linkTarget, type FlowBlock, type FlowRun, type RunMarks } from './html';
import type { OnLinkPress } from './types';

export interface RichHtmlProps {
  html: string;
  linkStyle?: TextStyle;
  onLinkPress?: OnLinkPress;
}

function markStyle(marks: RunMarks): TextStyle | undefined {
  if (!marks.bold && !marks.italic && !marks.underline && !marks.strikethrough) return undefined;
  // React Native takes both lines in one property, so they are joined: underline with
  // strikethrough gives "underline line-through", and neither gives an empty string, which is left
  // out of the style.
  const line = [marks.underline ? 'underline' : '', marks.strikethrough ? 'line-through' : ''].filter(Boolean).join(' ');
  return {
    ...(marks.bold ? { fontWeight: '700' as const } : {}),
    ...(marks.italic ? { fontStyle: 'italic' as const } : {}),
    ...(line ? { textDecorationLine: line as TextStyle['textDecorationLine'] } : {}),
  };
}

function Run({ run, linkStyle, onLinkPress }: { run: FlowRun; linkStyle?: TextStyle; onLinkPress?: OnLinkPress }) {
  const styles = createStyles();
  const target = run.anchor ? linkTarget(run.anchor.attrs.href, run.anchor.attrs.format) : undefined;
  // An anchor with a refused address still shows its text and marks, without link colour or press.
  if (target === undefined) return <Text style={markStyle(run.marks)}>{run.text}</Text>;
  const type = run.anchor?.attrs.format;
  // The caller's linkStyle comes last, so it can override both the default link colour and the
  // marks.
  return (
    <Text style={[markStyle(run.marks), styles.link, linkStyle]} onPress={() => onLinkPress?.(target, { type })}>
      {run.text}
    </Text>
  );
}

function Block({ block, linkStyle, onLinkPress }: { block: FlowBlock; linkStyle?: TextStyle; onLinkPress?: OnLinkPress }) {
  const styles = createStyles();
  const body = (
    <Text selectable style={[styles.text, block.marker ? styles.itemText : undefined]}>
      {block.runs.map((run, index) => (
        <Run key={index} run={run} linkStyle={linkStyle} onLinkPress={onLinkPress} />
      ))}
    </Text>
  );
  // Items of an outermost list have depth 1 and no indent; depth 3 is indented by two steps of
  // d2Px(16). Only an item's first block carries a marker, and later ones keep an empty marker
  // column.
  if (block.kind === 'li') {
    return (
      <View style={[styles.item, { paddingLeft: d2Px(16) * (block.depth - 1) }]}>
        <Text style={[styles.text, styles.marker]}>{block.marker ?? ''}</Text>
        {body}
      </View>
    );
  }
  return block.kind === 'blockquote' ? <View style={styles.quote}>{body}</View> : body;
}

/** Full rich text drawn from HTML: paragraphs, quotes and lists of selectable text, anchors as links. */
export function RichHtml({ html, linkStyle, onLinkPress }: RichHtmlProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View>
      {blocks.map((block, index) => (
        <Block key={index} block={block} linkStyle={linkStyle} onLinkPress={onLinkPress} />
      ))}
    </View>
  );
}

const createStyles = () =>
  StyleSheet.create({
    text: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_secondary },
    link: { color: zelThemes.colors.accent_accent2 },
    item: { flexDirection: 'row' },
    marker: { minWidth: d2Px(20) },
    itemText: { flex: 1 },
    quote: { borderLeftWidth: d2Px(3), borderLeftColor: zelThemes.colors.border_solid, paddingLeft: d2Px(12) },
  });
