/*
 * Tests the conversion between editor text and the stored document in both directions.
 * textToDocument cuts the text into tokens and puts them as nodes into one paragraph, and the
 * switches decide which tokens become mentions, hashtags or links. documentToText joins the nodes
 * back into text. The way back is not exact for links, which return with their full address
 * instead of the text that was typed.
 */
import { documentToText, textToDocument, tokenize } from '../../src/Component/Editor/document';
import type { EditorNode, TokenSwitches } from '../../src/Component/Editor/document';

const ALL = { atEnable: true, hashTagEnable: true, linkEnable: true };
/**
 * All nodes sit in the first block, since text gives a single paragraph even across line breaks.
 * The empty text is passed through because it has no block to read.
 */
const nodes = (text: string, switches: TokenSwitches = ALL) => {
  const document = textToDocument(text, switches);
  return document === '' ? '' : document[0].ch;
};
const tag50 = 'a'.repeat(50);

describe('text into document', () => {
  it('gives the empty text for an empty editor, one paragraph otherwise', () => {
    expect(textToDocument('', ALL)).toBe('');
    expect(textToDocument('   ', ALL)).toEqual([{ ty: 'paragraph', ch: [{ t: '   ' }] }]);
    expect(JSON.stringify(textToDocument('\n', ALL))).toBe('[{"ty":"paragraph","ch":[{"ty":"linebreak"}]}]');
  });

  it('writes the keys of every node in the stored order', () => {
    // Compared as JSON text because toEqual ignores the order of keys, which is what this test is
    // about.
    expect(JSON.stringify(textToDocument('hi @ann #tag www.a.com', ALL))).toBe(
      '[{"ty":"paragraph","ch":[{"t":"hi "},{"ty":"at","t":"@ann"},{"t":" "},{"ty":"hashtag","t":"#tag"},{"t":" "},' +
        '{"ty":"link","t":"www.a.com","v":"https://www.a.com"}]}]',
    );
  });

  it.each<[string, string, EditorNode[]]>([
    ['a 50-character hashtag keeps 40', `#${tag50}`, [{ ty: 'hashtag', t: `#${'a'.repeat(40)}` }, { t: 'a'.repeat(10) }]],
    ['a lone "#"', '#', [{ ty: 'hashtag', t: '#' }]],
    ['"#" before a mention', '#@ann', [{ ty: 'hashtag', t: '#' }, { ty: 'at', t: '@ann' }]],
    ['"@" before a hashtag', '@#tag', [{ ty: 'at', t: '@' }, { ty: 'hashtag', t: '#tag' }]],
    ['an e-mail address', 'me@mail.com', [{ t: 'me' }, { ty: 'at', t: '@mail.com' }]],
    ['a mention runs through "#" and "@"', '@a#b@c d', [{ ty: 'at', t: '@a#b@c' }, { t: ' d' }]],
    ['"#" and "@" inside a link', 'https://a.com/x#y@z', [{ ty: 'link', t: 'https://a.com/x#y@z', v: 'https://a.com/x#y@z' }]],
    ['a bare domain', 'see a.com', [{ t: 'see a.com' }]],
    ['a link with "www."', 'www.a.com', [{ ty: 'link', t: 'www.a.com', v: 'https://www.a.com' }]],
    ['a link with "http://"', 'http://a.com/p', [{ ty: 'link', t: 'http://a.com/p', v: 'https://a.com/p' }]],
    ['a scheme in capitals', 'HTTP://A.COM', [{ ty: 'link', t: 'HTTP://A.COM', v: 'https://A.COM' }]],
    ['an https scheme in capitals', 'HTTPS://a.com', [{ ty: 'link', t: 'HTTPS://a.com', v: 'HTTPS://a.com' }]],
    ['a trailing "/" before a space', 'www.a.com/ x', [{ ty: 'link', t: 'www.a.com', v: 'https://www.a.com' }, { t: '/ x' }]],
    ['a path ending in a word', 'www.a.com/b/c.', [{ ty: 'link', t: 'www.a.com/b/c', v: 'https://www.a.com/b/c' }, { t: '.' }]],
    ['a carriage return before a line feed', 'a\r\nb', [{ t: 'a\r' }, { ty: 'linebreak' }, { t: 'b' }]],
    ['a tab ends a hashtag', '#a\tb', [{ ty: 'hashtag', t: '#a' }, { t: '\tb' }]],
  ])('%s', (_name, text, expected) => {
    expect(nodes(text)).toEqual(expected);
  });

  it.each<[string, string, TokenSwitches, EditorNode[]]>([
    ['mentions off: a mention is a plain node of its own', 'hi @ann there', { linkEnable: true }, [{ t: 'hi ' }, { t: '@ann' }, { t: ' there' }]],
    ['hashtags off: a hashtag holding a link opens the link host', '#www.a.com', { linkEnable: true }, [{ ty: 'link', t: '#www.a.com', v: 'https://www.a.com' }]],
    ['mentions off: a mention holding a link opens the link', '@https://a.com', { linkEnable: true }, [{ ty: 'link', t: '@https://a.com', v: 'https://a.com' }]],
    ['links off: a link is plain', 'www.a.com', { atEnable: true }, [{ t: 'www.a.com' }]],
  ])('%s', (_name, text, switches, expected) => {
    expect(nodes(text, switches)).toEqual(expected);
  });

  it('keeps every character: the pieces join into the text', () => {
    const text = 'Hi @ann,\r\n#tag www.x.org/a?b=1 me@x.y #@z @#w\t\u00a0end';
    expect(tokenize(text).join('')).toBe(text);
    expect(documentToText(textToDocument(text, {}) || [])).toBe(text);
  });
});

describe('document into editor text', () => {
  // Nothing is put between blocks, so paragraphs "a" and "b" give "ab"; only a linebreak node adds
  // a line feed. Marks are lost.
  it.each<[string, unknown, string]>([
    ['a link comes back with its https address', [{ ty: 'paragraph', ch: [{ t: 'go ' }, { ty: 'link', t: 'www.a.com', v: 'https://www.a.com' }] }], 'go https://www.a.com'],
    ['two paragraphs run together', [{ ty: 'paragraph', ch: [{ t: 'a' }] }, { ty: 'quote', ch: [{ t: 'b', fmt: ['bold'] }] }], 'ab'],
    ['line breaks, mentions and hashtags', [{ ty: 'paragraph', ch: [{ ty: 'at', t: '@a' }, { ty: 'linebreak' }, { ty: 'hashtag', t: '#b' }] }], '@a\n#b'],
    ['missing lists and texts add nothing', [{ ty: 'paragraph' }, { ty: 'paragraph', ch: [{ ty: 'at' }, {}] }], ''],
    ['no document at all', undefined, ''],
    ['a value of the wrong shape', { ty: 'paragraph' }, ''],
  ])('%s', (_name, document, expected) => {
    expect(documentToText(document as never)).toBe(expected);
  });
});
