const REDACTED = '[redacted]';

const secrets = new Set<string>();

/** A value the app holds (a token, a key) that must never reach a log line. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 8) secrets.add(value);
}

const LABELS = [
  'private[_ -]?key',
  'session[_ -]?key',
  'api[_ -]?key',
  'jwt[_ -]?key',
  'kirta[_ -]?jwt',
  'id[_ -]?token',
  'access[_ -]?token',
  'refresh[_ -]?token',
  'fcm[_ -]?token',
  'push[_ -]?token',
  'jwt[_ -]?token',
  'token',
  'jwt',
  'session[_ -]?id',
  'authorization',
  'password',
  'secret',
  'mnemonic',
  'seed',
].join('|');

// A quote may come escaped when a record was written into another record as JSON text.
const QUOTE = String.raw`(?:\\?["'])?`;

const PATTERNS: [RegExp, string][] = [
  // Labelled values: privateKey=…, "idToken": "…", x-api-key: …, ?refresh_token=…
  [
    new RegExp(String.raw`((?:${LABELS})${QUOTE}\s*[:=]\s*${QUOTE})(?:(?:Bearer|Basic)\s+)?[^\s"'\\,&}\]]{8,}`, 'gi'),
    `$1${REDACTED}`,
  ],
  [/\b(Bearer|Basic)\s+[^\s"'\\,]+/gi, `$1 ${REDACTED}`],
  // JSON web tokens.
  [/\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g, REDACTED],
  // Cookies, whole: each of their values may be a session.
  [new RegExp(String.raw`(\b(?:set-)?cookie${QUOTE}\s*[:=]\s*${QUOTE})[^\r\n"'\\]+`, 'gi'), `$1${REDACTED}`],
  // Private keys, signatures and other hexadecimal secrets of 32 bytes or more.
  [/\b(?:0[xX])?[0-9a-fA-F]{64,}\b/g, REDACTED],
  // A key's bytes written out as a list or as the fields of a byte array.
  [/\[\s*(?:\d{1,3}\s*,\s*){31,}\d{1,3}\s*\]/g, REDACTED],
  [/\{\s*"0"\s*:\s*\d{1,3}(?:\s*,\s*"\d+"\s*:\s*\d{1,3}){31,}\s*\}/g, REDACTED],
  // Recovery phrases: 12 to 24 short lower-case words.
  [/\b[a-z]{3,8}(?: [a-z]{3,8}){11,23}\b/g, REDACTED],
  // Push tokens of the two push services.
  [/Expo(?:nent)?PushToken\[[^\]]+\]/g, REDACTED],
  [/\b[A-Za-z0-9_-]{11,}:APA91[A-Za-z0-9_-]{20,}/g, REDACTED],
];

// Keys of 32 bytes or more in base64 or base64url: long runs that mix cases and digits.
const BASE64_RUN = /(^|[^A-Za-z0-9+/_-])([A-Za-z0-9+/_-]{43,}={0,2})/g;

function isKeyLike(run: string): boolean {
  return /[a-z]/.test(run) && /[A-Z]/.test(run) && /[0-9]/.test(run);
}

/** The text with every known secret and every secret-shaped value replaced. */
export function redactSecrets(text: string): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(REDACTED);
  for (const [pattern, replacement] of PATTERNS) out = out.replace(pattern, replacement);
  return out.replace(BASE64_RUN, (whole, before: string, run: string) => (isKeyLike(run) ? `${before}${REDACTED}` : whole));
}
