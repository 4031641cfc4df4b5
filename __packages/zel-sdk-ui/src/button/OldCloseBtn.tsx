/*
 * Draws the old family's close button by choosing a box and icon size and handing them to
 * RoundTouchable, which tracks presses and draws the icon. The typeBtn value reaches only a custom
 * renderIcon, as its kind; it has no effect on colour.
 */
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { oldButtonColor } from './colors';
import { RoundTouchable } from './RoundTouchable';
import type { CloseBtnProps } from './types';

const SIZES: Readonly<Record<string, { box: number; icon: number }>> = {
  Large: { box: 56, icon: 32 },
  Medium: { box: 46, icon: 24 },
  Small: { box: 36, icon: 20 },
  ExtraSmall: { box: 20, icon: 12 },
};

function OldCloseBtnOrg({ sizeBtn = 'Large', typeBtn = 'TextButton', type: _type, size: _size, inverse: _inverse, ...props }: CloseBtnProps) {
  // An unknown size is drawn as Large, a 56 box with a 32 icon.
  const { box, icon } = SIZES[sizeBtn] ?? SIZES.Large;
  return (
    <RoundTouchable
      {...props}
      look={{
        iconSize: d2Px(icon),
        kind: typeBtn,
        color: oldButtonColor,
        box: (color) => ({ borderRadius: d2Px(36), width: d2Px(box), height: d2Px(box), backgroundColor: color('bg') }),
      }}
    />
  );
}

export const OldCloseBtn = themed(OldCloseBtnOrg, 'ZelOldCloseBtn');
export { OldCloseBtnOrg };
