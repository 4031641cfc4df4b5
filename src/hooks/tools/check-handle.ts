import { texts } from '@/texts';

/** 4 to 15 characters, each a lower-case ASCII letter, a digit or an underscore. */
export const HANDLE_PATTERN = /^[0-9a-z_]{4,15}$/;

/** An empty error text for a valid handle, else the handle rule message. */
export function checkProfileHandByReg(handle: string): { error: string } {
  return { error: HANDLE_PATTERN.test(handle) ? '' : texts.profileForm.handleRule };
}
