import { useState } from 'react';
import { Clipboard } from 'zel-sdk-ui';

const COPIED_MS = 2000;

/** Copies a text; the flag stays up until the timer of any press ends, and no timer is cancelled. */
export function useCopied() {
  const [copied, setCopied] = useState(false);
  const copy = (text: string | undefined) => {
    if (Clipboard.copyString(text)) setCopied(true);
    setTimeout(() => setCopied(false), COPIED_MS);
  };
  return { copied, copy };
}
