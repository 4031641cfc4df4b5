/*
 * Pins the exact HTML string that jsonToHtml writes for a stored rich-text document, which is a
 * list of blocks with a kind in ty and child nodes in ch. The table compares whole strings, so the
 * order of attributes and styles counts as part of the result. The later tests cover escaping and
 * input that is not a document; for the latter only the absence of an exception is checked.
 */
import { jsonToHtml } from '../../src/Component/Editor/document';

const p = (...ch: object[]) => ({ ty: 'paragraph', ch });
const item = (ty: string, t: string) => ({ ty, ch: [{ t }] });

describe('jsonToHtml', () => {
  // Marks come out in a fixed order whatever their order in fmt: strikethrough, underline, bold
  // gives font-weight first, then underline before line-through. Neighbouring items of one kind
  // share a list. A dropped block does not end that list, so bullet, heading, bullet gives one
  // list, while a drawn paragraph or another list kind closes it.
  it.each<[string, unknown[], string]>([
    ['a plain node without marks', [p({ t: 'hi' })], '<p><span>hi</span></p>'],
    ['two paragraphs', [p({ t: 'a' }), p({ t: 'b' })], '<p><span>a</span></p><p><span>b</span></p>'],
    ['a line break', [p({ ty: 'linebreak' })], '<p><br /></p>'],
    ['a mention', [p({ ty: 'at', t: '@ann' })], '<p><a format="at" href="/profile/ann">@ann</a></p>'],
    ['a hashtag', [p({ ty: 'hashtag', t: '#tag' })], '<p><a format="hashtag" href="/topic/tag">#tag</a></p>'],
    ['a link', [p({ ty: 'link', t: 'www.a.com', v: 'https://www.a.com' })], '<p><a href="https://www.a.com">www.a.com</a></p>'],
    ['a link with marks', [p({ ty: 'link', t: 'x', v: 'https://x.io', fmt: ['italic'] })], '<p><a href="https://x.io" style="font-style: italic;">x</a></p>'],
    ['bold, underline and strikethrough', [p({ t: 'x', fmt: ['strikethrough', 'underline', 'bold'] })], '<p><span style="font-weight: 700;text-decoration-line: underline line-through;">x</span></p>'],
    ['every mark', [p({ t: 'x', fmt: ['italic', 'bold', 'strikethrough'] })], '<p><span style="font-weight: 700;font-style: italic;text-decoration-line: line-through;">x</span></p>'],
    ['marks of other values', [p({ t: 'x', fmt: ['shout'] })], '<p><span>x</span></p>'],
    ['marks on a mention are ignored', [p({ ty: 'at', t: '@a', fmt: ['bold'] })], '<p><a format="at" href="/profile/a">@a</a></p>'],
    ['a node kind of no known kind', [p({ ty: 'image', t: 'x' }, { t: 'y' })], '<p><span>y</span></p>'],
    ['a quote', [{ ty: 'quote', ch: [{ t: 'q' }] }], '<blockquote><span>q</span></blockquote>'],
    ['a missing list of nodes', [{ ty: 'paragraph' }], '<p></p>'],
    ['a missing text and kind', [p({})], '<p><span></span></p>'],
    ['bullet, paragraph, bullet', [item('bullet-list-item', 'a'), p({ t: 'b' }), item('bullet-list-item', 'c')], '<ul><li><span>a</span></li></ul><p><span>b</span></p><ul><li><span>c</span></li></ul>'],
    ['bullet, another kind, bullet', [item('bullet-list-item', 'a'), item('heading', 'b'), item('bullet-list-item', 'c')], '<ul><li><span>a</span></li><li><span>c</span></li></ul>'],
    ['a numbered item after a bulleted one', [item('bullet-list-item', 'a'), item('number-list-item', 'b'), item('number-list-item', 'c')], '<ul><li><span>a</span></li></ul><ol><li><span>b</span></li><li><span>c</span></li></ol>'],
    ['no blocks', [], ''],
    ['only dropped blocks', [item('heading', 'x')], ''],
  ])('%s', (_name, document, html) => {
    expect(jsonToHtml(document as never)).toBe(html);
  });

  it('writes character references in content and attributes', () => {
    // The handle is written twice, once inside href and once as text, and both places need
    // escaping: a raw quote in href would end the attribute early.
    expect(jsonToHtml([p({ ty: 'at', t: '@a"b<c' }, { t: `&<>"'` })] as never)).toBe(
      '<p><a format="at" href="/profile/a&quot;b&lt;c">@a&quot;b&lt;c</a><span>&amp;&lt;&gt;&quot;&#39;</span></p>',
    );
    expect(jsonToHtml([p({ ty: 'link', t: 'x', v: 'https://a.com/"onclick="x' })] as never)).toBe(
      '<p><a href="https://a.com/&quot;onclick=&quot;x">x</a></p>',
    );
  });

  // Each row is spread into arguments, so the last row passes its inner list as a single value,
  // with wrong entries both among the blocks and among the nodes of a paragraph.
  it.each([[null], [{}], ['text'], [[null, 3, 'x', { ty: 'paragraph', ch: [null, 4] }]]])('draws a value of the wrong shape without failing: %p', (value) => {
    expect(() => jsonToHtml(value as never)).not.toThrow();
  });
});
