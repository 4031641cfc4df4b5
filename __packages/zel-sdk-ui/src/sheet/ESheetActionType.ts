/**
 * The kinds of sheet row, their values also serving as text-style keys in the row component.
 */
export enum ESheetActionType {
  default = 'default',
  cancel = 'cancel',
  destroy = 'destroy',
}
