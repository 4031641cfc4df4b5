import type { LoginHeaders } from './proxy-kirta';

/**
 * The headers of the protocol login. The invite code is the user's own text, which a header
 * cannot carry as it is (blanks at its ends, line breaks, letters beyond Latin-1), so it goes
 * percent-encoded; a code of letters, digits and "-_.!~*'()" reads the same either way.
 */
export function protocolLoginHeaders(headers: LoginHeaders): LoginHeaders {
  if (headers.inviteCode === undefined) return headers;
  return { ...headers, inviteCode: encodeURIComponent(headers.inviteCode) };
}
