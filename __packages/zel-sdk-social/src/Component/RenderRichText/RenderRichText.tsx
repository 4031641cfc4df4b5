import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { themed } from 'zel-sdk-ui';

import { getHtml, parseHtml } from './html';
import { RenderSummary } from './RenderSummary';
import { RichHtml } from './RichHtml';
import type { OnLinkPress } from './types';

export interface RenderRichTextProps {
  text?: string | null;
  mode?: 'summary' | 'full' | string;
  summaryProps?: { numberOfLines?: number };
  onLinkPress?: OnLinkPress;
  onTextPress?: () => void;
  linkStyle?: TextStyle;
  testID?: string;
}

/**
 * Stored rich content (a document's JSON text, HTML or plain text) as a clamped summary or in full.
 * Content is drawn from an allow-list of elements, never as markup: only known blocks, marks and links
 * are drawn, and a link only when it leads to a profile, a topic or an http(s) address.
 */
export function RenderRichTextOrg({ text, mode = 'summary', summaryProps, onLinkPress, onTextPress, linkStyle, testID }: RenderRichTextProps) {
  const html = useMemo(() => getHtml(text), [text]);
  const segments = useMemo(() => (mode === 'summary' ? parseHtml(html) : []), [html, mode]);
  if (mode === 'summary') {
    return <RenderSummary data={segments} numberOfLines={summaryProps?.numberOfLines} onLinkPress={onLinkPress} onTextPress={onTextPress} testID={testID} />;
  }
  return <RichHtml html={html} linkStyle={linkStyle} onLinkPress={onLinkPress} />;
}

export const RenderRichText = themed(RenderRichTextOrg, 'RenderRichText');
