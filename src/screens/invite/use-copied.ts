import { useState } from 'react';
import { Clipboard } from 'zel-sdk-ui';

export const COPIED_MS = 3000;

/** Copies a value and shows "Copied" for 3000 ms after each press; an earlier timer is left to run out. */
export function useCopied() {
  const [copied, setCopied] = useState(false);
  const copy = (value: string) => {
    Clipboard.copyString(value);
    setCopied(true);
    setTimeout(() => setCopied(false), COPIED_MS);
  };
  return { copied, copy };
}
