import { envMap } from '@/constants';

import { originOf } from './origin-of';

/** The origins of the task and megaphone web apps: the only pages that get the session and the wallet. */
export const PAGE_ORIGINS: readonly string[] = [envMap.taskUrl, envMap.megaphoneUrl]
  .map(originOf)
  .filter((origin): origin is string => origin !== null);

/** Whether an address lies on one of the origins. */
export function isPageAddress(address: unknown, origins: readonly string[] = PAGE_ORIGINS): boolean {
  const origin = originOf(address);
  return origin !== null && origins.includes(origin);
}
