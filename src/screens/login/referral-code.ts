/** Longest code the backend hands out or takes. */
export const REFERRAL_CODE_MAX = 32;

const REFERRAL_CODE = new RegExp(`^[A-Za-z0-9_-]{1,${REFERRAL_CODE_MAX}}$`);

export const REFERRAL_INVALID = `A referral code has only letters, digits, "-" and "_", at most ${REFERRAL_CODE_MAX}`;

/** The code as it is sent: trimmed, or undefined when it is absent or not in the backend's format. */
export function referralCodeOf(text: string | undefined): string | undefined {
  const code = text?.trim();
  return code && REFERRAL_CODE.test(code) ? code : undefined;
}

/** The form rule: true for a code the backend takes, else the message shown under the field. */
export function checkReferralCode(text: string): true | string {
  return referralCodeOf(text) !== undefined || REFERRAL_INVALID;
}
