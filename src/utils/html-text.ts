import { getHtml, getTextByHtml } from 'zel-sdk-social';

export { getTextByHtml };

/** Plain text of rich content: a stored document, HTML or plain text. */
export function getHtmlText(content?: string | null): string {
  return content ? getTextByHtml(getHtml(content)) : '';
}
