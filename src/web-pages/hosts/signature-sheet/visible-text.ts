// Control, format (bidirectional overrides, zero-width marks) and separator characters that
// would hide or reorder what is signed.
const HIDDEN = /(?![\n\t])[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
const BLANK_RUN = /\n(?:[ \t]*\n){3,}/g;

const escape = (char: string) => {
  const code = char.codePointAt(0)!;
  return code > 0xffff ? `\\u{${code.toString(16).toUpperCase()}}` : `\\u${code.toString(16).toUpperCase().padStart(4, '0')}`;
};

/**
 * A text to sign as the user must see it: every invisible or reordering character written as its
 * escape ("login\u202Eevil" shows the escape, not "loginlive"), and a long run of blank lines
 * named instead of pushing the rest out of sight.
 */
export function visibleText(text: string): string {
  return text.replace(HIDDEN, escape).replace(BLANK_RUN, (run) => `\n[${run.split('\n').length - 2} blank lines]\n`);
}
