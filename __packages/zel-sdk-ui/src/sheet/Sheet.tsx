/*
 * Shows its children in a modal and gives them, through a context, the handler that a pressed row
 * calls to close it. The rows' container passes that handler on with its own alignment added, so a
 * row needs no props from the sheet itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useOwnVisible } from '../alert/useOwnVisible';
import { themed } from '../common/themed';
import { ZelModal, type ModalPosition } from '../modal';
import { SheetAction } from './SheetAction';
import { SheetActions } from './SheetActions';
import { SheetContext } from './SheetContext';

export interface SheetProps {
  visible?: boolean;
  position?: ModalPosition;
  style?: StyleProp<ViewStyle>;
  closeOnAction?: boolean;
  onSheetHide?: () => void;
  children?: ReactNode;
}

const styles = StyleSheet.create({ box: { width: '100%' } });

function SheetRoot({ visible, position, style, closeOnAction = true, onSheetHide, children }: SheetProps) {
  const [open, setOpen] = useOwnVisible(visible);

  // Only a closeOnAction of false stops this. The sheet then stays open and onSheetHide is not
  // called, which leaves closing to the owner.
  const actionHandle = () => {
    if (closeOnAction === false) return;
    setOpen(false);
    onSheetHide?.();
  };

  // A backdrop press or the back button only tells the owner; the owner closes the sheet.
  return (
    <ZelModal visible={open} onClose={onSheetHide} position={position ?? 'bottom'}>
      <View style={[styles.box, style]}>
        <SheetContext.Provider value={{ alignContent: 'center', actionHandle }}>{children}</SheetContext.Provider>
      </View>
    </ZelModal>
  );
}

export const Sheet = Object.assign(themed(SheetRoot, 'Sheet'), { Actions: SheetActions, Action: SheetAction });
