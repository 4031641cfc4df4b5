/*
 * Shows the rows built by moreEntries as a sheet: centred, with a fixed width and a Cancel row in
 * a PC environment, at the bottom elsewhere. Visibility belongs to the caller: a hide is reported
 * through updateVisible(false), and the sheet follows the visible prop. A press hands over the
 * entry's action, not its key.
 */
import { StyleSheet } from 'react-native';
import { d2Px, ESheetActionType, Sheet, themed } from 'zel-sdk-ui';
import { useIsPcEnv } from '../use-is-pc-env';
import type { FeedItemAction } from '../FeedItem/types';
import { moreEntries } from './entries';

export interface FeedReportProps {
  visible?: boolean;
  updateVisible?: (visible: boolean) => void;
  onAction?: (action: FeedItemAction) => void;
  isPinPost?: boolean;
  /**
   * Keys of the entries to offer. Left out, the default keys apply; an empty list leaves no post
   * entries.
   */
  config?: readonly string[];
}

/** The post's more sheet: each chosen entry closes it and hands its action on. */
export function FeedReportOrg({ visible = false, updateVisible, onAction, isPinPost = false, config }: FeedReportProps) {
  const isPcEnv = useIsPcEnv();
  const entries = moreEntries(config, isPinPost);
  return (
    <Sheet
      visible={visible}
      position={isPcEnv ? 'center' : 'bottom'}
      style={isPcEnv ? styles.pc : undefined}
      onSheetHide={() => updateVisible?.(false)}
    >
      <Sheet.Actions alignContent={isPcEnv ? 'center' : 'flex-start'}>
        {entries.map((entry) => (
          <Sheet.Action
            key={entry.key}
            title={entry.title}
            iconFontKey={entry.icon}
            actionType={entry.kind}
            onPress={() => onAction?.(entry.action)}
          />
        ))}
        {isPcEnv ? <Sheet.Action title="Cancel" actionType={ESheetActionType.default} /> : null}
      </Sheet.Actions>
    </Sheet>
  );
}

const styles = StyleSheet.create({ pc: { width: d2Px(408), alignSelf: 'center' } });

export const FeedReport = themed(FeedReportOrg, 'FeedReport');
