/*
 * Draws the new family's close button by turning a size and a kind into the look that
 * RoundTouchable renders. RoundTouchable handles the touch state and calls back into the look for
 * colours and box style, so this component holds no state. The exported button is the themed
 * wrapper of the plain one.
 */
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { getThemeStyleByStatus } from './colors';
import { RoundTouchable } from './RoundTouchable';
import type { CloseBtnProps } from './types';

const ICON_SIZES: Readonly<Record<string, number>> = { Large: 32, Medium: 24, Small: 20, ExtraSmall: 12 };
const BOX_SIZES: Readonly<Record<string, number>> = { Large: 56, Medium: 46, Small: 36, ExtraSmall: 24 };

function NewCloseBtnOrg({ size = 'Large', type = 'Primary', inverse = false, typeBtn: _typeBtn, sizeBtn: _sizeBtn, ...props }: CloseBtnProps) {
  // An unknown size gets the 12 icon of ExtraSmall.
  const iconSize = d2Px(ICON_SIZES[size] ?? 12);
  return (
    <RoundTouchable
      {...props}
      look={{
        iconSize,
        kind: type,
        inverse,
        color: (part, state) => getThemeStyleByStatus(type, part, state),
        box: (color) => {
          // A text kind's box is exactly its icon.
          if (type === 'Text') return { borderRadius: d2Px(36), width: iconSize, height: iconSize, padding: 0, backgroundColor: color('bg') };
          // An unknown size leaves the side undefined, so the box sets no width or height and fits
          // its content.
          const side = BOX_SIZES[size] === undefined ? undefined : d2Px(BOX_SIZES[size]);
          return [
            { borderRadius: d2Px(36), width: side, height: side, backgroundColor: color('bg') },
            type === 'Secondary' && { borderWidth: d2Px(2), borderColor: color('border') },
          ];
        },
      }}
    />
  );
}

export const NewCloseBtn = themed(NewCloseBtnOrg, 'ZelNewCloseBtn');
export { NewCloseBtnOrg };
