import { dispatchButton } from './dispatch';
import { NewCloseBtn } from './NewCloseBtn';
import { OldCloseBtn } from './OldCloseBtn';
import type { CloseBtnProps } from './types';

/** A circular icon button, a close cross unless renderIcon draws another icon. */
export function CloseBtn(props: CloseBtnProps) {
  const { family, props: resolved } = dispatchButton(props);
  return family === 'old' ? <OldCloseBtn {...resolved} /> : <NewCloseBtn {...resolved} />;
}

export const RoundBtn = CloseBtn;
