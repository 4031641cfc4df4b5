import { Children, type ReactNode } from 'react';
import { View, type FlexStyle } from 'react-native';
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';

export interface AlertActionsProps {
  /** A column when absent. */
  direction?: FlexStyle['flexDirection'];
  children?: ReactNode;
}

const ROW_HEIGHT = 45;

function AlertActionsOrg({ direction, children }: AlertActionsProps) {
  // Every child takes a row of a column, also an empty one left by a condition.
  const height = direction === 'row' ? d2Px(ROW_HEIGHT) : d2Px(ROW_HEIGHT) * Children.count(children);
  return <View style={{ width: '100%', flexDirection: direction ?? 'column', height }}>{children}</View>;
}

export const AlertActions = themed(AlertActionsOrg, 'AlertActions');
