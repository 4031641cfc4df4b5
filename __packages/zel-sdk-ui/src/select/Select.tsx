/*
 * A dropdown whose closed row and list items are drawn by the caller. A press measures the row,
 * stores its frame and flips the state; while expanded, a transparent modal shows a mask, a copy
 * of the row at the measured place and the list below it. The selected value stays with the owner,
 * since nothing here changes it.
 */
import { memo, useMemo, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { ZelIcons } from '../icon';
import { zelThemes } from '../theme';

export type SelectState = 'collapse' | 'expand';

/** The value row's frame as last measured, in whole numbers. */
export interface SelectAnchor {
  /**
   * Position relative to the parent, as measure reports it; the overlay is placed by left and top
   * instead.
   */
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Position on the page, which the copy and the list need because the modal lies outside the
   * row's parent.
   */
  left: number;
  top: number;
}

export interface SelectProps<V, O> {
  value: V;
  options: readonly O[];
  /**
   * Called as a plain function and not mounted as a component, so any hook used inside would
   * become part of Select's own hook order.
   */
  ValueComponent: (value: V, options: readonly O[]) => ReactNode;
  ValueRightArrow?: (state: SelectState) => ReactNode;
  /**
   * Picking an option does not close the list by itself; the item has to call hide when it is
   * done.
   */
  renderItem: (option: O, value: V, actions: { hide: () => void }) => ReactElement | null;
  ItemSeparatorComponent?: ComponentType;
  ValueComponentStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

const LIST_GAP = 8;
/**
 * Placeholder until the first measurement; the list is not drawn from it, because expanding
 * happens only after a measured frame is stored.
 */
const NO_ANCHOR: SelectAnchor = { x: 0, y: 0, width: 0, height: 0, left: 0, top: 0 };

function DefaultArrow(state: SelectState) {
  return (
    <ZelIcons name={state === 'collapse' ? 'angle-down' : 'angle-up'} size={d2Px(24)} color={zelThemes.colors.content_tertiary} />
  );
}

function SelectBase<V, O>({
  value,
  options,
  ValueComponent,
  ValueRightArrow = DefaultArrow,
  renderItem,
  ItemSeparatorComponent,
  ValueComponentStyle,
  listStyle,
}: SelectProps<V, O>) {
  const row = useRef<View>(null);
  const [state, setState] = useState<SelectState>('collapse');
  const [anchor, setAnchor] = useState(NO_ANCHOR);
  // Only uses the state setter, so one function can serve all renders.
  const hide = useMemo(() => () => setState('collapse'), []);

  // Measured on every press, so a row that has moved opens its list at its new place.
  const toggle = () => {
    // The answer arrives in a callback, so frame and state are set there together; flipping the
    // state outside would open the list at the previous place. A row at top 100 with height 40
    // puts the list at 140 plus the scaled gap.
    row.current?.measure((x, y, width, height, left, top) => {
      setAnchor({
        x: Math.floor(x),
        y: Math.floor(y),
        width: Math.floor(width),
        height: Math.floor(height),
        left: Math.floor(left),
        top: Math.floor(top),
      });
      // Uses the state at the time the measurement arrives, so two quick presses open and close
      // again instead of both opening.
      setState((current) => (current === 'collapse' ? 'expand' : 'collapse'));
    });
  };

  // Used both in the row and in its copy above the mask, so the value stays visible while the list
  // is open and pressing it there collapses the list.
  const content = (
    <>
      {ValueComponent(value, options)}
      {ValueRightArrow(state)}
    </>
  );

  return (
    <>
      <Pressable ref={row} collapsable={false} style={[styles.row, ValueComponentStyle]} onPress={toggle} testID="zel-select-value">
        {content}
      </Pressable>
      {state === 'expand' ? (
        <Modal transparent statusBarTranslucent visible onRequestClose={hide}>
          <Pressable style={StyleSheet.absoluteFill} onPress={hide} testID="zel-select-mask" />
          <Pressable
            style={[styles.row, styles.copy, { top: anchor.top, left: anchor.left, width: anchor.width, height: anchor.height }, ValueComponentStyle]}
            onPress={toggle}
            testID="zel-select-copy"
          >
            {content}
          </Pressable>
          <FlatList
            style={[styles.list, { left: anchor.left, width: anchor.width, top: anchor.top + anchor.height + d2Px(LIST_GAP) }, listStyle]}
            data={options}
            keyExtractor={(_option, index) => String(index)}
            renderItem={({ item }) => renderItem(item, value, { hide })}
            ItemSeparatorComponent={ItemSeparatorComponent}
            testID="zel-select-list"
          />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  copy: { position: 'absolute' },
  list: { position: 'absolute', zIndex: 2 },
});

/** Renders again only when a prop changes by identity. */
export const SelectOrg = memo(SelectBase) as typeof SelectBase;

/**
 * The cast gives back the type parameters V and O, which the wrapper's type would not carry
 * through.
 */
export const Select = themed(SelectOrg, 'Header') as typeof SelectBase;
