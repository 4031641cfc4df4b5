import { useEffect } from 'react';

import { SessionStorage } from '@/utils';

const IS_NOT_PWA_KEY = 'isNotPwa';

export function getIsNotPwa(value: unknown): boolean {
  return value === 'true';
}

/** Keeps the stored web-form flag as "true" or "false". */
export function useIsNotPwaNormalisation(): void {
  const stored = SessionStorage.getItem(IS_NOT_PWA_KEY);
  useEffect(() => {
    if (stored !== null) SessionStorage.setItem(IS_NOT_PWA_KEY, getIsNotPwa(stored));
  }, [stored]);
}
