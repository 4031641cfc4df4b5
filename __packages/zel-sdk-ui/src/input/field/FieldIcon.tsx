/*
 * Draws what stands before or after a field's text: a string is taken as an icon name, and a ready
 * element is shown as it is.
 */
import { isValidElement, type ReactNode } from 'react';
import { d2Px } from '../../common/d2Px';
import { ZelIcons } from '../../icon';
import { zelThemes } from '../../theme';

export interface PrefixComponentProps {
  prefix?: ReactNode;
  onLeftIconClick?: () => void;
}

export interface SuffixComponentProps {
  suffix?: ReactNode;
  onRightIconClick?: () => void;
}

function FieldIcon({ icon, onPress, side }: { icon: ReactNode; onPress?: () => void; side: 'left' | 'right' }) {
  // Only this branch uses `onPress` and the 8 unit gap towards the text; an element brings its own
  // press handling and spacing.
  if (typeof icon === 'string') {
    const margin = side === 'left' ? { marginRight: d2Px(8) } : { marginLeft: d2Px(8) };
    return (
      <ZelIcons
        name={icon}
        size={d2Px(14)}
        color={zelThemes.colors.content_primary}
        style={[{ marginTop: d2Px(4) }, margin]}
        onPress={onPress}
      />
    );
  }
  // Numbers, arrays and undefined draw nothing.
  return isValidElement(icon) ? icon : null;
}

export function PrefixComponent({ prefix, onLeftIconClick }: PrefixComponentProps) {
  return <FieldIcon icon={prefix} onPress={onLeftIconClick} side="left" />;
}

export function SuffixComponent({ suffix, onRightIconClick }: SuffixComponentProps) {
  return <FieldIcon icon={suffix} onPress={onRightIconClick} side="right" />;
}
