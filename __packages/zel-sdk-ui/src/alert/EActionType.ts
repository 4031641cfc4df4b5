export enum EActionType {
  default = 'default',
  cancel = 'cancel',
  destroy = 'destroy',
}

/** An absent or unknown kind counts as the default one. */
export function actionKind(value: string | undefined): EActionType {
  return value === EActionType.cancel || value === EActionType.destroy ? value : EActionType.default;
}
