/*
 * Offers a list of report reasons in a bottom sheet whose visibility the caller owns. The sheet
 * only reports that it hides, through `updateVisible(false)`, and the caller must pass the new
 * `visible` back.
 */
import { Sheet } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

import { DEFAULT_REPORT_REASONS } from './report-reasons';

export interface ReportSheetProps {
  visible?: boolean;
  updateVisible?: (visible: boolean) => void;
  onAction?: (reason: string) => void;
  /**
   * Each text is the row's React key, its label and the value given to `onAction`, so no two may
   * be equal.
   */
  config?: { reason: string }[];
}

/** The sheet of report reasons; a chosen one closes it and is handed on. */
function ReportSheetOrg({ visible = false, updateVisible, onAction, config = DEFAULT_REPORT_REASONS }: ReportSheetProps) {
  return (
    <Sheet visible={visible} position="bottom" onSheetHide={() => updateVisible?.(false)}>
      <Sheet.Actions alignContent="flex-start">
        {config.map(({ reason }) => (
          <Sheet.Action key={reason} title={reason} onPress={() => onAction?.(reason)} />
        ))}
      </Sheet.Actions>
    </Sheet>
  );
}

export const ReportSheet = themed(ReportSheetOrg, 'ReportSheet');
export { ReportSheetOrg };
