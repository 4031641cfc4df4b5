export { Alert, type AlertProps } from './Alert';
export { AlertActions, type AlertActionsProps } from './AlertActions';
export { AlertAction, type AlertActionProps } from './AlertAction';
export { AlertContext, type AlertContextValue } from './AlertContext';
export { EActionType } from './EActionType';
