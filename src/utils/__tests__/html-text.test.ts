/*
 * Checks that post content becomes plain text, whether it is stored as HTML or as a JSON list of
 * paragraphs.
 */
import { getHtmlText } from '@/utils/html-text';

describe('getHtmlText', () => {
  // Paragraph ends and breaks become newlines, but none is left at the end. Style and script lose
  // their contents along with their tags.
  it.each([
    ['<p>Hello <b>tribe</b></p><p>second&nbsp;line</p>', 'Hello tribe\nsecond line'],
    ['a &amp; b &lt;c&gt; &#39;d&#x27;', "a & b <c> 'd'"],
    ['line<br/>break', 'line\nbreak'],
    ['<style>p{}</style><script>x()</script>text', 'text'],
    ['just text', 'just text'],
    ['[{"ty":"paragraph","ch":[{"t":"We build "},{"ty":"link","t":"www.a.com","v":"https://www.a.com"},{"ty":"linebreak"},{"ty":"at","t":"@ann"}]}]', 'We build www.a.com\n@ann'],
    ['[{"ty":"paragraph","ch":[{"t":"People who ship"}]}]', 'People who ship'],
    ['[]', ''],
    ['', ''],
  ])('%p reads %p', (content, expected) => {
    expect(getHtmlText(content)).toBe(expected);
  });
});
