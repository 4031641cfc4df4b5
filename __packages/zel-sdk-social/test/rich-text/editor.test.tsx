/*
 * Renders the Editor inside its provider and drives it as a user would, through text, cursor,
 * layout and blur events. A Probe component beside it publishes the provider's state and
 * functions, so tests can make picks, load documents and read the stored result. Typed text flows
 * from the field to the provider, while picks and loaded documents flow the other way. Further
 * checks read the coloured text drawn under the field, whose own text is transparent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { d2Px, Toast, zelThemes } from 'zel-sdk-ui';

import { Editor, EditorContext, EditorProvider, useEditorProvider, type EditorContextValue, type EditorProps } from '../../src';

/**
 * Shared by the tests in this file and not cleared between them, so it is meaningful once show()
 * or another render has mounted a Probe.
 */
const seen: { editor?: ReturnType<typeof useEditorProvider>; context?: Partial<EditorContextValue> } = {};

function Probe() {
  const editor = useEditorProvider();
  const context = useContext(EditorContext);
  // Without a dependency list the effect runs after each render of Probe, so the functions held in
  // seen belong to the latest state and not to an earlier one.
  useEffect(() => {
    seen.editor = editor;
    seen.context = context;
  });
  // The three texts are written out as JSON because the rendered output is what probe() parses
  // back.
  return <Text testID="probe">{JSON.stringify({ editorText: editor.editorText, mentionText: editor.mentionText, hashTagText: editor.hashTagText })}</Text>;
}

const probe = () => JSON.parse(screen.getByTestId('probe').props.children as string) as Record<string, string>;
const field = () => screen.getByTestId('editor');

function show(props: EditorProps = {}, switches = { atEnable: true, hashTagEnable: true, linkEnable: true }) {
  render(
    <EditorProvider maxLength={3000} placeholder="Say it" {...switches}>
      <Editor testID="editor" {...props} />
      <Probe />
    </EditorProvider>,
  );
}

/**
 * Two events make up one act of typing: the text arrives first, then the cursor. The offers depend
 * on the text before the cursor, so a test that types in mid-text must pass the position.
 */
function type(text: string, cursor = text.length) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: cursor, end: cursor } } });
}

