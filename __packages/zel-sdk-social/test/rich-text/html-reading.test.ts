/*
 * Covers the path from stored post text to what a reader sees. getHtml turns a JSON document into
 * markup and leaves other text as it is; parseHtml, getTextByHtml and htmlBlocks then read markup
 * as segments, plain text or blocks with markers. linkTarget decides which address a link may
 * open, given its href and format.
 */
import { getHtml, getTextByHtml, htmlBlocks, linkTarget, parseHtml } from '../../src/Component/RenderRichText/html';

/**
 * One paragraph holding each kind of run, used both for writing markup and for reading it back.
 */
const doc = JSON.stringify([
  { ty: 'paragraph', ch: [{ t: 'Hi ' }, { ty: 'at', t: '@ann' }, { t: ' see ' }, { ty: 'link', t: 'www.a.com', v: 'https://www.a.com' }, { ty: 'linebreak' }, { ty: 'hashtag', t: '#kirta' }] },
]);

describe('getHtml', () => {
  // Valid JSON is not enough to count as a document: it must be a list, so 42 and a lone record
  // come back as typed. A list without usable blocks gives an empty string.
  it.each<[string, unknown, string]>([
    ['a document', doc, '<p><span>Hi </span><a format="at" href="/profile/ann">@ann</a><span> see </span><a href="https://www.a.com">www.a.com</a><br /><a format="hashtag" href="/topic/kirta">#kirta</a></p>'],
    ['plain text', 'just  text', 'just  text'],
    ['HTML', '<p>x</p>', '<p>x</p>'],
    ['a JSON number', '42', '42'],
    ['a JSON text', '"quoted"', '"quoted"'],
    ['a JSON record', '{"ty":"paragraph"}', '{"ty":"paragraph"}'],
    ['an empty list', '[]', ''],
    ['a list of the wrong shape', '[1,"x",null,{"ch":5}]', ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, text, html) => {
    expect(getHtml(text as string)).toBe(html);
  });
});

describe('parseHtml', () => {
  it('reads a document into text and link segments in reading order', () => {
    // Mentions and hashtags are links that carry a format, which linkTarget needs later, while the
    // web link has none. The line break turns into a text segment of its own.
    expect(parseHtml(getHtml(doc))).toEqual([
      { type: 'text', text: 'Hi ' },
      { type: 'link', text: '@ann', url: '/profile/ann', format: 'at' },
      { type: 'text', text: ' see ' },
      { type: 'link', text: 'www.a.com', url: 'https://www.a.com' },
      { type: 'text', text: '\n' },
      { type: 'link', text: '#kirta', url: '/topic/kirta', format: 'hashtag' },
    ]);
  });

  // Unlike getTextByHtml, this reading collapses white space even in plain text. Runs inside one
  // anchor are merged, so 'x' in bold and 'y' after it give a single link 'xy'.
  it.each<[string, string, object[]]>([
    ['plain text collapses white space', 'a  \n b', [{ type: 'text', text: 'a b' }]],
    ['a less-than sign starts markup', 'a <b>bold</b> c', [{ type: 'text', text: 'a bold c' }]],
    ['paragraphs go on lines of their own', '<p>one</p><p> two </p>', [{ type: 'text', text: 'one\ntwo' }]],
    ['pictures and scripts are not read', '<img src="x.png">a<script>alert(1)</script>', [{ type: 'text', text: 'a' }]],
    ['an anchor made of several runs is one link', '<a href="https://x.io"><b>x</b>y</a>', [{ type: 'link', text: 'xy', url: 'https://x.io' }]],
    ['entities are read', '<p>a &amp; b &lt;c&gt;</p>', [{ type: 'text', text: 'a & b <c>' }]],
  ])('%s', (_name, html, segments) => {
    expect(parseHtml(html)).toEqual(segments);
  });
});

describe('getTextByHtml', () => {
  // Text without markup keeps its double spaces and line breaks. In markup, the ends of paragraphs
  // and list items become line breaks, but none is left at the end.
  it.each([
    ['<p>Hello <b>tribe</b></p><p>second&nbsp;line</p>', 'Hello tribe\nsecond line'],
    ['a &amp; b &lt;c&gt; &#39;d&#x27;', "a & b <c> 'd'"],
    ['line<br/>break', 'line\nbreak'],
    ['<style>p{}</style><script>x()</script>text', 'text'],
    ['just  text\nas typed', 'just  text\nas typed'],
    ['', ''],
    ['<ul><li>a</li><li>b</li></ul>', 'a\nb'],
  ])('%p reads %p', (html, text) => {
    expect(getTextByHtml(html)).toBe(text);
  });
});

describe('htmlBlocks', () => {
  it('numbers ordered lists, marks bullets, keeps quotes and marks', () => {
    // The number belongs to the item's place in its ordered list, and bullets share one sign. Bold
    // and italic are read from the style attribute here, not from tags.
    const blocks = htmlBlocks('<ol><li>a</li><li>b</li></ol><ul><li>c</li></ul><blockquote><p>q</p></blockquote><p><span style="font-weight: 700;font-style: italic;">m</span></p>');
    expect(blocks.map(({ kind, marker, runs }) => [kind, marker, runs.map((run) => run.text).join('')])).toEqual([
      ['li', '1.', 'a'],
      ['li', '2.', 'b'],
      ['li', '•', 'c'],
      ['blockquote', undefined, 'q'],
      ['p', undefined, 'm'],
    ]);
    expect(blocks[4].runs[0].marks).toEqual({ bold: true, italic: true });
  });

  it('reads deeply nested or unclosed markup without failing', () => {
    // The closing tags do not match the opening ones, so 5,000 elements stay open at once. A
    // reader that called itself for each level could run out of stack at such depth.
    const deep = '<b>'.repeat(5000) + 'x' + '</i>'.repeat(5000);
    expect(htmlBlocks(deep).flatMap((block) => block.runs.map((run) => run.text))).toEqual(['x']);
    // The tag is cut off by the end of the input, so it is dropped and just the text before it
    // remains.
    expect(parseHtml('a <b c="d')).toEqual([{ type: 'text', text: 'a' }]);
  });
});

describe('linkTarget', () => {
  // Without a format, http and https addresses pass, in any letter case and unaltered. A mention
  // must start with /profile/ and a hashtag with /topic/. What follows in a mention is kept to one
  // path segment: the slash in '../settings' becomes %2F, and a bare '..' is encoded because it
  // would otherwise mean the parent path.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a web link', 'https://a.com/x', undefined, 'https://a.com/x'],
    ['a web link in capitals', 'HTTP://A.COM', undefined, 'HTTP://A.COM'],
    ['a script address', 'javascript:alert(1)', undefined, undefined],
    ['a relative address', '/settings', undefined, undefined],
    ['a mention', '/profile/ann', 'at', '/profile/ann'],
    ['a mention holding a path', '/profile/../settings', 'at', '/profile/..%2Fsettings'],
    ['a mention of dots', '/profile/..', 'at', '/profile/%2E%2E'],
    ['a mention elsewhere', 'https://a.com', 'at', undefined],
    ['a hashtag', '/topic/kirta', 'hashtag', '/topic/kirta'],
    ['a hashtag elsewhere', 'javascript:x', 'hashtag', undefined],
    ['no address', undefined, undefined, undefined],
  ])('%s', (_name, href, format, target) => {
    expect(linkTarget(href, format)).toBe(target);
  });
});
