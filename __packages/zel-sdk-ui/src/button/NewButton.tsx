/*
 * Turns the new family's size, type and inverse props into a look for PillButton, which gets color
 * and body as functions and so can ask for the colors of a given state.
 */
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { getThemeStyleByStatus } from './colors';
import { PillButton } from './PillButton';
import type { ButtonProps } from './types';

const HEIGHTS: Readonly<Record<string, number>> = { Large: 56, Medium: 44, Small: 36 };

/**
 * The older typeBtn and sizeBtn are taken out here so that they do not travel on to PillButton.
 */
function NewButtonOrg({ size = 'Large', type = 'Primary', inverse = false, typeBtn: _typeBtn, sizeBtn: _sizeBtn, ...props }: ButtonProps) {
  // An unknown size finds no height, and the button then sizes to its content.
  const height = HEIGHTS[size];
  return (
    <PillButton
      {...props}
      look={{
        size,
        inverse,
        color: (part, state) => getThemeStyleByStatus(type, part, state),
        body: (color) => [
          {
            borderRadius: d2Px(36),
            height: height === undefined ? undefined : d2Px(height),
            paddingHorizontal: type === 'Text' ? 0 : d2Px(16),
            paddingVertical: 0,
            backgroundColor: color('bg'),
          },
          type === 'Secondary' && { borderWidth: d2Px(2), borderColor: color('border') },
        ],
      }}
    />
  );
}

export const NewButton = themed(NewButtonOrg, 'ZelNewButton');
export { NewButtonOrg };
