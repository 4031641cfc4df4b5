/*
 * Lays out a sheet's rows as two rounded groups, the cancel rows in the lower one. It wraps them
 * in a second context provider that keeps the sheet's closing handler and adds the alignment.
 */
import { Children, isValidElement, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { ESheetActionType } from './ESheetActionType';
import { SheetContext } from './SheetContext';

export interface SheetActionsProps {
  /** Alignment of each row's icon and title along the row. */
  alignContent?: FlexStyle['justifyContent'];
  lineColor?: string;
  children?: ReactNode;
}

function makeStyles() {
  return StyleSheet.create({
    column: { width: '100%', paddingHorizontal: d2Px(8), paddingTop: d2Px(8), pointerEvents: 'box-none' },
    group: { borderRadius: d2Px(14), overflow: 'hidden' },
    bottom: { marginTop: d2Px(8) },
  });
}

/**
 * Looks at the child's own props only. A cancel row inside a fragment or a wrapper without that
 * actionType counts as an ordinary row and stays in the upper group.
 */
function isCancel(child: ReactNode): boolean {
  return isValidElement<{ actionType?: string }>(child) && child.props.actionType === ESheetActionType.cancel;
}

function SheetActionsOrg({ alignContent = 'center', lineColor, children }: SheetActionsProps) {
  const styles = useMemo(() => makeStyles(), []);
  // Spread into the inner provider below; without it the rows would lose actionHandle and a press
  // would no longer close the sheet.
  const sheet = useContext(SheetContext);
  // Read without a hook that throws: a sheet may be drawn where no inset provider encloses it.
  const insets = useContext(SafeAreaInsetsContext);

  // Drops null and boolean children and gives each element a key, which the two filtered arrays
  // need when they are drawn. Both filters keep the given order.
  const rows = Children.toArray(children);
  const top = rows.filter((row) => !isCancel(row));
  const bottom = rows.filter(isCancel);
  const groupColor = lineColor ? { backgroundColor: lineColor } : null;

  return (
    <SheetContext.Provider value={{ ...sheet, alignContent }}>
      <View style={[styles.column, { paddingBottom: insets?.bottom ?? 0 }]}>
        <View style={[styles.group, groupColor]}>{top}</View>
        <View style={[styles.group, styles.bottom, groupColor]}>{bottom}</View>
      </View>
    </SheetContext.Provider>
  );
}

export const SheetActions = themed(SheetActionsOrg, 'SheetActions');
