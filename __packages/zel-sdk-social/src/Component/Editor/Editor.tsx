import { memo, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputScrollEventData,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { d2Px, themed, Toast, useMemoizedFnCommon, zelThemes } from 'zel-sdk-ui';

import { insertPick, nextOffers } from './cursor';
import { textToDocument } from './document';
import { EditorContext } from './EditorContext';
import { FragmentText, type FragmentStyles } from './FragmentText';
import { fitToLimit, limitNotice } from './length-limit';
import type { EditorHandle } from './types';

export interface EditorTextStyles {
  normal?: TextStyle;
  mention?: TextStyle;
  hashTag?: TextStyle;
  link?: TextStyle;
}

export interface EditorProps {
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  fixedHeight?: number;
  fontSize?: number;
  textStyle?: EditorTextStyles;
  placeholderTextColor?: string;
  selectionColor?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

interface Selection {
  start: number;
  end: number;
}

// A browser's text area draws its caret in the text colour, which is transparent here, and a focus
// ring that the coloured layer under it does not have.
const webInput = (color: string) => (Platform.OS === 'web' ? ({ caretColor: color, outlineStyle: 'none' } as unknown as TextStyle) : undefined);

// A browser reports the scroll of the text area itself, a phone its content offset.
function scrollTopOf(event: NativeSyntheticEvent<TextInputScrollEventData>): number {
  const offset = event.nativeEvent?.contentOffset?.y;
  if (typeof offset === 'number') return offset;
  const target = (event as unknown as { target?: { scrollTop?: number } }).target;
  return target?.scrollTop ?? 0;
}

/**
 * A multi-line field that colours mentions, hashtags and links as they are typed: a styled text layer
 * lies under a transparent input holding the same text, scrolled and sized in step with it.
 */
function EditorOrgInner({
  style,
  inputStyle,
  fixedHeight,
  fontSize = zelThemes.text.body_regular.fontSize,
  textStyle,
  placeholderTextColor,
  selectionColor = zelThemes.colors.accent_accent1,
  onChangeText,
  onFocus,
  onBlur,
  testID,
}: EditorProps) {
  const context = useContext(EditorContext);
  const { atEnable, hashTagEnable, linkEnable, placeholder, maxLength, mentionText = '', hashTagText = '', updateEditorText, updateMentionText, updateHashTagText } = context;
  const [text, setText] = useState('');
  const [cursor, setCursor] = useState(0);
  const [measured, setMeasured] = useState(0);
  const [selection, setSelection] = useState<Selection>();
  const [copyHeight, setCopyHeight] = useState(0);
  // Only names picked from the list, or mentioned by a loaded document, are mentions; "@name" typed
  // by hand is plain text, since no user may stand behind it.
  const [mentions, setMentions] = useState<ReadonlySet<string>>(() => new Set());
  const remember = (names: readonly string[]) => setMentions((held) => (names.every((name) => held.has(name)) ? held : new Set([...held, ...names])));
  const input = useRef<TextInput>(null);
  const back = useRef<ScrollView>(null);

  const lineHeight = fontSize * 1.19;
  const minHeight = d2Px(1.5 * lineHeight);
  // The field's own measure comes only from typing; the unseen copy also follows a loaded text and the hint.
  const height = Math.max(minHeight, copyHeight, text === '' ? 0 : measured);
  const scrolls = (fixedHeight ?? 0) > 0;

  const applyOffers = useMemoizedFnCommon(() => {
    const next = nextOffers(text.slice(0, cursor), { mentionText, hashTagText }, { atEnable, hashTagEnable });
    if (next.mentionText !== undefined) updateMentionText?.(next.mentionText);
    if (next.hashTagText !== undefined) updateHashTagText?.(next.hashTagText);
  });
  useEffect(() => applyOffers(), [text, cursor, applyOffers]);

  const pick = useMemoizedFnCommon((prefix: '@' | '#', value: string) => {
    const next = insertPick(text, cursor, prefix, value);
    setText(next.text);
    setCursor(next.cursor);
    setSelection({ start: next.cursor, end: next.cursor });
    if (prefix === '@') {
      remember([value]);
      updateMentionText?.('');
    } else updateHashTagText?.('');
  });

  const switches = useMemo(() => ({ atEnable, hashTagEnable, linkEnable, mentions }), [atEnable, hashTagEnable, linkEnable, mentions]);
  const getEditorContent = useMemoizedFnCommon(() => textToDocument(text, switches));
  const mentionSelect = useMemoizedFnCommon((name: string) => pick('@', name));
  const hashTagSelect = useMemoizedFnCommon((tag: string) => pick('#', tag));
  const updateInputValue = useMemoizedFnCommon((next: string, names: readonly string[] = []) => {
    remember(names);
    setText(next);
  });
  const handle = useMemo<EditorHandle>(
    () => ({
      getEditorContent,
      mentionSelect,
      hashTagSelect,
      updateInputValue,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      changeFocusState: () => (input.current?.isFocused() ? input.current.blur() : input.current?.focus()),
    }),
    [getEditorContent, mentionSelect, hashTagSelect, updateInputValue],
  );

  useImperativeHandle(context.ref, () => handle, [handle]);

  // The limit is kept here rather than by the field, which would cut a paste without a word.
  const changeText = (typed: string) => {
    const { text: next, cut } = fitToLimit(text, typed, maxLength);
    if (cut && maxLength) Toast.show({ type: 'warning', text: limitNotice(maxLength) });
    setText(next);
    setSelection(undefined);
    updateEditorText?.(next);
    onChangeText?.(next);
  };
  const changeSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => setCursor(event.nativeEvent.selection.end);
  const changeSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => setMeasured(event.nativeEvent.contentSize.height);
  const follow = (event: NativeSyntheticEvent<TextInputScrollEventData>) => back.current?.scrollTo({ y: scrollTopOf(event), animated: false });
  const blur = () => {
    onBlur?.();
    updateMentionText?.('');
    updateHashTagText?.('');
  };

  const styles = useMemo(() => createStyles(), []);
  const sized = { fontSize, lineHeight, minHeight, height };
  const fragmentStyles = useMemo<FragmentStyles>(() => {
    const linkColour = { color: zelThemes.colors.accent_accent2 };
    // Every run keeps the field's size and line height, whatever its text style says, so the drawn
    // lines stay under the field's own (a text token's taller line height would push them down).
    const size = { fontSize, lineHeight };
    return {
      normal: [textStyle?.normal, size],
      mention: [linkColour, textStyle?.mention, size],
      hashTag: [linkColour, textStyle?.hashTag, size],
      link: [linkColour, textStyle?.link, size],
    };
  }, [textStyle, fontSize, lineHeight]);

  return (
    <View style={[style, { maxHeight: fixedHeight }]}>
      <View>
        <ScrollView ref={back} style={StyleSheet.absoluteFill} pointerEvents="none" scrollEnabled={false} showsVerticalScrollIndicator={false}>
          <Text style={[styles.layer, styles.normal, textStyle?.normal, sized]}>
            <FragmentText text={text} switches={switches} styles={fragmentStyles} />
          </Text>
          {/* Unseen copy of the text, or of the hint while empty, so the field is as tall as either. */}
          <Text
            testID={testID ? `${testID}-size` : undefined}
            style={[styles.layer, styles.hidden, textStyle?.normal, { fontSize, lineHeight }]}
            onLayout={(event) => setCopyHeight(event.nativeEvent.layout.height)}
          >
            {text === '' ? placeholder : text.endsWith('\n') ? `${text}\u200b` : text}
          </Text>
        </ScrollView>
        <TextInput
          ref={input}
          testID={testID}
          multiline
          value={text}
          selection={selection}
          autoCapitalize="none"
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          selectionColor={selectionColor}
          scrollEnabled={scrolls}
          textAlignVertical="top"
          onChangeText={changeText}
          onSelectionChange={changeSelection}
          // Asked for only while there is text, the one time it is used: on the web the field measures
          // itself as it is attached, which forces a layout of the whole page it opens on.
          onContentSizeChange={text === '' ? undefined : changeSize}
          onScroll={follow}
          onFocus={() => onFocus?.()}
          onBlur={blur}
          style={[styles.layer, styles.input, sized, webInput(selectionColor), inputStyle, { maxHeight: fixedHeight }]}
        />
      </View>
    </View>
  );
}

const createStyles = () =>
  StyleSheet.create({
    layer: { ...zelThemes.text.body_regular, marginHorizontal: d2Px(1), paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0, borderWidth: 0 },
    normal: { color: zelThemes.colors.content_primary },
    input: { color: 'transparent', width: '100%' },
    hidden: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  });

export const EditorOrg = memo(EditorOrgInner);

export const Editor = themed(EditorOrg, 'Editor');