describe('Editor', () => {
  it('starts empty: no document, the minimum height and the provider placeholder', () => {
    show();
    expect(seen.editor?.getEditorContent?.()).toBe('');
    // One line is the font size times 1.19, and an empty field is one and a half lines high.
    const lineHeight = zelThemes.text.body_regular.fontSize * 1.19;
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ minHeight: d2Px(1.5 * lineHeight), height: d2Px(1.5 * lineHeight), color: 'transparent' });
    expect(field().props.placeholder).toBe('Say it');
  });

  it('is as tall as its hint while empty, and as a loaded text', () => {
    show();
    // Queried anew on each use, since the text of this element changes. It mirrors the field's
    // content, or the placeholder while there is none, and its measured height becomes the height
    // of the field.
    const copy = () => screen.getByTestId('editor-size');
    expect(copy().props.children).toBe('Say it');
    fireEvent(copy(), 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    expect(StyleSheet.flatten(field().props.style).height).toBe(300);
    act(() => seen.context?.updateInputValue?.([{ ty: 'paragraph', ch: [{ t: 'a long text' }] }]));
    expect(copy().props.children).toBe('a long text');
    fireEvent(copy(), 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } });
    expect(StyleSheet.flatten(field().props.style).height).toBe(400);
  });

  describe('past the length limit', () => {
    let toasts: jest.SpyInstance;
    beforeEach(() => {
      // Replaces the real toast, so nothing is displayed and the message can be checked.
      toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    });
    afterEach(() => toasts.mockRestore());

    it.each([
      ['a paste of 5,000 characters into an empty field', '', 'x'.repeat(5000), 'x'.repeat(3000)],
      ['a paste in the middle keeps the text after it', 'ab', `a${'x'.repeat(5000)}b`, `a${'x'.repeat(2998)}b`],
    ])('%s keeps 3,000 characters and says so', (_case, before, pasted, kept) => {
      show();
      // The field needs its earlier text to tell what was pasted. With 'ab' before, the surplus is
      // cut from the pasted part: 1 + 2,998 + 1 makes 3,000 and the final 'b' survives.
      if (before) type(before);
      type(pasted);
      expect(field().props.value).toBe(kept);
      expect(probe().editorText).toBe(kept);
      expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text: 'Only the first 3,000 characters were kept' }));
    });

    it('says nothing up to the limit', () => {
      show();
      // The limit itself is allowed: exactly 3,000 characters pass without a cut or a message.
      type('x'.repeat(3000));
      expect(field().props.value).toHaveLength(3000);
      expect(toasts).not.toHaveBeenCalled();
    });
  });

  it('inserts a picked name before a space without doubling it', () => {
    show();
    type('hi @a there', 5);
    act(() => seen.editor?.mentionSelect?.('ann'));
    expect(field().props.value).toBe('hi @ann there');
    expect(field().props.selection).toEqual({ start: 8, end: 8 });
  });

  it('stores and colours only picked or loaded names as mentions', () => {
    show();
    type('@gh');
    act(() => seen.editor?.mentionSelect?.('ghost'));
    type('@ghost @nobody');
    expect(seen.editor?.getEditorContent?.()).toEqual([{ ty: 'paragraph', ch: [{ ty: 'at', t: '@ghost' }, { t: ' ' }, { t: '@nobody' }] }]);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;
    expect(colour('@ghost')).toBe(zelThemes.colors.accent_accent2);
    expect(colour('@nobody')).toBeUndefined();
    act(() => seen.context?.updateInputValue?.([{ ty: 'paragraph', ch: [{ ty: 'at', t: '@bob' }, { t: ' ' }, { t: '@eve' }] }]));
    expect(seen.editor?.getEditorContent?.()).toEqual([{ ty: 'paragraph', ch: [{ ty: 'at', t: '@bob' }, { t: ' ' }, { t: '@eve' }] }]);
  });

  it('offers the mention at the cursor and inserts the pick', () => {
    const onChangeText = jest.fn();
    show({ onChangeText });
    type('hi @a');
    expect(probe()).toEqual({ editorText: 'hi @a', mentionText: '@a', hashTagText: '' });
    expect(onChangeText).toHaveBeenLastCalledWith('hi @a');
    type('hi @axyz', 5);
    expect(probe().mentionText).toBe('@a');
    act(() => seen.editor?.mentionSelect?.('ann'));
    expect(field().props.value).toBe('hi @ann xyz');
    expect(field().props.selection).toEqual({ start: 8, end: 8 });
    // A pick changes the field's value but not editorText, which still holds the last typed text,
    // and it is not reported through onChangeText. The two calls counted below are the two
    // typings.
    expect(probe()).toEqual({ editorText: 'hi @axyz', mentionText: '', hashTagText: '' });
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  it('offers a hashtag, withdraws it past 40 characters and accepts it as typed', () => {
    show();
    type(`#${'a'.repeat(41)}`);
    expect(probe().hashTagText).toBe('');
    type('#tra');
    expect(probe().hashTagText).toBe('#tra');
    // The picked tag equals what was typed, so the visible change is the added space, which also
    // ends the offer.
    act(() => seen.editor?.hashTagSelect?.('tra'));
    expect(field().props.value).toBe('#tra ');
    expect(probe().hashTagText).toBe('');
  });

  it('offers the mention again when the cursor moves back behind it; a tab does not end it', () => {
    show();
    type('@ann there');
    expect(probe().mentionText).toBe('');
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    expect(probe().mentionText).toBe('@ann');
    type('@an\t');
    expect(probe().mentionText).toBe('@an\t');
  });

  it('clears both offers when the field loses focus', () => {
    const onBlur = jest.fn();
    show({ onBlur });
    // A mention has to be on offer first, or the empty text after the blur would prove nothing.
    type('@an');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(probe().mentionText).toBe('');
  });

  it('makes the typed text into a document with the provider switches', () => {
    show({}, { atEnable: false, hashTagEnable: false, linkEnable: true });
    type('@ann www.a.com');
    expect(seen.editor?.getEditorContent?.()).toEqual([{ ty: 'paragraph', ch: [{ t: '@ann' }, { t: ' ' }, { ty: 'link', t: 'www.a.com', v: 'https://www.a.com' }] }]);
    expect(probe().mentionText).toBe('');
  });

  it('draws every run at the field\'s line height, whatever the text style gives', () => {
    show({ textStyle: { normal: { fontSize: 14, lineHeight: 22 } }, fontSize: 14 });
    type('hi #t');
    // The given line height of 22 gives way to 14 × 1.19. The visible text lies under a
    // transparent field, so lines of another height would drift away from the cursor.
    expect(StyleSheet.flatten(screen.getByText('#t').props.style)).toMatchObject({ fontSize: 14, lineHeight: 14 * 1.19 });
  });

  it('colours mentions, hashtags and links in the layer under the field', () => {
    // A custom style is merged with the default link style: the weight is added and the accent
    // colour remains.
    show({ textStyle: { link: { fontWeight: '700' } } });
    type('hi @an');
    act(() => seen.editor?.mentionSelect?.('ann'));
    type('hi @ann #t www.a.com');
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;
    expect(colour('@ann')).toBe(zelThemes.colors.accent_accent2);
    expect(colour('#t')).toBe(zelThemes.colors.accent_accent2);
    expect(StyleSheet.flatten(screen.getByText('www.a.com').props.style)).toMatchObject({ color: zelThemes.colors.accent_accent2, fontWeight: '700' });
    expect(colour('hi ')).toBeUndefined();
  });

  it('loads a stored document through the provider without reporting an edit', () => {
    const onChangeText = jest.fn();
    show({ onChangeText });
    // A loaded link shows its address v and not its text t, and the two paragraphs are joined with
    // nothing between them.
    act(() => seen.context?.updateInputValue?.([{ ty: 'paragraph', ch: [{ t: 'go ' }, { ty: 'link', t: 'www.a.com', v: 'https://www.a.com' }] }, { ty: 'paragraph', ch: [{ t: '!' }] }]));
    expect(field().props.value).toBe('go https://www.a.com!');
    expect(probe().editorText).toBe('go https://www.a.com!');
    // Loading undefined empties the field, and like the load before it does not count as an edit.
    act(() => seen.context?.updateInputValue?.(undefined));
    expect(field().props.value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('grows with its text without scrolling, or stops at a fixed height and scrolls', () => {
    show();
    type('a\nb\nc');
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 100, height: 190 } } });
    expect(StyleSheet.flatten(field().props.style).height).toBe(190);
    expect(field().props.scrollEnabled).toBe(false);
    // The first editor must go before the second is rendered, because both carry the same test id.
    screen.unmount();
    show({ fixedHeight: 60 });
    expect(field().props.scrollEnabled).toBe(true);
    expect(StyleSheet.flatten(field().props.style).maxHeight).toBe(60);
  });

  it('leaves the context operations harmless while no editor is mounted', () => {
    render(
      <EditorProvider>
        <Probe />
      </EditorProvider>,
    );
    // Reading and picking need an Editor and do nothing without one. Loading still updates the
    // provider's own editorText, so 'x' appears there.
    expect(seen.editor?.getEditorContent?.()).toBeUndefined();
    act(() => seen.editor?.mentionSelect?.('ann'));
    act(() => seen.context?.updateInputValue?.([{ ty: 'paragraph', ch: [{ t: 'x' }] }]));
    expect(probe().editorText).toBe('x');
    expect(seen.editor?.format).toEqual([]);
  });
});
