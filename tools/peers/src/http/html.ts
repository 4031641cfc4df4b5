import type { PeerReply } from './router';

const REFERENCES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text set into a page's markup or an attribute, so that it can add no markup of its own. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => REFERENCES[char] ?? char);

/** A page of the local web apps. */
export const htmlReply = (body: string, status = 200): PeerReply => ({ status, headers: { 'content-type': 'text/html; charset=utf-8' }, body });
