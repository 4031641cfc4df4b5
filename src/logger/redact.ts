const REDACTED = '[redacted]';

const secrets = new Set<string>();

/** A value the app holds (a token, a key) that must never reach a log line. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 8) secrets.add(value);
}

const PATTERNS: [RegExp, string][] = [
  // Labelled values: privateKey=…, "idToken": "…", fcmToken: …, JWT_TOKEN …
  [
    /((?:private[_ -]?key|id[_ -]?token|access[_ -]?token|refresh[_ -]?token|fcm[_ -]?token|push[_ -]?token|jwt[_ -]?token|jwt|session[_ -]?id|authorization|password|secret|mnemonic|seed)["']?\s*[:=]\s*["']?)(?:Bearer\s+)?[^\s"',&}\]]{8,}/gi,
    `$1${REDACTED}`,
  ],
  [/\bBearer\s+[^\s"',]+/gi, `Bearer ${REDACTED}`],
  // JSON web tokens.
  [/\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g, REDACTED],
  // Private keys and other 32-byte hexadecimal secrets.
  [/\b(?:0x)?[0-9a-fA-F]{64}\b/g, REDACTED],
  // Push tokens of the two push services.
  [/Expo(?:nent)?PushToken\[[^\]]+\]/g, REDACTED],
  [/\b[A-Za-z0-9_-]{11,}:APA91[A-Za-z0-9_-]{20,}/g, REDACTED],
];

/** The text with every known secret and every secret-shaped value replaced. */
export function redactSecrets(text: string): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(REDACTED);
  for (const [pattern, replacement] of PATTERNS) out = out.replace(pattern, replacement);
  return out;
}
