import * as ExpoClipboard from 'expo-clipboard';

/**
 * Copies the text and answers at once whether the copy was handed to the system;
 * an absent text copies nothing and answers false.
 */
function copyString(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  try {
    ExpoClipboard.setStringAsync(text).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}

export const Clipboard = { copyString };
