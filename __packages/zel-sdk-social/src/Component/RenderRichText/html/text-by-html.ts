import { htmlFlow } from './layout';

/** The plain text of HTML: markup dropped, blocks and line breaks on lines of their own. */
export function getTextByHtml(html: string): string {
  if (typeof html !== 'string') return '';
  if (!/[<&]/.test(html)) return html;
  return htmlFlow(html)
    .map((run) => run.text)
    .join('')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .join('\n')
    .replace(/\u00a0/g, ' ');
}
