export { Sheet, type SheetProps } from './Sheet';
export { SheetActions, type SheetActionsProps } from './SheetActions';
export { SheetAction, type SheetActionProps } from './SheetAction';
export { SheetContext, type SheetContextValue } from './SheetContext';
export { ESheetActionType } from './ESheetActionType';
