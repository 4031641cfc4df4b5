import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';

import { useCommonSwitch, type CommonSwitch } from './use-common-switch';

/** Tribe creation stays hidden unless the switch says false; an absent or null switch hides it. */
export function createTribeHiddenOf(switches: CommonSwitch | undefined): boolean {
  const value = switches?.createTribeHidden;
  return value === undefined || value === null ? true : Boolean(value);
}

export function useCreateTribeHidden() {
  const [switches, initCommonSwitch] = useCommonSwitch();
  const initCreateTribeHidden = useMemoizedFnCommon(async () => createTribeHiddenOf(await initCommonSwitch()));
  return { isCreateTribeHidden: createTribeHiddenOf(switches), initCreateTribeHidden };
}
