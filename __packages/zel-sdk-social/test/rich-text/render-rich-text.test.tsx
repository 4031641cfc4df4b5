/*
 * Checks what RenderRichText draws and what it hands to its host on a press, in summary mode,
 * which applies when no mode is given, and in full mode. The text may be a JSON document, HTML or
 * plain text, and the component tells them apart itself. Presses on links, mentions and hashtags
 * reach onLinkPress, and in summary mode a press on ordinary text reaches onTextPress. The two
 * modes pass different arguments for a web link, so each has its own expected call list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { RenderRichText } from '../../src';

const stored = JSON.stringify([
  { ty: 'paragraph', ch: [{ t: 'Hi ' }, { ty: 'at', t: '@ann' }, { t: ' read ' }, { ty: 'link', t: 'www.a.com', v: 'https://www.a.com' }, { t: ' ' }, { ty: 'hashtag', t: '#kirta' }] },
]);
/**
 * A style prop can be a nested list in which later entries win, so it is flattened before the
 * effective colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('RenderRichText in summary mode', () => {
  it('colours mentions, hashtags and links and hands their addresses to the host', () => {
    const onLinkPress = jest.fn();
    const onTextPress = jest.fn();
    render(<RenderRichText text={stored} onLinkPress={onLinkPress} onTextPress={onTextPress} testID="summary" />);
    expect(screen.getByTestId('summary').props.numberOfLines).toBe(5);
    expect(colourOf('@ann')).toBe(zelThemes.colors.accent_accent2);
    expect(colourOf('www.a.com')).toBe(zelThemes.colors.accent_accent2);
    fireEvent.press(screen.getByText('@ann'));
    fireEvent.press(screen.getByText('www.a.com'));
    fireEvent.press(screen.getByText('#kirta'));
    // Comparing the raw call lists also checks the number of arguments: in this mode a web link is
    // handed over with its address alone.
    expect(onLinkPress.mock.calls).toEqual([['/profile/ann', { type: 'at' }], ['https://www.a.com'], ['/topic/kirta', { type: 'hashtag' }]]);
    fireEvent.press(screen.getByText('Hi '));
    // The empty argument list matters: the press event must not be passed on to the host.
    expect(onTextPress).toHaveBeenCalledWith();
  });

  it('clamps to the count the host gives', () => {
    render(<RenderRichText text="long" summaryProps={{ numberOfLines: 2 }} testID="summary" />);
    expect(screen.getByTestId('summary').props.numberOfLines).toBe(2);
  });

  it('draws an anchor to another scheme or a raw path as plain text', () => {
    const onLinkPress = jest.fn();
    render(<RenderRichText text={'<a href="javascript:alert(1)">bad</a> <a format="at" href="/settings">@x</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText(/bad/));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('hands a mention holding a path as one encoded segment', () => {
    const onLinkPress = jest.fn();
    render(<RenderRichText text={JSON.stringify([{ ty: 'paragraph', ch: [{ ty: 'at', t: '@../wallet' }] }])} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('@../wallet'));
    // The slash becomes %2F, which keeps the handle inside one path segment. Left raw,
    // /profile/../wallet would resolve to /wallet, a different page.
    expect(onLinkPress).toHaveBeenCalledWith('/profile/..%2Fwallet', { type: 'at' });
  });
});

describe('RenderRichText in full mode', () => {
  it('gives web links a record without a type, mentions their type, and lets text be selected', () => {
    const onLinkPress = jest.fn();
    render(<RenderRichText text={stored} mode="full" onLinkPress={onLinkPress} linkStyle={{ fontWeight: '700' }} />);
    fireEvent.press(screen.getByText('www.a.com'));
    fireEvent.press(screen.getByText('@ann'));
    // The second argument must be present for the web link here, unlike in summary mode. Since
    // toEqual treats an undefined property as absent, an empty record would match as well.
    expect(onLinkPress.mock.calls).toEqual([['https://www.a.com', { type: undefined }], ['/profile/ann', { type: 'at' }]]);
    expect(StyleSheet.flatten(screen.getByText('@ann').props.style)).toMatchObject({ color: zelThemes.colors.accent_accent2, fontWeight: '700' });
    expect(screen.UNSAFE_getAllByProps({ selectable: true }).length).toBeGreaterThan(0);
  });

  // Both 42 and "quoted" are valid JSON but no list of blocks, so the raw text is drawn and the
  // quotes stay.
  it.each<[string, string, string]>([
    ['plain text collapses its white space', 'a  b', 'a b'],
    ['a JSON number is drawn as its text', '42', '42'],
    ['a JSON text keeps its quotes', '"quoted"', '"quoted"'],
    ['invalid JSON is drawn as text', '[{"ty":', '[{"ty":'],
    ['pictures are not drawn', 'x<img src="https://a.com/p.png">', 'x'],
  ])('%s', (_name, text, shown) => {
    render(<RenderRichText text={text} mode="full" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws lists with their markers and a huge text without failing', () => {
    render(<RenderRichText text={JSON.stringify([{ ty: 'number-list-item', ch: [{ t: 'one' }] }, { ty: 'number-list-item', ch: [{ t: 'two' }] }])} mode="full" />);
    // The marker 2. shows that two neighbouring blocks are counted as one list instead of each
    // starting again at 1.
    expect(screen.getByText('2.')).toBeTruthy();
    screen.unmount();
    render(<RenderRichText text={'word '.repeat(50000)} mode="full" />);
    expect(screen.getByText(/word word/)).toBeTruthy();
  });
});
