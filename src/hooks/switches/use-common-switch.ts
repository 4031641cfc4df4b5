import { useEffect, useState } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';

import { getValue, REMOTE_CONFIG_KEYS } from '@/firebase';
import { logger, messageText } from '@/logger';

/** The named switches of the remote value "common_switch". */
export interface CommonSwitch {
  createTribeHidden?: boolean | null;
  [name: string]: unknown;
}

/** Reads the switch set: the `android` member of "common_switch", the empty set when it does not parse. */
export async function readCommonSwitch(): Promise<CommonSwitch> {
  try {
    const text = (await getValue(REMOTE_CONFIG_KEYS.commonSwitch)).asString();
    const parsed = JSON.parse(text) as { android?: CommonSwitch } | null;
    return parsed?.android ?? {};
  } catch (error) {
    logger.error(`initCommonSwitch--${messageText(error)}`, error);
    return {};
  }
}

/** The remote switch set, read when the caller mounts; nothing until it is read. */
export function useCommonSwitch(skipState = false): [CommonSwitch | undefined, () => Promise<CommonSwitch>] {
  const [switches, setSwitches] = useState<CommonSwitch>();
  const initCommonSwitch = useMemoizedFnCommon(async () => {
    const read = await readCommonSwitch();
    if (!skipState) setSwitches(read);
    return read;
  });
  useEffect(() => {
    void initCommonSwitch();
  }, [initCommonSwitch]);
  return [switches, initCommonSwitch];
}
