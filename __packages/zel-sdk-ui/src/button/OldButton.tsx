/*
 * Draws the old family's button: a size name picks the body's height and side padding, and
 * PillButton does the layout, press handling and title. Colours come from oldButtonColor alone,
 * whatever kind is asked for.
 */
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { oldButtonColor } from './colors';
import { PillButton } from './PillButton';
import type { ButtonProps } from './types';

const BODIES: Readonly<Record<string, { height: number; padding: number }>> = {
  Large: { height: 56, padding: 23 },
  Medium: { height: 46, padding: 16 },
  Small: { height: 36, padding: 16 },
};

/**
 * The underscored properties are taken out here so that they don't travel on to PillButton with
 * the rest.
 */
function OldButtonOrg({ sizeBtn = 'Large', typeBtn: _typeBtn, type: _type, size: _size, inverse: _inverse, ...props }: ButtonProps) {
  const { height, padding } = BODIES[sizeBtn] ?? BODIES.Large;
  return (
    <PillButton
      {...props}
      look={{
        size: sizeBtn,
        color: oldButtonColor,
        body: (color) => ({
          borderRadius: d2Px(36),
          height: d2Px(height),
          paddingHorizontal: d2Px(padding),
          paddingVertical: 0,
          backgroundColor: color('bg'),
        }),
      }}
    />
  );
}

export const OldButton = themed(OldButtonOrg, 'ZelOldButton');
export { OldButtonOrg };
